/*
 * Pins down the opening-hours helper through a faked clock in a fixed zone: first what it answers
 * about a given moment, then the texts it writes for a week. Slots carry a day number with Sunday
 * as 0 and times as four digits, such as "0800". Each state test sets the clock before it asks,
 * because the helper is given only the slots and takes the time from the system.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OpeningHour } from '@business/data/models/Store';
import { registerTranslations } from '../testing/registerTranslations';
import { OpeningHoursHelper } from './OpeningHoursHelper';

// Local times in one zone; 3 to 9 June 2024 run Monday to Sunday.
const zone = process.env.TZ;
// The clock is built from local date parts, so the zone must be set before a test sets the time.
beforeAll(() => {
  process.env.TZ = 'Europe/Zurich';
});
afterAll(() => {
  process.env.TZ = zone;
});
const DATES = { Mon: 3, Tue: 4, Wed: 5, Thu: 6, Fri: 7, Sat: 8, Sun: 9 } as const;
type Day = keyof typeof DATES;

/**
 * Months count from 0 in a JavaScript date, so 5 is June; "Mon" at "07:00" gives 3 June 2024,
 * 07:00 local time.
 */
function clockAt(day: Day, time: string): void {
  const [hour, minute] = time.split(':').map(Number);
  vi.setSystemTime(new Date(2024, 5, DATES[day], hour, minute));
}

