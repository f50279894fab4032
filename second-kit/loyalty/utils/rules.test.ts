/*
 * Checks the reward, coupon and popup rules by calling them directly on small hand-made items,
 * with nothing rendered. The translations are registered before each test because the popup rules
 * look their texts up when they run, and the expected bars and buttons are written with these
 * short texts. The tables hand their columns to the test callback by position, so a new column has
 * to be added to the rows and to the callback's parameters alike. The time tests run on a frozen
 * clock and give the real one back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerTranslations } from '@business/managers/testing/registerTranslations';
import { CategoryTypes } from '../../constants/CategoryTypes';
import type { LoyaltyItem } from '../records';
import { couponsUtils } from './couponsUtils';
import * as index from './index';
import popuployaltyDefault, { popuployalty } from './popuployalty';
import { rewardsUtils } from './rewardsUtils';

const { REWARDS, COUPONS, BOOSTERS, NEWS, STORES } = CategoryTypes;

beforeEach(() =>
  registerTranslations({
    'generic.points': '[points] pts',
    'popup.details.reward.active': 'Active',
    'popup.details.reward.unlock': 'Unlock',
    'popup.details.reward.lock': 'Locked',
    'popup.details.coupon.active': 'Coupon active',
    'popup.details.coupon.unlock': 'Activate coupon',
    'popup.details.booster.advanceprofile': 'Complete profile',
  }),
);

/**
 * The defaults describe a locked reward of 500 points, and the given fields are spread last so
 * that they win. reward({}) is therefore the plain locked case in the tables below.
 */
const reward = (fields: Partial<{ points: number; isUnlocked: boolean; isActivated: boolean }>): LoyaltyItem => ({ id: 1, points: 500, isUnlocked: false, isActivated: false, ...fields });
const coupon = (isActivated = false): LoyaltyItem => ({ id: 2, isActivated, endDate: '2026-12-31T00:00:00' });
const booster = (boosterTypeName?: string): LoyaltyItem => ({ id: 3, boosterTypeName });
/**
 * Carries nothing but an id, and also stands in the store row below: for these categories the
 * popup rules decide without reading the item's fields.
 */
const news: LoyaltyItem = { id: 4 };

describe('rewards and coupons', () => {
  // The second row sits on the boundary: 500 points against a price of 500 unlock, because the
  // comparison is >=. In the last row the flag alone unlocks, with only 10 of 500 points.
  it.each([
    [reward({ points: 500 }), 120, false],
    [reward({ points: 500 }), 500, true],
    [reward({ points: 0 }), 0, true],
    [reward({ points: 500, isUnlocked: true }), 10, true],
  ])('isRewardUnlock(%o, %i) is %s', (item, points, unlocked) => expect(rewardsUtils.isRewardUnlock(item, points)).toBe(unlocked));

  describe('times', () => {
    // The clock stands still at 10:00 UTC, so the time left can be compared to the exact
    // millisecond.
    beforeEach(() => {
      vi.useFakeTimers();
      vi.setSystemTime(new Date('2026-06-01T10:00:00Z'));
    });
    // Without this the fake clock would stay installed for the tests after this block.
    afterEach(() => vi.useRealTimers());

    // 12:05 at +02:00 is 10:05 UTC, five minutes ahead, so the second row gives the same 300,000
    // ms as the first. The third ended a minute before the frozen time and must stay negative, not
    // be raised to 0.
    it.each([
      ['2026-06-01T10:05:00', 300_000],
      ['2026-06-01T12:05:00+02:00', 300_000],
      ['2026-06-01T09:59:00Z', -60_000],
    ])('a consumption ending %s has %i ms left (no offset: UTC)', (expirationDate, left) =>
      expect(couponsUtils.expirationTimeForCouponConsumption({ expirationDate })).toBe(left));

    it('the earliest end of a list counts, dates without an offset in local time; unreadable ones are passed over', () => {
      // Europe/Zurich is two hours ahead of UTC in June.
      const list = [{ id: 1, endDate: '2026-06-01T13:00:00' }, { id: 2, endDate: 'soon' }, { id: 3, endDate: '2026-06-01T12:30:00' }, { id: 4, endDate: '2026-06-01T12:30:00' }];
      // 12:30 in Zurich is 10:30 UTC, 30 minutes after the frozen clock, and comes before the
      // 13:00 entry. The unreadable 'soon' must not turn the result into NaN, and the second 12:30
      // changes nothing. The expectation needs the tests to run in the Zurich time zone: under UTC
      // the same text would lie 150 minutes ahead.
      expect(couponsUtils.timeUntilExpiration(list)).toBe(30 * 60_000);
      // 11:00 in Zurich is 9:00 UTC, an hour before the frozen clock, so an end already past is
      // reported as a negative time.
      expect(couponsUtils.timeUntilExpiration([{ id: 5, endDate: '2026-06-01T11:00:00' }])).toBe(-60 * 60_000);
    });
  });
});

