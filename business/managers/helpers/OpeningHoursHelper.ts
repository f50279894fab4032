import { dayjs, type Dayjs } from '@platform/date/dates';
import { translateCurrent } from '@core/translation/translateCurrent';
import type { OpeningHour } from '@business/data/models/Store';

type Slots = readonly OpeningHour[] | null | undefined;

interface TimedSlot {
  day: number;
  opening: string;
  closing: string;
}

/** A slot's real opening and closing instants; a slot open all day spans its whole day. */
interface Window {
  slot: TimedSlot;
  open: Dayjs;
  close: Dayjs;
  allDay: boolean;
}

const ALMOST_CLOSED_MINUTES = 30;
// By day number: 0 and 7 are both Sunday.
const DAY_KEYS = [
  'generic.sunday',
  'generic.monday',
  'generic.tuesday',
  'generic.wednesday',
  'generic.thursday',
  'generic.friday',
  'generic.saturday',
  'generic.sunday',
];
const TIME = /^([01]\d|2[0-4])[0-5]\d$/;

function isTimed(slot: OpeningHour | null | undefined): slot is TimedSlot {
  return !!slot && typeof slot.opening === 'string' && slot.opening !== '' && typeof slot.closing === 'string' && slot.closing !== '';
}

/** The day's slots with both times readable, in list order; any other slot counts as closed. */
function slotsOf(slots: Slots, day: number): TimedSlot[] {
  return (slots ?? []).filter(
    (slot): slot is TimedSlot => isTimed(slot) && TIME.test(slot.opening) && TIME.test(slot.closing) && Number(slot.day) === day,
  );
}

const minutesOf = (time: string) => Number(time.slice(0, 2)) * 60 + Number(time.slice(2, 4));

const shown = (time: string) => time.slice(0, 2) + ':' + time.slice(2);

/** The time on the date; set as wall-clock time, so a change of daylight saving is respected. */
function placed(date: Dayjs, time: string): Dayjs {
  return date.startOf('day').hour(Number(time.slice(0, 2))).minute(Number(time.slice(2, 4)));
}

/**
 * Where the slot lies when it opens on the given date: a closing earlier than the opening
 * ("0000" among them) falls on the next day.
 */
function windowOf(slot: TimedSlot, date: Dayjs): Window {
  if (slot.opening === slot.closing) {
    const start = date.startOf('day');
    return { slot, open: start, close: start.add(1, 'day'), allDay: true };
  }
  const overnight = minutesOf(slot.closing) < minutesOf(slot.opening);
  return { slot, open: placed(date, slot.opening), close: placed(overnight ? date.add(1, 'day') : date, slot.closing), allDay: false };
}

/** The windows that can hold the present: the previous day's slots (for their overnight part), then today's. */
function windowsAround(slots: Slots, now: Dayjs): Window[] {
  const yesterday = now.subtract(1, 'day');
  const earlier = slotsOf(slots, yesterday.day()).map((slot) => windowOf(slot, yesterday));
  return [...earlier, ...slotsOf(slots, now.day()).map((slot) => windowOf(slot, now))];
}

/** Open at this instant, by the real times: from the opening up to, not including, the closing. */
const openAt = (window: Window, now: Dayjs) => !now.isBefore(window.open) && now.isBefore(window.close);

/**
 * Judges a station's opening slots against the phone's clock. Every call reads the current local
 * time; a slot's closing earlier than its opening runs past midnight, equal times mean all day.
 */
export class OpeningHoursHelper {
  /** Open now, with every closing moved `margin` minutes earlier; the previous day's overnight slot counts. */
  static isStoreOpen(slots: Slots, margin = ALMOST_CLOSED_MINUTES): boolean {
    const now = dayjs();
    return windowsAround(slots, now).some((window) =>
      window.allDay ? openAt(window, now) : !now.isBefore(window.open) && !now.isAfter(window.close.subtract(margin, 'minute')),
    );
  }

  /** Open now and closing within 30 minutes; a slot open all day never is. */
  static isAlmostClosed(slots: Slots): boolean {
    const now = dayjs();
    return windowsAround(slots, now).some(
      (window) => !window.allDay && openAt(window, now) && !now.isBefore(window.close.subtract(ALMOST_CLOSED_MINUTES, 'minute')),
    );
  }

