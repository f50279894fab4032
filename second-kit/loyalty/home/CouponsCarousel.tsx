/*
 * Shows a given list of coupons as a carousel and keeps the refetch timers running for that same
 * list. The list and both actions come in as props, so the component does no reading of its own. A
 * pressed card puts the whole list and its index into the loyalty context.
 */
import type { ReactElement } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useImages } from '@theme/ImagesContext';
import { CategoryTypes } from '../../constants/CategoryTypes';
import { Carousel } from '../../components/base/pager/Carousel';
import { categoryType } from '../../utils/categoryType';
import { navigation } from '../../utils/navigation';
import { useLoyalty } from '../LoyaltyContext';
import type { Coupon } from '../records';
import { couponsUtils } from '../utils';
import { CouponListItem } from './CouponListItem';
import { useCouponRefetchTimers, type CouponTimerActions } from './couponTimers';

export interface CouponsCarouselProps extends CouponTimerActions {
  coupons: Coupon[];
}

/** The coupon carousel over a list, with the refetch timers of that list; nothing for an empty one. */
export function CouponsCarousel({ coupons, activateCouponById, refetchCoupon }: CouponsCarouselProps): ReactElement {
  const { setPopupLoyaltyList } = useLoyalty();
  const { images } = useImages();
  const { width, height } = useWindowDimensions();
  // Called before the return for an empty list, because a hook may not be skipped between renders.
  useCouponRefetchTimers(coupons, { activateCouponById, refetchCoupon }, couponsUtils);
  if (coupons.length === 0) return <View />;
  // The slot is the default size of `CouponListItem` plus 15: a window of 400 by 800 gives 355 by
  // 215 around a card of 340 by 200. Pagination starts at two coupons.
  return (
    <Carousel
      title={categoryType.getTitle(CategoryTypes.COUPONS)}
      onSeeAll={() => navigation.navigate('/benefits/benefits', true, { section: CategoryTypes.COUPONS })}
      width={width * 0.85 + 15}
      heigth={height * 0.25 + 15}
      pagination={coupons.length > 1}
      elements={coupons.map((coupon, index) => (
        <CouponListItem
          key={`coupon-${coupon.id}`}
          coupon={coupon}
          backgroundImage={images?.home?.items?.coupons}
          onPress={() => setPopupLoyaltyList({ content: coupons, index })}
        />
      ))}
    />
  );
}
