import { OpeningHoursHelper } from '@business/managers/helpers/OpeningHoursHelper';

type Slots = Parameters<typeof OpeningHoursHelper.isStoreOpen>[0];

/** The kit's store list asks the business library's rules: one meaning of "open" for both. */
export const OpeningHours = {
  isStoreOpen: (slots: Slots): boolean => OpeningHoursHelper.isStoreOpen(slots),
  isAlmostClosed: (slots: Slots): boolean => OpeningHoursHelper.isAlmostClosed(slots),
};
