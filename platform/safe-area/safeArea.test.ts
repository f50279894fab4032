/*
 * Runs both safe-area builders through one table, pairing each phone or page with its expected
 * distances.
 */
import { describe, expect, it } from 'vitest';
import { insetsSafeArea } from './insetsSafeArea';
import { phoneSafeArea } from './phoneSafeArea';

/**
 * The two figures differ, so a result shows which was used: under the notch, 60 + 47 = 107.
 */
const TITLE = { ios: 100, android: 60 };

describe('the safe area', () => {
  // Height matters on iOS alone: 844 reaches the limit of 812, while Android's 900 still keeps 0.
  it.each([
    ['an iPhone with a home indicator', phoneSafeArea('ios', () => 844), 100, 25],
    ['a smaller iPhone', phoneSafeArea('ios', () => 667), 100, 0],
    ['an Android phone', phoneSafeArea('android', () => 900), 60, 0],
    ['a page without insets', insetsSafeArea(() => ({ top: 0, right: 0, bottom: 0, left: 0 })), 60, 0],
    ['a page under a notch', insetsSafeArea(() => ({ top: 47, right: 0, bottom: 34, left: 0 })), 107, 34],
  ])('on %s: a title %i from the top, %i kept at the bottom', (_where, safeArea, title, bottom) => {
    expect([safeArea.top(TITLE), safeArea.bottom()]).toEqual([title, bottom]);
  });
});
