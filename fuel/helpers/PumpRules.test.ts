/*
 * Checks the rules for fuelling through the app: whether a station takes it now, and whether the
 * user is near enough. The clock is faked and set to a Monday noon before each test, so opening
 * hours give the same answer on any day. The distance limit is a shared static that tests
 * overwrite, and it is put back after each one. Stations and positions are built by small helpers
 * around one fixed point.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OpeningHour, Store } from '@business/data/models/Store';
import { SettingConstants } from '@business/presentation/constants/SettingConstants';
import { distanceCheck, pumpActive, pumpActiveByDistance } from './PumpRules';

// Monday 3 June 2024, local time of the test zone.
const at = (time: string) => {
  const [hour, minute] = time.split(':').map(Number);
  // Months count from zero, so 5 is June.
  vi.setSystemTime(new Date(2024, 5, 3, hour, minute));
};
const MONDAY = 1;
/**
 * The spread comes last, so a field passed as `undefined` replaces the default too; the "absent"
 * case relies on this.
 */
const station = (fields: Partial<Store> = {}): Store => ({ id: 1, title: 'S', lattitude: 46.95, longitude: 7.45, isClickAndCollectEnabled: true, ...fields });
// One degree of latitude is 111 194.93 m on the rules' sphere.
const north = (metres: number) => ({ latitude: 46.95 + metres / 111194.93, longitude: 7.45 });

beforeEach(() => {
  vi.useFakeTimers();
  at('12:00');
});
// Without the reset, a limit of 200 would leak into the later test that expects none.
afterEach(() => {
  vi.useRealTimers();
  SettingConstants.LIMITED_DISTANCE = SettingConstants.DEFAULT_LIMITED_DISTANCE;
});

describe('pumpActive', () => {
  const dayShift: OpeningHour[] = [{ day: MONDAY, opening: '0600', closing: '2200' }];
  // Hours are four-digit strings. With closing at 2200 and a margin of half an hour, the station
  // counts as open until about 21:30: 21:29 passes and 21:31 does not. The exact minute is left
  // unchecked.
  it.each<[string, Partial<Store>, string, boolean]>([
    ['click and collect off, open around the clock', { isClickAndCollectEnabled: false, driveOpeningHours: [{ day: MONDAY, opening: '0000', closing: '0000' }] }, '12:00', false],
    ['click and collect absent', { isClickAndCollectEnabled: undefined }, '12:00', false],
    ['no drive hours', { driveOpeningHours: undefined }, '03:00', true],
    ['empty drive hours', { driveOpeningHours: [] }, '03:00', true],
    ['null drive hours', { driveOpeningHours: null }, '03:00', true],
    ['no slot today', { driveOpeningHours: [{ day: 2, opening: '0600', closing: '2200' }] }, '12:00', false],
    ['equal times: all day', { driveOpeningHours: [{ day: MONDAY, opening: '0700', closing: '0700' }] }, '23:50', true],
    ['half an hour margin: 21:29', { driveOpeningHours: dayShift }, '21:29', true],
    ['half an hour margin: 21:31', { driveOpeningHours: dayShift }, '21:31', false],
  ])('%s', (_label, fields, time, expected) => {
    at(time);
    expect(pumpActive(station(fields))).toBe(expected);
  });
});

describe('distanceCheck and pumpActiveByDistance', () => {
  // The points lie due north, so only latitude changes: 200 m is 200 / 111194.93, about 0.0018
  // degrees. It still passes because the rule compares with `<=`.
  it('with the limit at 200 m, the bound is inclusive', () => {
    SettingConstants.LIMITED_DISTANCE = 200;
    expect([199, 200, 201].map((metres) => distanceCheck(station(), north(metres)))).toEqual([true, true, false]);
  });

  it('with the limit set and no position, neither passes', () => {
    SettingConstants.LIMITED_DISTANCE = 200;
    expect([distanceCheck(station(), undefined), pumpActiveByDistance(station(), null)]).toEqual([false, false]);
  });

  // This holds only while the default limit is null or undefined. The second check fails on click
  // and collect, not on distance.
  it('without a limit, the distance never matters', () => {
    expect(distanceCheck(station(), undefined)).toBe(true);
    expect(pumpActiveByDistance(station({ isClickAndCollectEnabled: false }))).toBe(false);
    expect(pumpActiveByDistance(station(), north(50000))).toBe(true);
  });

  // Coordinates may also arrive as strings: '46.95' and '7.45' are read as numbers, and a user 10
  // m away is near.
  it('a station whose coordinates are not numbers is never near', () => {
    SettingConstants.LIMITED_DISTANCE = 200;
    expect(distanceCheck(station({ lattitude: '', longitude: '' }), { latitude: 0, longitude: 0 })).toBe(false);
    expect(distanceCheck(station({ lattitude: '46.95', longitude: '7.45' }), north(10))).toBe(true);
  });
});