describe('popuployalty', () => {
  it('is also the module\'s default export, and the index publishes the three rule sets', () => {
    // toBe compares identity, so both exports must be the very same object and not two equal ones.
    expect(popuployaltyDefault).toBe(popuployalty);
    // Sorting makes the order of the exports irrelevant. The list is exact, so a further value
    // exported from the index fails here until it is added.
    expect(Object.keys(index).sort()).toEqual(['bannersUtils', 'couponsUtils', 'rewardsUtils']);
  });

  // category, item, held code, signed in → code area, status bar, action button
  it.each([
    ['locked reward', REWARDS, reward({}), undefined, true, false, true, true],
    ['activated reward before its code', REWARDS, reward({ isActivated: true }), undefined, true, false, true, false],
    ['activated reward with an empty code', REWARDS, reward({ isActivated: true }), '', true, true, true, false],
    ['reward with an empty code, not flagged', REWARDS, reward({}), '', true, false, true, false],
    ['reward with its code', REWARDS, reward({}), 'RW-1', true, true, true, false],
    ['reward for a guest', REWARDS, reward({ points: 0 }), undefined, false, false, true, false],
    ['coupon', COUPONS, coupon(), undefined, true, false, false, true],
    ['activated coupon before its code', COUPONS, coupon(true), undefined, true, false, true, false],
    ['coupon with an empty code, not flagged', COUPONS, coupon(), '', true, false, false, false],
    ['coupon with its code', COUPONS, coupon(), 'CP-1', true, true, true, false],
    ['activated coupon for a guest', COUPONS, coupon(true), undefined, false, false, true, false],
    ['advanced-profile booster', BOOSTERS, booster('AdvancedProfile'), undefined, true, false, false, true],
    ['ADVANCEDPROFILE booster for a guest', BOOSTERS, booster('ADVANCEDPROFILE'), undefined, false, false, false, false],
    ['booster of two words', BOOSTERS, booster('advanced profile'), undefined, true, false, false, false],
    ['booster without a type', BOOSTERS, booster(), undefined, true, false, false, false],
    ['news', NEWS, news, undefined, true, false, false, false],
    ['store', STORES, news, 'X', true, false, true, false],
  ] as const)('%s: code area %s, status bar %s, button %s', (_name, category, item, code, signedIn, qr, bar, button) => {
    // The three answers are compared as one array, so a failing row shows them side by side. For
    // the coupon with an empty code all three are false: '' counts as held, which removes the
    // button, but it is not a non-empty code, so neither the code area nor the bar appears. The
    // store row shows that a code brings up the bar in other categories too, while the code area
    // stays limited to rewards and coupons.
    expect([
      popuployalty.displayPopupQrcode(category, item, code),
      popuployalty.displayPopupPoints(category, item, code),
      popuployalty.displayPopupButton(category, item, code, signedIn),
    ]).toEqual([qr, bar, button]);
  });

  it.each([
    ['locked reward', REWARDS, reward({ points: 500 }), 120, false, { variant: 'tertiary', barText: '120/500  pts', buttonText: 'Locked', disable: true }],
    ['reward unlocked by points', REWARDS, reward({ points: 500 }), 500, false, { variant: 'primary', barText: '500 pts', buttonText: 'Unlock', disable: false }],
    ['reward of 0 points for a guest', REWARDS, reward({ points: 0 }), 0, false, { variant: 'primary', barText: '0 pts', buttonText: 'Unlock', disable: false }],
    ['reward unlocked by its flag', REWARDS, reward({ points: 500, isUnlocked: true }), 10, false, { variant: 'primary', barText: '500 pts', buttonText: 'Unlock', disable: false }],
    ['activated reward', REWARDS, reward({ isActivated: true }), 0, false, { variant: 'primary', barText: 'Active', buttonText: 'Unlock', disable: false }],
    ['reward with a code held', REWARDS, reward({}), 0, true, { variant: 'primary', barText: 'Active', buttonText: 'Unlock', disable: false }],
    ['activated coupon', COUPONS, coupon(true), 0, false, { variant: 'primary', barText: 'Coupon active' }],
    ['coupon with a code held', COUPONS, coupon(), 0, true, { variant: 'primary', barText: 'Coupon active' }],
    ['coupon', COUPONS, coupon(), 0, false, { buttonText: 'Activate coupon' }],
    ['advanced-profile booster', BOOSTERS, booster('advancedProfile'), 0, false, { buttonText: 'Complete profile' }],
    ['other booster', BOOSTERS, booster('Birthday'), 0, false, { variant: 'primary', barText: '', buttonText: '', disable: false }],
    ['news', NEWS, news, 0, false, { variant: 'primary', barText: '', buttonText: '', disable: false }],
  ] as const)('%s shows %o', (_name, category, item, points, hasCode, shown) => {
    // toEqual treats a missing field and an undefined one alike, but not an empty string. The
    // plain coupon, which has no barText, and the news item, whose barText is '', are therefore
    // different results.
    expect(popuployalty.whatDisplayPopupPoints(category, item, points, hasCode)).toEqual(shown);
  });

  it('replaces only the first "[points]" of the points text', () => {
    // Overrides the text from beforeEach for this test; the next test gets the short one again.
    // The value '120/500 ' fills the first placeholder and the second stays as it is, since
    // replace with a string pattern changes one match.
    registerTranslations({ 'generic.points': '[points] of [points]' });
    expect(popuployalty.whatDisplayPopupPoints(REWARDS, reward({ points: 500 }), 120, false).barText).toBe('120/500  of [points]');
  });

  it.each([
    ['unlocked reward', REWARDS, reward({ points: 100 }), 120, true],
    ['locked but activated reward', REWARDS, reward({ points: 800, isActivated: true }), 120, true],
    ['locked reward', REWARDS, reward({ points: 800 }), 120, false],
    ['activated coupon', COUPONS, coupon(true), 0, true],
    ['coupon', COUPONS, coupon(), 0, true],
    ['advanced-profile booster', BOOSTERS, booster('advancedprofile'), 0, false],
    ['news', NEWS, news, 0, false],
  ] as const)('whenPress on a %s runs the action: %s', async (_name, category, item, points, runs) => {
    const action = vi.fn(async (id: unknown) => `code of ${String(id)}`);
    // 'id-7' differs from the ids of the items, so the expected code proves that the action
    // receives the id argument and not item.id.
    await expect(popuployalty.whenPress(category, item, points, action, 'id-7')).resolves.toBe(runs ? 'code of id-7' : undefined);
    // The calls are counted as well, since a rule that ran the action and dropped its answer would
    // also resolve to undefined.
    expect(action).toHaveBeenCalledTimes(runs ? 1 : 0);
  });

  it('whenPress without an action answers nothing, and waits for the action it runs', async () => {
    await expect(popuployalty.whenPress(COUPONS, coupon(), 0, undefined, 2)).resolves.toBeUndefined();
    let finish: (code: string) => void = () => {};
    const answer = popuployalty.whenPress(COUPONS, coupon(), 0, () => new Promise<string>((resolve) => (finish = resolve)), 2);
    // finish already holds the promise's resolve here: whenPress runs synchronously up to its
    // first await, so the action has been called before whenPress returns.
    finish('CP-9');
    await expect(answer).resolves.toBe('CP-9');
  });
});
