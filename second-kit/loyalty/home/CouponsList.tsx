import type { ReactElement } from 'react';
import { useAuth } from '../../contexts/AuthenticationContext';
import { useCoupon } from '../../hooks';
import { CouponsCarousel } from './CouponsCarousel';

/** The kit home's coupon carousel over the user's coupons, refetched around their expiries. */
export function CouponsList(): ReactElement {
  const { isAuthenticated } = useAuth();
  const { coupons, activateCouponById, refetchCoupon } = useCoupon(isAuthenticated);
  return <CouponsCarousel coupons={coupons} activateCouponById={activateCouponById} refetchCoupon={refetchCoupon} />;
}
