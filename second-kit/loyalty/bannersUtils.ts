import dayjs, { type Dayjs } from 'dayjs';

export interface BannerPage {
  moduleId: unknown;
  key: unknown;
}

export interface BannerTimeSlot {
  day: unknown;
  startTime: string;
  endTime: string;
}

export interface KitBanner {
  id: number;
  url: string;
  tags: unknown[];
  pages: BannerPage[];
  timeSlots: BannerTimeSlot[];
}

/** Today at the slot's "HHMM", or nothing for a text that is not one. */
function todayAt(now: Dayjs, text: string): Dayjs | undefined {
  if (typeof text !== 'string') throw new Error('A time slot needs its start and end');
  const [hours, minutes] = [text.slice(0, 2), text.slice(2, 4)];
  if (!/^\d\d$/.test(hours) || !/^\d\d$/.test(minutes)) return undefined;
  return now.hour(Number(hours)).minute(Number(minutes)).second(0).millisecond(0);
}

function isCurrent(slot: BannerTimeSlot, now: Dayjs): boolean {
  // Monday 1 to Sunday 7.
  const today = now.day() === 0 ? 7 : now.day();
  const start = todayAt(now, slot.startTime);
  const end = todayAt(now, slot.endTime);
  return slot.day === today && start !== undefined && end !== undefined && !now.isBefore(start) && !now.isAfter(end);
}

/** One malformed banner empties the whole answer rather than failing the page. */
function orNone<T>(filter: () => T[]): T[] {
  try {
    return filter();
  } catch {
    return [];
  }
}

export const bannersUtils = {
  /** The banners with a page of this module and key, both compared exactly. */
  getBannersByPage: <B extends Pick<KitBanner, 'pages'>>(banners: readonly B[], moduleId: unknown, key: unknown): B[] =>
    orNone(() => banners.filter((banner) => banner.pages.some((page) => page.moduleId === moduleId && page.key === key))),

  /** The banners without slots, or with a slot of today that holds the present minute (bounds included). */
  getBannerByTime: <B extends Pick<KitBanner, 'timeSlots'>>(banners: readonly B[]): B[] =>
    orNone(() =>
      banners.filter((banner) => {
        const now = dayjs();
        return banner.timeSlots.length === 0 || banner.timeSlots.some((slot) => isCurrent(slot, now));
      }),
    ),
};
