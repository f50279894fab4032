/*
 * Pins down what the station helpers answer for hours, distances, services and search. No module
 * is mocked here, so the expected texts also depend on how the business library reads slots and
 * formats metres. The hours cases control the clock and register their own texts, because the
 * helpers take no time as an argument.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OpeningHour } from '@business/data/models/Store';
import { registerTranslations } from '@business/managers/testing/registerTranslations';
import { storeDistance, storeHours, storeServices } from './index';

/**
 * Times are four digits without a colon; day 1 is Monday, matching the date set by `mondayAt`.
 */
const slot = (day: number, opening?: string, closing?: string): OpeningHour => ({ day, opening, closing });
// 3 June 2024 is a Monday.
const mondayAt = (hour: number, minute: number) => vi.setSystemTime(new Date(2024, 5, 3, hour, minute));

describe('a station\'s hours today', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The bracketed words are placeholders: "0700" and "2200" turn this text into "Open 07:00 to
    // 22:00".
    registerTranslations({ 'store.opening.no.info': 'No hours known', 'store.opening.hours': 'Open [opening] to [closing]' });
  });
  // Without this the frozen Monday would leak into the tests that follow.
  afterEach(() => vi.useRealTimers());

  // A single slot is still shown after it has ended, while in a break between two slots the coming
  // one is shown: at 13:00 the answer is 14:00 to 18:00.
  it.each<[string, OpeningHour[] | undefined, [number, number], string]>([
    ['no list', undefined, [12, 0], 'No hours known'],
    ['an empty list', [], [12, 0], 'No hours known'],
    ['open all day', [slot(1, '0000', '0000')], [12, 0], '24h'],
    ['one slot, before it', [slot(1, '0700', '2200')], [6, 0], 'Open 07:00 to 22:00'],
    ['one slot, open now', [slot(1, '0700', '2200')], [12, 0], 'Open 07:00 to 22:00'],
    ['one slot, after it', [slot(1, '0700', '2200')], [23, 0], 'Open 07:00 to 22:00'],
    ['two slots, in the break', [slot(1, '0800', '1200'), slot(1, '1400', '1800')], [13, 0], 'Open 14:00 to 18:00'],
    ['slots on other days only', [slot(2, '0700', '2200')], [12, 0], 'No hours known'],
  ])('%s reads "%s"', (_case, hours, [hour, minute], expected) => {
    mondayAt(hour, minute);
    expect(storeHours.getTodayOpeningHoursToText(hours)).toBe(expected);
  });

  it('counts a station closed from 30 minutes before its closing, and gives today\'s times', () => {
    const hours = [slot(1, '0700', '2200')];
    // 31 minutes before the 22:00 closing, so still open; at 21:45 only 15 minutes remain.
    mondayAt(21, 29);
    expect(storeHours.isStoreOpen(hours)).toBe(true);
    mondayAt(21, 45);
    expect(storeHours.isStoreOpen(hours)).toBe(false);
    mondayAt(6, 0);
    expect([storeHours.getCurrentDayOpeningTime(hours), storeHours.getCurrentDayClosingTime(hours)]).toEqual(['07:00', '22:00']);
  });
});

describe('the distance to a station', () => {
  const user = { latitude: 46.52, longitude: 6.63 };

  it('has none for a station without coordinates', () => {
    // One zero coordinate is enough to count as having no position, so each half of the check gets
    // its own case.
    expect(storeDistance.getDistanceFromStore({ latitude: 0, longitude: 6.6 }, user)).toBe('');
    expect(storeDistance.getDistanceFromStoreRaw({ latitude: 46.5, longitude: 0 }, user)).toBeNaN();
  });

  // The unit is chosen before rounding: 999.6 is below 1000 and stays in metres, though it rounds
  // to 1000. Likewise 99,960 m is below 100 km and keeps its decimal.
  it.each([
    [999.6, '1000 m'],
    [1234, '1.2 Km'],
    [150_400, '150 Km'],
    [99_960, '100.0 Km'],
  ])('writes %s m as %s', (metres, text) => {
    // Due north along a meridian: one degree of latitude is 6371 km × π / 180.
    const north = { latitude: user.latitude + (metres / 6_371_000) * (180 / Math.PI), longitude: user.longitude };
    // The raw distance must agree within half a millimetre, so a wrong text points to the
    // formatting.
    expect(storeDistance.getDistanceFromStoreRaw(north, user)).toBeCloseTo(metres, 3);
    expect(storeDistance.getDistanceFromStore(north, user)).toBe(text);
  });
});

describe('a station\'s services and the search', () => {
  const properties = [{ propertyId: 1 }, { propertyId: 4 }];

  // Missing properties count as an empty list, which fails as soon as one service is selected.
  it.each<[string, { propertyId: number }[] | undefined, { propertyId: number }[] | undefined, boolean]>([
    ['no selection, no properties', undefined, [], true],
    ['no selection at all', undefined, undefined, true],
    ['every selected service', properties, [{ propertyId: 4 }], true],
    ['one selected service missing', properties, [{ propertyId: 4 }, { propertyId: 7 }], false],
    ['a selection, no properties', undefined, [{ propertyId: 1 }], false],
  ])('hasSelectedServices with %s', (_case, has, selected, expected) => {
    expect(storeServices.hasSelectedServices(has, selected)).toBe(expected);
  });

  // An empty query matches any text that is not empty, but an empty text is refused before the
  // query is looked at.
  it.each<[string | undefined, string | undefined, boolean]>([
    ['Station Nord', 'nord', true],
    ['Station Nord', '', true],
    ['Station Nord', undefined, true],
    ['Station Nord', 'sud', false],
    ['', '', false],
    [undefined, 'nord', false],
  ])('matchSearch(%j, %j) is %s', (text, query, expected) => {
    expect(storeServices.matchSearch(text, query)).toBe(expected);
  });

  it('matches the complete criteria only when both hold', () => {
    expect(storeServices.matchCompleteCriteria(properties, [{ propertyId: 1 }], 'Station Nord', 'NORD')).toBe(true);
    // The text matches here, so the missing service 9 alone decides the result.
    expect(storeServices.matchCompleteCriteria(properties, [{ propertyId: 9 }], 'Station Nord', 'nord')).toBe(false);
  });
});
