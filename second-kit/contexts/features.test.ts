/*
 * Checks the feature table from overrides to the value that readers get: merging with the
 * defaults, summing up the sign-in methods and narrowing to one category. The cases chain the real
 * functions, so an error in the merge also shows in the value.
 */
import { describe, expect, it } from 'vitest';
import { CategoryTypes } from '../constants/CategoryTypes';
import { defaultAppFeatures, featuresValue, mergeFeatures, narrowFeatures, outputAppFeatures, type FeaturesOverrides } from './features';

/**
 * Takes the same two steps for every case; undefined stands for an application without overrides.
 */
const value = (overrides?: FeaturesOverrides) => featuresValue(mergeFeatures(overrides));

describe('feature switches', () => {
  it('without a provider every sign-in method is on and no category is in use', () => {
    expect(outputAppFeatures).toMatchObject({ authentification: true, hasSocialLogins: true, apple: true, facebook: true, google: true, email: true, readonlyCategory: false, useCategory: false });
  });

  // Switching Facebook off leaves the other three methods on, so both sums stay true. With e-mail
  // alone, authentification is true but hasSocialLogins is false.
  it.each([
    ['no overrides', undefined, { authentification: true, hasSocialLogins: true, facebook: true }],
    ['Facebook off only', { authentification: { facebook: false } }, { authentification: true, hasSocialLogins: true, facebook: false, email: true, google: true, apple: true }],
    ['every method off', { authentification: { email: false, facebook: false, google: false, apple: false } }, { authentification: false, hasSocialLogins: false }],
    ['e-mail alone', { authentification: { facebook: false, google: false, apple: false } }, { authentification: true, hasSocialLogins: false }],
    ['a switch turned on', { readonlyReward: true, coupons: false }, { readonlyReward: true, coupons: false, rewards: true }],
  ] as [string, FeaturesOverrides | undefined, object][])('%s', (_, overrides, expected) => {
    expect(value(overrides)).toMatchObject(expected);
    // The key itself must be missing, not merely undefined, until a category narrows the value.
    expect('useCategory' in value(overrides)).toBe(false);
  });

  it('leaves the defaults untouched and equals them without overrides', () => {
    // The result is dropped on purpose: only a side effect on the shared defaults would matter
    // here.
    mergeFeatures({ authentification: { email: false } });
    expect(mergeFeatures(undefined)).toEqual(defaultAppFeatures);
    expect(defaultAppFeatures.authentification.email).toBe(true);
  });

  // Only readonlyCoupon is turned on, so coupons become read-only, rewards keep their own false,
  // and the other categories keep the general false.
  it.each([
    [CategoryTypes.COUPONS, { readonlyCategory: true, useCategory: true }],
    [CategoryTypes.REWARDS, { readonlyCategory: false, useCategory: true }],
    [CategoryTypes.NEWS, { readonlyCategory: false }],
    [CategoryTypes.STORES, { readonlyCategory: false }],
  ])('narrowed to category %s', (category, expected) => {
    expect(narrowFeatures(value({ readonlyCoupon: true }), category)).toMatchObject(expected);
  });
});
