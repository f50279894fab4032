/*
 * Tests useCouponRefetchTimers on a faked clock that starts at NOW, so expiries are checked to the
 * millisecond. The coupon builders put end dates 30 days off unless a case says otherwise, which
 * keeps the end-date timer out of the cases about short coupons. mount renders the hook with
 * mocked actions; settle must run before advance wherever an expiry matters, because its timer is
 * set only after the activation has answered.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ValidityDurationUnits } from '../../constants/ValidityDurationUnits';
import { couponsUtils } from '../utils';
import type { Coupon as TimedCoupon } from '../records';
import { MAX_TIMER_DELAY, useCouponRefetchTimers } from './couponTimers';

const NOW = Date.parse('2026-06-01T10:00:00Z');
const DAY = 86400000;
const { SECONDS, MINUTES, HOURS } = ValidityDurationUnits;

/**
 * The project's own delay functions rather than mocks, so the timings below hold for them and the
 * hook together.
 */
const delays = couponsUtils;

const at = (ms: number) => new Date(NOW + ms).toISOString();
const coupon = (id: number, fields: Partial<TimedCoupon> = {}): TimedCoupon => ({ id, isActivated: false, hasDuration: false, endDate: at(30 * DAY), ...fields });
const short = (id: number, validityDuration: number, validityDurationUnit: number): TimedCoupon =>
  coupon(id, { isActivated: true, hasDuration: true, validityDuration, validityDurationUnit });

/**
 * expiresIn is the answered expiry in milliseconds after NOW, whatever validity the coupon itself
 * states; null makes the activation answer undefined.
 */
function mount(list: TimedCoupon[], expiresIn: number | null = 300000) {
  const activateCouponById = vi.fn(async () => (expiresIn === null ? undefined : { value: 'CODE', expirationDate: at(expiresIn) }));
  const refetchCoupon = vi.fn();
  // The actions object is new on each render. The hook reads it through a ref, so only a new
  // coupons value restarts its timers.
  const hook = renderHook(({ coupons }) => useCouponRefetchTimers(coupons, { activateCouponById, refetchCoupon }, delays), { initialProps: { coupons: list } });
  return { ...hook, activateCouponById, refetchCoupon };
}

// Lets the activation's answer arrive.
const settle = () => act(async () => {});
const advance = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));

beforeEach(() => {
  // Fakes Date as well as setTimeout; the hook needs both to agree, since it compares stored
  // expiries with Date.now().
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('the coupon refetch timers', () => {
  // The last column is the id expected to be activated. The limit is inclusive: 300 / 60 = 5
  // minutes passes, 301 / 60 is just over. Hours do not qualify, nor does a coupon without
  // hasDuration, even with a duration of one minute.
  it.each([
    ['300 seconds', [short(1, 300, SECONDS)], 1],
    ['301 seconds', [short(1, 301, SECONDS)], undefined],
    ['5 minutes', [short(1, 5, MINUTES)], 1],
    ['6 minutes', [short(1, 6, MINUTES)], undefined],
    ['1 hour', [short(1, 1, HOURS)], undefined],
    ['no duration', [coupon(1, { isActivated: true, validityDuration: 1, validityDurationUnit: MINUTES })], undefined],
    ['4 minutes and 200 seconds', [short(1, 4, MINUTES), short(2, 200, SECONDS)], 2],
    ['3 and 2 minutes', [short(1, 3, MINUTES), short(2, 2, MINUTES)], 2],
  ])('for %s, activates the coupon that runs out first and refetches at its expiry', async (_case, list, activated) => {
    const { activateCouponById, refetchCoupon } = mount(list);
    await settle();
    if (activated === undefined) {
      expect(activateCouponById).not.toHaveBeenCalled();
      return;
    }
    expect(activateCouponById.mock.calls).toEqual([[activated]]);
    // One millisecond short of the answered expiry of 300000, so the next step shows the exact
    // moment.
    await advance(299999);
    expect(refetchCoupon).not.toHaveBeenCalled();
    await advance(1);
    expect(refetchCoupon).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['exactly a day away', DAY, 1],
    ['a day and a millisecond away', DAY + 1, 0],
  ])('sets the end-date timer for an end %s', async (_case, ending, fired) => {
    // Coupon 2 ends in 30 days, so coupon 1 decides. At DAY + 1 no timer is set, and none follows
    // later while the list stays the same.
    const { refetchCoupon } = mount([coupon(1, { endDate: at(ending) }), coupon(2)]);
    await advance(DAY + 1);
    expect(refetchCoupon).toHaveBeenCalledTimes(fired);
  });

  it('refetches once for an end date already past, not again for the same coupon and date', async () => {
    const list = [coupon(1), coupon(2, { endDate: at(-1000) })];
    const { refetchCoupon, rerender } = mount(list);
    await advance(0);
    expect(refetchCoupon).toHaveBeenCalledTimes(1);
    // Copies make a new list value, so the effect runs again, but id and end date form the same
    // key and nothing is refetched. The later change to -500 makes a new key.
    rerender({ coupons: list.map((entry) => ({ ...entry })) });
    await advance(DAY);
    expect(refetchCoupon).toHaveBeenCalledTimes(1);
    rerender({ coupons: [coupon(1), coupon(2, { endDate: at(-500) })] });
    await advance(0);
    expect(refetchCoupon).toHaveBeenCalledTimes(2);
  });

  it('activates a short coupon once: a new list keeps its expiry, and an expired one starts nothing', async () => {
    const list = [short(1, 300, SECONDS)];
    const { activateCouponById, refetchCoupon, rerender } = mount(list, 120000);
    await settle();
    // The first timer goes with the old list; a new one is set from the stored expiry, without a
    // second activation.
    rerender({ coupons: [{ ...list[0] }] });
    await settle();
    expect(activateCouponById).toHaveBeenCalledTimes(1);
    await advance(120000);
    expect(refetchCoupon).toHaveBeenCalledTimes(1);
    // The refetched list still holds it as activated: its expiry has passed, nobody confirmed another activation.
    rerender({ coupons: [{ ...list[0] }] });
    await settle();
    await advance(DAY);
    expect(activateCouponById).toHaveBeenCalledTimes(1);
    expect(refetchCoupon).toHaveBeenCalledTimes(1);
  });

  it('caps a far expiry at the longest timer, sets none without an expiry, and clears every timer when it goes', async () => {
    // 40 days are 3456000000 ms, above the cap of 2147483647 ms (about 24.8 days). The first 1000
    // ms would expose a timer that fires at once.
    const far = mount([short(1, 300, SECONDS)], 40 * DAY);
    await settle();
    await advance(1000);
    expect(far.refetchCoupon).not.toHaveBeenCalled();
    await advance(MAX_TIMER_DELAY - 1000);
    expect(far.refetchCoupon).toHaveBeenCalledTimes(1);
    far.unmount();
    // The clock is about 24.8 days ahead by now, while at() still counts from NOW.
    vi.setSystemTime(NOW);

    const none = mount([short(1, 300, SECONDS)], null);
    await settle();
    await advance(DAY);
    expect(none.refetchCoupon).not.toHaveBeenCalled();

    // Both a short coupon and a near end date give the hook grounds for a timer; neither may
    // refetch after the unmount.
    const gone = mount([short(1, 300, SECONDS), coupon(2, { endDate: at(1000) })]);
    await settle();
    gone.unmount();
    await advance(DAY);
    expect(gone.refetchCoupon).not.toHaveBeenCalled();
    expect(mount([]).activateCouponById).not.toHaveBeenCalled();
  });
});
