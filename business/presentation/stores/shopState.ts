import type { OpeningHour } from '@business/data/models/Store';
import { OpeningHoursHelper } from '@business/managers/helpers/OpeningHoursHelper';
import { translateCurrent } from '@core/translation/translateCurrent';

type Hours = readonly OpeningHour[] | null | undefined;

/** Open now up to the real closing time: open with the margin, or in the last half hour before closing. */
export function isShopOpen(hours: Hours): boolean {
  return OpeningHoursHelper.isStoreOpen(hours) || OpeningHoursHelper.isAlmostClosed(hours);
}

/**
 * "Open until 22:00" while open, or open around the clock (a slot whose closing is its opening has
 * no closing time to give); else today's next opening, or the closed text when none is left.
 */
export function todayHoursLine(hours: Hours): string {
  if (isShopOpen(hours) && OpeningHoursHelper.its24Hours(hours)) return translateCurrent('generic.open24h');
  if (isShopOpen(hours)) return `${translateCurrent('generic.closeat')} ${OpeningHoursHelper.whatTimeItClose(hours) ?? ''}`;
  const opens = OpeningHoursHelper.whatTimeItOpens(hours);
  return opens ? `${translateCurrent('generic.openat')} ${opens}` : translateCurrent('generic.closed');
}

/** The open or closed word of the station's state. */
export function shopStatus(hours: Hours): string {
  return translateCurrent(isShopOpen(hours) ? 'generic.open' : 'generic.close');
}
