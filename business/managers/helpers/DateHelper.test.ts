/*
 * Checks how server dates are shown, with the process zone pinned so that the local hours are the
 * same on every machine. The "at" between day and hour comes from the registered translations.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { registerTranslations } from '../testing/registerTranslations';
import { DateHelper } from './DateHelper';

// Zurich is one hour ahead of UTC in March, two in July.
const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Europe/Zurich';
  registerTranslations({ 'generic.at.hour': 'at' });
});
afterAll(() => {
  process.env.TZ = zone;
});

describe('DateHelper.changeDate', () => {
  // A time without a zone is read as UTC: 23:30 on 1 July becomes 01:30 on 2 July, so the day
  // moves too. With "+02:00" the same digits stay 23:30.
  it.each([
    ['2023-03-05T13:07:00', false, '05/03/2023'],
    ['2023-03-05T13:07:00', true, '05/03/2023 at 14:07'],
    ['2023-03-05T13:07:00.123Z', true, '05/03/2023 at 14:07'],
    ['2023-07-01T23:30:00', true, '02/07/2023 at 01:30'],
    ['2023-07-01T23:30:00+02:00', true, '01/07/2023 at 23:30'],
    ['not a date', true, ''],
    [undefined, true, ''],
  ])('shows %s (with hour: %s) as %j', (server, withHour, shown) => {
    expect(DateHelper.changeDate(server, withHour)).toBe(shown);
  });

  // Within a date pattern the "m" of "um" would turn into the minutes.
  it('joins the translation as text, whatever letters it holds', () => {
    registerTranslations({ 'generic.at.hour': 'um' }, 'de-CH');
    expect(DateHelper.changeDate('2023-03-05T13:07:00')).toBe('05/03/2023 um 14:07');
  });
});

it('pads a number below 10 and leaves the others as they are', () => {
  expect([DateHelper.addAZero(7), DateHelper.addAZero(0), DateHelper.addAZero(12)]).toEqual(['07', '00', 12]);
});
