/*
 * Checks the duration, date and settings helpers through the utils index. Durations are built from
 * the millisecond constants below and compared with texts that `registerTranslations` supplies
 * before each case. The date tests run on fake timers, so a case can choose its own "today", while
 * `nowDate` and `nowUtc` keep the instant of the import. The settings tests compare translation
 * keys, not translated texts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerTranslations } from '@business/managers/testing/registerTranslations';
import {
  formatDate,
  formatDateOnInput,
  formatTimeLeft,
  getTodayWeekDay,
  isBirthdayValid,
  isValidDate,
  msToHours,
  msToMinutes,
  msToSeconds,
  nowDate,
  nowUtc,
  settings,
  SettingsItemEnum,
} from './index';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('the time left', () => {
  beforeEach(() => {
    const units = ['year', 'month', 'day', 'hour', 'minute', 'second'];
    // Each unit yields two pairs, such as "generic.day" with "day" and "generic.days" with "days";
    // `flatMap` removes one level of nesting, leaving the pairs `Object.fromEntries` needs.
    registerTranslations({ 'generic.and': 'and', ...Object.fromEntries(units.flatMap((unit) => [[`generic.${unit}`, unit], [`generic.${unit}s`, `${unit}s`]])) });
  });

  // Seconds are rounded before the split, so 59.6 s reads "1 minute" and not "60 seconds". Units
  // at zero are left out, "and" stands only before the last part, and zero or negative time reads
  // "0 second". A year begins at 365.25 days: 365 days are still 11 months and 30 days.
  it.each([
    [0, '0 second'],
    [59.6 * SECOND, '1 minute'],
    [59.4 * SECOND, '59 seconds'],
    [119.6 * SECOND, '2 minutes'],
    [90 * SECOND, '1 minute and 30 seconds'],
    [HOUR + 2 * MINUTE + 5 * SECOND, '1 hour 2 minutes and 5 seconds'],
    [25 * HOUR, '1 day and 1 hour'],
    [40 * DAY, '1 month and 9 days'],
    [365 * DAY, '11 months and 30 days'],
    [365.25 * DAY, '1 year'],
    [(2 * 365 + 10) * DAY, '2 years and 10 days'],
    [2 * 365.25 * DAY, '2 years'],
    [-400, '0 second'],
    [-5 * DAY, '0 second'],
  ])('%s ms read "%s"', (ms, text) => {
    expect(formatTimeLeft(ms)).toBe(text);
  });

  it('converts milliseconds into the parts of a duration', () => {
    // Hours are not cut at a day, so 30 stay 30, while 61 minutes leave 1 beyond the hour. Seconds
    // are rounded after the whole minutes are taken off: 59.6 gives 60, with no carry, and 61.4
    // gives 1.
    expect([msToHours(30 * HOUR), msToMinutes(61 * MINUTE), msToSeconds(59.6 * SECOND), msToSeconds(61.4 * SECOND)]).toEqual([30, 1, 60, 1]);
  });
});

describe('dates', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Typed separators are thrown away and slashes put back by position, the first one only once a
  // third digit is there. A ninth digit is dropped.
  it.each([
    ['1', '1'],
    ['123', '12/3'],
    ['1203', '12/03'],
    ['12-03-2', '12/03/2'],
    ['12.03.2024 1', '12/03/2024'],
    ['ab/12/cd/03', '12/03'],
    ['123456789', '12/34/5678'],
  ])('masks %j as %j', (typed, masked) => {
    expect(formatDateOnInput(typed)).toBe(masked);
  });

  it('turns a stored birth date around and reads texts by their pattern', () => {
    // Read as month 03, day 12, then written day first.
    expect(formatDate('03/12/1990', 'DD/MM/YYYY', 'MM/DD/YYYY')).toBe('12/03/1990');
    expect(formatDate('12/03/1990', 'MM/DD/YYYY', 'DD/MM/YYYY')).toBe('03/12/1990');
    // Months count from 0 in this constructor, so 5 is June.
    expect(formatDate(new Date(2024, 5, 3))).toBe('03/06/2024');
    expect([isValidDate('12/03/1990'), isValidDate('not a date'), isValidDate('')]).toEqual([true, false, false]);
  });

  // Both limits are included: the twelfth birthday passes and the day before fails; an age of 120
  // passes and 121 fails. A birth to come has a negative age, below the minimum.
  it.each([
    ['2012-06-02', '03/06/2000', false],
    ['2012-06-03', '03/06/2000', true],
    ['2024-06-03', '03/06/1904', true],
    ['2024-06-03', '02/06/1903', false],
    ['2024-06-03', '04/06/2030', false],
    ['2024-06-03', '31 February', false],
  ])('on %s a birth on %s is within 12 to 120 years: %s', (today, birth, expected) => {
    // A date and time without a zone is read as local time, so "today" is that day wherever the
    // test runs.
    vi.setSystemTime(new Date(today + 'T10:00:00'));
    expect(isBirthdayValid(birth, { minAge: 12, maxAge: 120 })).toBe(expected);
  });

  it('knows today\'s weekday, and keeps the load instant', () => {
    // 9 June 2024 is a Sunday, hence 0.
    vi.setSystemTime(new Date(2024, 5, 9, 12, 0));
    expect(getTodayWeekDay()).toBe(0);
    expect(nowUtc.valueOf()).toBe(nowDate.valueOf());
    expect(nowUtc.isUTC()).toBe(true);
  });
});

describe('the settings entries', () => {
  // Title, directions and type name are looked up separately, so one entry may have a named title
  // and still take its directions from a numbered key, as `ADVANCEDPROFILE` does with
  // "settings.2.title". `SETTINGS` falls back to its number, 3, throughout.
  it.each([
    [SettingsItemEnum.MYPROFILE, 'settings.profile.title', 'settings.profile.description', 'settings.profile.title', 'profile'],
    [SettingsItemEnum.ADVANCEDPROFILE, 'settings.advancedprofile.title', 'settings.advancedprofile.description', 'settings.2.title', 'advancedprofile'],
    [SettingsItemEnum.MULTIENVIRONMENT, 'settings.multienv.title', 'settings.multienv.description', 'settings.multienv.description', 'no.name.24'],
    [SettingsItemEnum.POINTSHISTORY, 'settings.pointshistory.title', 'settings.pointshistory.description', 'settings.4.title', 'pointshistory'],
    [SettingsItemEnum.SETTINGS, 'settings.3.title', 'settings.3.description', 'settings.3.title', 'no.name.3'],
  ])('entry %s: %s, %s, %s, %s', (item, title, description, directions, typeName) => {
    expect([settings.getTitle(item), settings.getDescription(item), settings.getDirections(item), settings.getTypeName(item)]).toEqual([
      title,
      description,
      directions,
      typeName,
    ]);
  });

  it('maps the entries both ways', () => {
    // A numeric enum also maps each number back to its name, so 18 gives "CONTACT".
    expect([SettingsItemEnum[18], SettingsItemEnum.CONTACT, SettingsItemEnum[SettingsItemEnum.LOGOUTGUEST]]).toEqual(['CONTACT', 18, 'LOGOUTGUEST']);
  });
});
