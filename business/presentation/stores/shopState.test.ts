/*
 * Fixes the clock and the texts, then checks which line a station's hours give at that moment. The
 * cases differ only in their hours, so each one leads to a different branch or closing time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Managers } from '@core/application/Managers';
import { registry } from '@core/application/registry';
import { registerCoreManagers } from '@core/testing/registerCoreManagers';
import { TranslationManager } from '@core/translation/TranslationManager';
import type { OpeningHour } from '@business/data/models/Store';
import { todayHoursLine } from './shopState';

const TEXTS = {
  'generic.open24h': { 'en-CH': 'Open 24 hours' },
  'generic.closeat': { 'en-CH': 'Closes at' },
  'generic.openat': { 'en-CH': 'Opens at' },
  'generic.closed': { 'en-CH': 'Closed' },
};
/**
 * The same slot for all seven day numbers, so the result does not hang on which number Wednesday
 * has.
 */
const everyDay = (opening: string, closing: string): OpeningHour[] => [0, 1, 2, 3, 4, 5, 6].map((day) => ({ day, opening, closing }));

beforeEach(() => {
  registerCoreManagers();
  registry.register(Managers.TRANSLATION_MANAGER, new TranslationManager(TEXTS));
  vi.useFakeTimers();
  // A Wednesday at 10:00 in Zurich.
  vi.setSystemTime(new Date('2026-03-04T10:00:00+01:00'));
});
// Gives the real clock back, so the fixed date does not reach later tests.
afterEach(() => vi.useRealTimers());

describe('the today line of a station', () => {
  // At 10:00, 0000 to 0000 counts as round the clock because closing equals opening, and 0600 to
  // 0100 is open because it runs past midnight. 1400 is still ahead, so its opening is shown.
  it.each([
    ['open around the clock', everyDay('0000', '0000'), 'Open 24 hours'],
    ['open until the evening', everyDay('0600', '2200'), 'Closes at 22:00'],
    ['open into the night', everyDay('0600', '0100'), 'Closes at 01:00'],
    ['opening later today', everyDay('1400', '2200'), 'Opens at 14:00'],
    ['with no hours today', [], 'Closed'],
  ])('%s', (_case, hours, line) => {
    expect(todayHoursLine(hours)).toBe(line);
  });
});
