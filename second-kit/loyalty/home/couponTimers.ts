import { useEffect, useRef } from 'react';
import { ValidityDurationUnits } from '../../constants/ValidityDurationUnits';
import type { Coupon, CouponConsumption } from '../records';

type TimedCoupon = Coupon;

/** The two delays the timers are set from: until a consumption expires, until the list's earliest end. */
export interface CouponDelays {
  expirationTimeForCouponConsumption(consumption: Pick<CouponConsumption, 'expirationDate'>): number;
  timeUntilExpiration(coupons: readonly TimedCoupon[]): number;
}

export interface CouponTimerActions {
  activateCouponById(id: TimedCoupon['id']): Promise<CouponConsumption | undefined>;
  refetchCoupon(): unknown;
}

/** The longest delay a timer takes; a longer one would fire at once. */
export const MAX_TIMER_DELAY = 2 ** 31 - 1;
const DAY_MS = 86400000;
const SHORT_MINUTES = 5;

const timerDelay = (ms: number) => Math.min(Math.max(ms, 0), MAX_TIMER_DELAY);

/** Activated coupons valid for five minutes or less: those in seconds first, then the shorter. */
export function shortActivatedCoupons(coupons: readonly TimedCoupon[]): TimedCoupon[] {
  const unitRank = (coupon: TimedCoupon) => (coupon.validityDurationUnit === ValidityDurationUnits.SECONDS ? 0 : 1);
  return coupons
    .filter((coupon) => {
      if (!coupon.isActivated || !coupon.hasDuration || typeof coupon.validityDuration !== 'number') return false;
      if (coupon.validityDurationUnit === ValidityDurationUnits.MINUTES) return coupon.validityDuration <= SHORT_MINUTES;
      if (coupon.validityDurationUnit === ValidityDurationUnits.SECONDS) return coupon.validityDuration / 60 <= SHORT_MINUTES;
      return false;
    })
    .sort((a, b) => unitRank(a) - unitRank(b) || (a.validityDuration ?? 0) - (b.validityDuration ?? 0));
}

/** The coupon with the list's earliest end date, the first of equals. */
function earliestEnding(coupons: readonly TimedCoupon[]): TimedCoupon | undefined {
  let found: TimedCoupon | undefined;
  for (const coupon of coupons) {
    const end = Date.parse(coupon.endDate ?? '');
    if (!Number.isNaN(end) && (found === undefined || end < Date.parse(found.endDate ?? ''))) found = coupon;
  }
  return found;
}

/**
 * Refetches the coupon list when a short activated coupon runs out and when the earliest end
 * date comes within a day. The timers belong to one value of the list and go with it. A short
 * coupon is activated again only once, to learn its expiry (the next values reuse it, and an
 * expiry passed starts nothing); an end date already past refetches once per coupon and date.
 */
export function useCouponRefetchTimers(coupons: TimedCoupon[] | undefined, actions: CouponTimerActions, delays: CouponDelays): void {
  const expiries = useRef(new Map<TimedCoupon['id'], number | null>());
  const pastEnds = useRef(new Set<string>());
  const current = useRef<ReturnType<typeof setTimeout>[] | null>(null);
  const latest = useRef({ actions, delays });
  useEffect(() => {
    latest.current = { actions, delays };
  });

  useEffect(() => {
    if (!coupons || coupons.length === 0) return;
    const timers: ReturnType<typeof setTimeout>[] = [];
    current.current = timers;
    const refetch = () => void latest.current.actions.refetchCoupon();
    const later = (ms: number) => timers.push(setTimeout(refetch, timerDelay(ms)));

    const [short] = shortActivatedCoupons(coupons);
    if (short) {
      const known = expiries.current.get(short.id);
      if (known === undefined) {
        // Marked at once: a list value arriving before the answer asks nothing more.
        expiries.current.set(short.id, null);
        latest.current.actions
          .activateCouponById(short.id)
          .then((consumption) => {
            if (!consumption?.expirationDate) return;
            const delay = latest.current.delays.expirationTimeForCouponConsumption(consumption);
            if (!Number.isFinite(delay)) return;
            expiries.current.set(short.id, Date.now() + delay);
            // The value that is shown when the answer comes gets the timer.
            if (current.current) current.current.push(setTimeout(refetch, timerDelay(delay)));
          })
          .catch(() => undefined);
      } else if (known !== null && known > Date.now()) {
        later(known - Date.now());
      }
    }

    const untilEnd = latest.current.delays.timeUntilExpiration(coupons);
    if (untilEnd <= DAY_MS) {
      const ending = earliestEnding(coupons);
      const key = `${ending?.id}@${ending?.endDate}`;
      if (untilEnd > 0) later(untilEnd);
      else if (!pastEnds.current.has(key)) {
        pastEnds.current.add(key);
        later(0);
      }
    }

    return () => {
      if (current.current === timers) current.current = null;
      for (const timer of timers) clearTimeout(timer);
    };
  }, [coupons]);
}