beforeEach(() => {
  vi.useFakeTimers();
  registerTranslations({
    'generic.monday': 'Monday',
    'generic.tuesday': 'Tuesday',
    'generic.wednesday': 'Wednesday',
    'generic.thursday': 'Thursday',
    'generic.friday': 'Friday',
    'generic.saturday': 'Saturday',
    'generic.sunday': 'Sunday',
    'generic.closed': 'Closed',
  });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Called with a day only, it makes an entry without times, which marks a closed day.
 */
const slot = (day: number, opening?: string, closing?: string): OpeningHour => ({ day, opening, closing });
const TWO_SLOTS = [slot(1, '0800', '1200'), slot(1, '1400', '1800')];
/**
 * Equal opening and closing times stand for a whole day, not for an empty slot.
 */
const ALL_DAY = [slot(1, '0000', '0000')];
/**
 * A closing of "0000" after a later opening is the midnight ending that day, so the slot does not
 * reach into Tuesday.
 */
const TO_MIDNIGHT = [slot(1, '0800', '0000')];
/**
 * A closing earlier than the opening falls on the next day: this slot belongs to Friday but ends
 * on Saturday at 02:00.
 */
const FRIDAY_NIGHT = [slot(5, '2000', '0200')];
const FRIDAY_NIGHT_SATURDAY = [...FRIDAY_NIGHT, slot(6, '0800', '2000')];
/**
 * Saturday is day 6 and Sunday day 0, so this pair checks that the night carries over the turn of
 * the week.
 */
const SATURDAY_NIGHT_SUNDAY = [slot(6, '2000', '0200'), slot(0, '0800', '2000')];

describe('OpeningHoursHelper: the state now', () => {
  // "Open" ends half an hour before the real closing, and "almost closed" covers that half hour.
  // For a 12:00 closing both hold at exactly 11:30, only the second at 11:45, and neither at
  // 12:00. The closing time shown stays the real one. An opening counts only while it is still to
  // come, so it is null from the last opening of the day onwards, whereas the last closing stays
  // after it has passed.
  it.each<[string, OpeningHour[] | undefined, Day, string, boolean, boolean, string | null, string | null]>([
    // label, slots, day, time → open, almost closed, closes at, opens at
    ['two slots, before the first', TWO_SLOTS, 'Mon', '07:00', false, false, '12:00', '08:00'],
    ['two slots, in the first', TWO_SLOTS, 'Mon', '10:00', true, false, '12:00', '14:00'],
    ['two slots, at the moved closing', TWO_SLOTS, 'Mon', '11:30', true, true, '12:00', '14:00'],
    ['two slots, in the last half hour', TWO_SLOTS, 'Mon', '11:45', false, true, '12:00', '14:00'],
    ['two slots, at the closing itself', TWO_SLOTS, 'Mon', '12:00', false, false, '18:00', '14:00'],
    ['two slots, at the break', TWO_SLOTS, 'Mon', '13:00', false, false, '18:00', '14:00'],
    ['two slots, after the last: no opening left today', TWO_SLOTS, 'Mon', '19:00', false, false, '18:00', null],
    ['two slots, on a day without slots', TWO_SLOTS, 'Tue', '10:00', false, false, null, null],
    ['all day, late evening: never almost closed', ALL_DAY, 'Mon', '23:50', true, false, '00:00', null],
    ['all day, just after midnight', ALL_DAY, 'Mon', '00:00', true, false, '00:00', null],
    ['until midnight, at opening', TO_MIDNIGHT, 'Mon', '08:00', true, false, '00:00', null],
    ['until midnight, before the margin', TO_MIDNIGHT, 'Mon', '23:30', true, true, '00:00', null],
    ['until midnight, in the last half hour', TO_MIDNIGHT, 'Mon', '23:40', false, true, '00:00', null],
    ['until midnight, in the small hours after', TO_MIDNIGHT, 'Tue', '00:10', false, false, null, null],
    ['overnight, on its evening', FRIDAY_NIGHT_SATURDAY, 'Fri', '21:00', true, false, '02:00', null],
    ['overnight, before its evening', FRIDAY_NIGHT, 'Fri', '01:45', false, false, '02:00', '20:00'],
    ['overnight, in the small hours', FRIDAY_NIGHT_SATURDAY, 'Sat', '01:00', true, false, '02:00', '08:00'],
    ['overnight, in the small hours of a day without slots', FRIDAY_NIGHT, 'Sat', '01:00', true, false, '02:00', null],
    ['overnight, in its last half hour', FRIDAY_NIGHT_SATURDAY, 'Sat', '01:45', false, true, '02:00', '08:00'],
    ['overnight, after its closing', FRIDAY_NIGHT_SATURDAY, 'Sat', '02:30', false, false, '20:00', '08:00'],
    ['Saturday night into Sunday', SATURDAY_NIGHT_SUNDAY, 'Sun', '01:00', true, false, '02:00', '08:00'],
    ['a closed marker alone', [slot(1)], 'Mon', '10:00', false, false, null, null],
    ['unreadable times', [slot(1, '8:00', 'late')], 'Mon', '10:00', false, false, null, null],
    ['an empty list', [], 'Mon', '10:00', false, false, null, null],
    ['no list at all', undefined, 'Mon', '10:00', false, false, null, null],
  ])('%s', (_case, slots, day, time, open, almostClosed, closesAt, opensAt) => {
    clockAt(day, time);
    // The four answers are compared as one object, so a failing row shows how they disagree at the
    // same moment.
    expect({
      open: OpeningHoursHelper.isStoreOpen(slots),
      almostClosed: OpeningHoursHelper.isAlmostClosed(slots),
      closesAt: OpeningHoursHelper.whatTimeItClose(slots),
      opensAt: OpeningHoursHelper.whatTimeItOpens(slots),
    }).toEqual({ open, almostClosed, closesAt, opensAt });
  });

  it('takes the given margin off the closing', () => {
    clockAt('Mon', '11:45');
    // At 11:45 the 12:00 closing moves to 12:00, 11:50 and 11:40; only the last has passed.
    expect([0, 10, 20].map((margin) => OpeningHoursHelper.isStoreOpen(TWO_SLOTS, margin))).toEqual([true, true, false]);
  });

  // Any equal pair of times counts as 24 hours, not just midnight, but only a slot of the current
  // day is looked at.
  it.each<[string, OpeningHour[], boolean]>([
    ['all day', ALL_DAY, true],
    ['equal times other than midnight', [slot(1, '0600', '0600')], true],
    ['two slots', TWO_SLOTS, false],
    ['no slot today', [slot(2, '0000', '0000')], false],
  ])('its24Hours of %s', (_case, slots, expected) => {
    clockAt('Mon', '10:00');
    expect(OpeningHoursHelper.its24Hours(slots)).toBe(expected);
  });

  // Gives the slot that is running or next to come, and the last one once all are over. At 13:00
  // the morning slot has ended, so 14:00 to 18:00 is given, whatever the order of the list.
  it.each<[string, OpeningHour[], Day, string, string | null]>([
    ['one slot, before it', [slot(1, '0700', '2200')], 'Mon', '06:00', '07:00-22:00'],
    ['one slot, open now (no opening left to come)', [slot(1, '0700', '2200')], 'Mon', '12:00', '07:00-22:00'],
    ['one slot, after it', [slot(1, '0700', '2200')], 'Mon', '23:00', '07:00-22:00'],
    ['two slots listed late first, in the break', [slot(1, '1400', '1800'), slot(1, '0800', '1200')], 'Mon', '13:00', '14:00-18:00'],
    ['two slots, after both', TWO_SLOTS, 'Mon', '19:00', '14:00-18:00'],
    ['overnight, on its evening', FRIDAY_NIGHT, 'Fri', '21:00', '20:00-02:00'],
    ['no slot today', TWO_SLOTS, 'Tue', '10:00', null],
  ])('todaysSlotTimes, %s', (_case, slots, day, time, expected) => {
    clockAt(day, time);
    const times = OpeningHoursHelper.todaysSlotTimes(slots);
    // A day without slots gives null, which must pass through unformatted to match the expected
    // null.
    expect(times && `${times.opening}-${times.closing}`).toBe(expected);
  });
});

describe('OpeningHoursHelper: texts', () => {
  it('writes the week Monday first, with both slots of a day, 24h and closed days', () => {
    // The list is out of week order on purpose: Sunday comes first here and last in the text. The
    // entries without times on days 1 and 3 must not add "Closed" beside real slots, whether they
    // come before or after them.
    const slots = [
      slot(0, '0900', '1200'),
      ...TWO_SLOTS,
      slot(1),
      slot(2, '0000', '0000'),
      slot(3),
      slot(3, '0730', '1900'),
    ];
    expect(OpeningHoursHelper.openinghoursToText(slots)).toEqual([
      'Monday : 08:00 - 12:00   14:00 - 18:00',
      'Tuesday : 24h',
      'Wednesday : 07:30 - 19:00',
      'Thursday : Closed',
      'Friday : Closed',
      'Saturday : Closed',
      'Sunday : 09:00 - 12:00',
    ]);
  });

  it('writes seven closed lines for no slots and skips days outside the week', () => {
    const closedWeek = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map((name) => `${name} : Closed`);
    expect(OpeningHoursHelper.openinghoursToText(undefined)).toEqual(closedWeek);
    // Days 9 and -1 belong to no weekday; they must neither add a line nor land on another day.
    expect(OpeningHoursHelper.openinghoursToText([slot(9, '0800', '1200'), slot(-1, '0800', '1200')])).toEqual(closedWeek);
  });

  // The index counts from Monday as 0, unlike the slots' own day numbers, so Sunday is 6 here and
  // 0 in its slot. The last row asks about Sunday's index on a Tuesday.
  it.each<[Day, string, number, boolean]>([
    ['Mon', '08:00 - 12:00', 0, true],
    ['Sun', '09:00 - 12:00', 6, true],
    ['Tue', 'Closed', 1, true],
    ['Tue', 'Closed', 6, false],
  ])("reads today's entry of a Monday-first list on %s", (day, text, index, today) => {
    clockAt(day, '10:00');
    // Position in this list picks the day, so the gaps from Wednesday to Saturday must stay to
    // keep Sunday at index 6.
    const week = [slot(1, '0800', '1200'), slot(2), undefined, undefined, undefined, undefined, slot(0, '0900', '1200')];
    expect(OpeningHoursHelper.getTodayOpeningHoursToText(week)).toBe(text);
    expect(OpeningHoursHelper.isToday(index)).toBe(today);
  });

  it('names the days, Sunday as 0 or 7, and nothing else', () => {
    // The method is passed without its class, so it must not depend on `this`; `map` also hands it
    // the index and the array, which must not change the name.
    expect([0, 1, 6, 7, 8, -1].map(OpeningHoursHelper.getTranslations)).toEqual(['Sunday', 'Monday', 'Saturday', 'Sunday', '', '']);
  });
});
