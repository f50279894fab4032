import type { ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';
import type { Bitmap } from '@theme/ThemeModel';
import { CategoryTypes } from '../../constants/CategoryTypes';
import { ImageCard } from '../../components/base/cards/ImageCard';
import { useLoyalty } from '../LoyaltyContext';
import type { Coupon } from '../records';

export interface CouponListItemProps {
  coupon: Coupon;
  customWidth?: number;
  customHeight?: number;
  backgroundImage?: Bitmap;
  onPress?: () => void;
}

/** A coupon card; a press opens its detail, or runs `onPress` in its place. */
export function CouponListItem({ coupon, customWidth, customHeight, backgroundImage, onPress }: CouponListItemProps): ReactElement {
  const { setCategoryLoyalty, setPopupLoyalty } = useLoyalty();
  const { width, height } = useWindowDimensions();
  return (
    <ImageCard
      layout="full"
      image={coupon.thumbnail}
      title={coupon.title}
      desc={coupon.description}
      backgroundImage={backgroundImage}
      width={customWidth ?? width * 0.85}
      height={customHeight ?? height * 0.25}
      aria-label={coupon.title}
      onPress={() => {
        setCategoryLoyalty(CategoryTypes.COUPONS);
        if (onPress) onPress();
        else setPopupLoyalty(coupon);
      }}
    />
  );
}
