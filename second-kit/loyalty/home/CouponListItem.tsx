import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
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
  const window = useWindowDimensions();
  const width = customWidth ?? window.width * 0.85;
  const height = customHeight ?? window.height * 0.25;
  // The full layout's picture takes the whole card: the card keeps its size, and what follows the picture stays inside it.
  return (
    <View style={[styles.card, { width, height }]}>
      <ImageCard
        layout="full"
        image={coupon.thumbnail}
        title={coupon.title}
        desc={coupon.description}
        backgroundImage={backgroundImage}
        width={width}
        height={height}
        aria-label={coupon.title}
        onPress={() => {
          setCategoryLoyalty(CategoryTypes.COUPONS);
          if (onPress) onPress();
          else setPopupLoyalty(coupon);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ card: { overflow: 'hidden', borderRadius: 15 } });
