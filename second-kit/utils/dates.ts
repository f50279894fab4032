import { dayjs, type Dayjs } from '@platform/date/dates';

const DEFAULT_PATTERN = 'DD/MM/YYYY';

/** The instant the kit's date helpers were loaded; it does not advance. */
export const nowDate: Date = new Date();
export const nowUtc: Dayjs = dayjs.utc(nowDate);

/** A date, a date text or a time stamp written with the pattern; a text is read with its own pattern when given. */
export function formatDate(value: Date | string | number, pattern = DEFAULT_PATTERN, readingPattern?: string): string {
  return (readingPattern === undefined ? dayjs(value) : dayjs(value, readingPattern)).format(pattern);
}

/** 0 for Sunday to 6 for Saturday, in local time. */
export function getTodayWeekDay(): number {
  return dayjs().day();
}

/** Read leniently with the pattern, as the date library does, unless `strict` (then 31/02 is no date). */
export function isValidDate(text: string, pattern = DEFAULT_PATTERN, strict = false): boolean {
  return dayjs(text, pattern, strict).isValid();
}

/** A birth date as it is typed, masked as DD/MM/YYYY: digits only, at most eight. */
export function formatDateOnInput(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 8);
  if (digits.length <= 2) return digits;
  if (digits.length <= 4) return digits.slice(0, 2) + '/' + digits.slice(2);
  return digits.slice(0, 2) + '/' + digits.slice(2, 4) + '/' + digits.slice(4);
}

/** A readable date whose age in whole years lies within the limits; a date to come has a negative age. */
export function isBirthdayValid(text: string, limits: { minAge: number; maxAge: number }, pattern = DEFAULT_PATTERN): boolean {
  const birth = dayjs(text, pattern);
  if (!birth.isValid()) return false;
  const age = dayjs().diff(birth, 'year');
  return limits.minAge <= age && age <= limits.maxAge;
}
