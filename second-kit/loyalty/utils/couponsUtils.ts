import { dayjs } from '@platform/date/dates';
import type { Coupon, CouponConsumption } from '../records';

export const couponsUtils = {
  isCouponActivated: (coupon: Coupon): boolean => Boolean(coupon.isActivated),

  /** Milliseconds until the activated code stops being valid (its date read as UTC without an offset); below zero once past. */
  expirationTimeForCouponConsumption: (consumption: Pick<CouponConsumption, 'expirationDate'>): number =>
    dayjs.utc(consumption.expirationDate).valueOf() - Date.now(),

  /**
   * Milliseconds until the earliest end of a list of coupons (dates read as local time without an
   * offset; of equal ends the first counts). A coupon without a readable end is passed over, so
   * one malformed record does not spoil the others' timing; none readable gives Infinity.
   */
  timeUntilExpiration: (coupons: readonly Coupon[]): number => {
    const ends = coupons.map((coupon) => new Date(coupon.endDate ?? '').getTime()).filter((end) => !Number.isNaN(end));
    return Math.min(...ends) - Date.now();
  },
};
