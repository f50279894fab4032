/*
 * Checks how a balance held as text is judged against thresholds and turned into a percentage and
 * a remainder. The balance is static and outlives a test, so each case sets its own first.
 */
import { describe, expect, it } from 'vitest';
import { PointsHelpers } from './PointsHelpers';

describe('PointsHelpers', () => {
  it('judges a balance of 150 against thresholds', () => {
    PointsHelpers.setPoints('150');
    expect([PointsHelpers.isUnlock(150), PointsHelpers.isUnlock(151), PointsHelpers.isUnlockString('100'), PointsHelpers.isUnlockString('200')]).toEqual([
      true,
      false,
      true,
      false,
    ]);
    // A requirement of 0 answers 0 before any division; 150 / 400 * 100 stays 37.5, unrounded.
    expect([PointsHelpers.getPercentage(100), PointsHelpers.getPercentage(0), PointsHelpers.getPercentage(400)]).toEqual([150, 0, 37.5]);
    expect([PointsHelpers.getReste(100), PointsHelpers.getReste(200)]).toEqual(['-50', '50']);
  });

  it.each([
    ['unset', undefined],
    ['not a number', 'abc'],
  ])('unlocks nothing and yields no number while the balance is %s', (_case, points) => {
    PointsHelpers.setPoints(points);
    // NaN >= 0 is false, so even a threshold of 0 stays locked.
    expect([PointsHelpers.isUnlock(0), PointsHelpers.isUnlockString('0')]).toEqual([false, false]);
    expect([PointsHelpers.getPercentage(100), PointsHelpers.getReste(100)]).toEqual([undefined, undefined]);
  });
});