  static its24Hours(slots: Slots): boolean {
    const first = slotsOf(slots, dayjs().day())[0];
    return first !== undefined && first.opening === first.closing;
  }

  /** The closing of the slot open now; otherwise, of today's first or second slot; else null. */
  static whatTimeItClose(slots: Slots): string | null {
    const now = dayjs();
    const current = windowsAround(slots, now).find((window) => openAt(window, now));
    if (current) return shown(current.slot.closing);
    const today = slotsOf(slots, now.day());
    if (today.length === 0) return null;
    if (today.length === 1) return shown(today[0].closing);
    const minutesNow = now.hour() * 60 + now.minute();
    if (minutesNow < minutesOf(today[0].closing)) return shown(today[0].closing);
    return shown(today[1].closing);
  }

  /** The next opening still to come today, or null: a station closed for the day shows as closed. */
  static whatTimeItOpens(slots: Slots): string | null {
    const now = dayjs();
    const next = slotsOf(slots, now.day())
      .map((slot) => windowOf(slot, now))
      .filter((window) => !window.allDay && window.open.isAfter(now))
      .sort((a, b) => a.open.valueOf() - b.open.valueOf())[0];
    return next ? shown(next.slot.opening) : null;
  }

  /**
   * Both times of today's slot for a text of today's hours: the slot open now, else the next to
   * open, else the last of the day; null without a slot today.
   */
  static todaysSlotTimes(slots: Slots): { opening: string; closing: string } | null {
    const now = dayjs();
    const windows = slotsOf(slots, now.day())
      .map((slot) => windowOf(slot, now))
      .sort((a, b) => a.open.valueOf() - b.open.valueOf());
    const chosen = windows.find((window) => openAt(window, now)) ?? windows.find((window) => window.open.isAfter(now)) ?? windows.at(-1);
    return chosen ? { opening: shown(chosen.slot.opening), closing: shown(chosen.slot.closing) } : null;
  }

  /** Today's hours from a list of one entry a weekday, Monday first. */
  static getTodayOpeningHoursToText(days: ReadonlyArray<OpeningHour | null | undefined> | null | undefined): string {
    const entry = days?.[(dayjs().day() + 6) % 7];
    return isTimed(entry) ? `${shown(entry.opening)} - ${shown(entry.closing)}` : translateCurrent('generic.closed');
  }

  /** Seven lines, Monday first: the day's name, " : " and its slots, "24h", or the closed text. */
  static openinghoursToText(slots: Slots): string[] {
    const closed = translateCurrent('generic.closed');
    const lines = ['', '', '', '', '', '', ''];
    const timedDays = new Set<number>();
    for (const slot of slots ?? []) {
      const day = Number(slot?.day);
      const index = day === 0 ? 6 : day - 1;
      // A day outside the week has no line.
      if (!Number.isInteger(index) || index < 0 || index > 6) continue;
      const name = OpeningHoursHelper.getTranslations(day);
      if (!isTimed(slot)) {
        // A closed marker never hides the slots the day has.
        if (!timedDays.has(index)) lines[index] = `${name} : ${closed}`;
        continue;
      }
      if (timedDays.has(index)) lines[index] += `   ${shown(slot.opening)} - ${shown(slot.closing)}`;
      else if (slot.opening === slot.closing) lines[index] = `${name} : 24h`;
      else lines[index] = `${name} : ${shown(slot.opening)} - ${shown(slot.closing)}`;
      timedDays.add(index);
    }
    return lines.map((line, index) => (line === '' ? `${OpeningHoursHelper.getTranslations(index + 1)} : ${closed}` : line));
  }

  /** The translated name of a day (0 or 7 Sunday .. 6 Saturday); the empty text for any other. */
  static getTranslations(day: number): string {
    const key = Number.isInteger(day) ? DAY_KEYS[day] : undefined;
    return key === undefined ? '' : translateCurrent(key);
  }

  /** Whether the line of the weekly text (0 Monday .. 6 Sunday) is today's. */
  static isToday(index: number): boolean {
    const today = dayjs().day();
    return today === index + 1 || (today === 0 && index === 6);
  }
}
