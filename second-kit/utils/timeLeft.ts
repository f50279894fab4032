import { translate } from './translate';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
// 30.44 and 365.25 days.
const MONTH = 2_630_016_000;
const YEAR = 31_557_600_000;

/** Seconds within the last minute, rounded half up: 0 to 60. */
export const msToSeconds = (ms: number): number => Math.round((ms % MINUTE) / SECOND);
/** Whole minutes within the last hour. */
export const msToMinutes = (ms: number): number => Math.floor((ms % HOUR) / MINUTE);
export const msToHours = (ms: number): number => Math.floor(ms / HOUR);
export const msToDays = (ms: number): number => Math.floor(ms / DAY);
export const msToMonths = (ms: number): number => Math.floor(ms / MONTH);
export const msToYears = (ms: number): number => Math.floor(ms / YEAR);

type Unit = 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second';

const part = (count: number, unit: Unit) => `${count} ${translate(count <= 1 ? `generic.${unit}` : `generic.${unit}s`)}`;

/**
 * A remaining duration in its largest units ("1 minute and 30 seconds"). It is rounded to whole
 * seconds first, so no part reads 60; a duration below zero reads 0 seconds.
 */
export function formatTimeLeft(ms: number): string {
  let rest = Math.max(0, Math.round(ms / SECOND) * SECOND);
  const years = msToYears(rest);
  // Years are taken off as years of 365 days.
  rest -= years * 365 * DAY;
  const months = Math.floor(rest / MONTH);
  rest -= months * MONTH;
  const days = Math.floor(rest / DAY);
  rest -= days * DAY;
  const hours = Math.floor(rest / HOUR);
  rest -= hours * HOUR;
  const minutes = msToMinutes(rest);
  const seconds = msToSeconds(rest - minutes * MINUTE);

  const and = translate('generic.and');
  const parts: [number, Unit, boolean][] =
    years > 0
      ? [[years, 'year', false], [months, 'month', false], [days, 'day', true]]
      : months > 0
        ? [[months, 'month', false], [days, 'day', true]]
        : days > 0
          ? [[days, 'day', false], [hours, 'hour', true]]
          : hours > 0
            ? [[hours, 'hour', false], [minutes, 'minute', false], [seconds, 'second', true]]
            : minutes > 0
              ? [[minutes, 'minute', false], [seconds, 'second', true]]
              : [];
  if (parts.length === 0) return part(seconds, 'second');
  return parts
    .filter(([count]) => count > 0)
    .map(([count, unit, joined]) => (joined ? `${and} ${part(count, unit)}` : part(count, unit)))
    .join(' ');
}
