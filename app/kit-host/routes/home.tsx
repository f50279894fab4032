import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { BarcodeEnum } from '@second-kit/constants/BarcodeEnum';
import { CategoryTypes } from '@second-kit/constants/CategoryTypes';
import { Scroll } from '@second-kit/components/base/pager/Scroll';
import { useHome } from '@second-kit/hooks';
import { useLoyalty } from '@second-kit/loyalty/LoyaltyContext';
import { useKitTheme } from '@second-kit/theme/useKitTheme';
import { HomeContainer } from '@second-kit/loyalty/home/HomeContainer';
import { HomeHeader } from '@second-kit/loyalty/home/HomeHeader';
import { MyQrCode } from '@second-kit/loyalty/history/MyQrCode';
import { MyLoyaltyCode } from '@second-kit/loyalty/loyaltyCode/MyLoyaltyCode';
import { RedirectionStoresList } from '@second-kit/loyalty/pages/RedirectionStoresList';
import { page, standIn, type KitRoute } from '../KitRoute';

const LOYALTY_ORDER = [CategoryTypes.NEWS, CategoryTypes.COUPONS, CategoryTypes.REWARDS, CategoryTypes.BOOSTERS, CategoryTypes.STORES, CategoryTypes.STORES_REDIRECTION];

/** The host's loyalty home: the greeting over the home banner, the sections, and the benefit popups over them. */
function LoyaltyHome(): ReactElement {
  const { name, loyaltyHomeBanner } = useHome();
  const { displayLoyaltyPopup, displayCarouselLoyaltyPopup } = useLoyalty();
  const theme = useKitTheme();
  return (
    <>
      <Scroll showsVerticalScrollIndicator={false} testID="loyalty-home" style={{ backgroundColor: theme.color?.background }}>
        <HomeHeader name={name} bannerUrl={loyaltyHomeBanner?.[0]?.url} />
        <View style={styles.sections}>
          <HomeContainer loyaltyOrder={LOYALTY_ORDER} />
        </View>
      </Scroll>
      {displayLoyaltyPopup()}
      {displayCarouselLoyaltyPopup()}
    </>
  );
}

/** The loyalty home and the pages it opens; the manual card entry is the host's own. */
export const homeRoutes: KitRoute[] = [
  page('/home', () => <LoyaltyHome />),
  page('/home/storesredirection', () => <RedirectionStoresList />),
  standIn('/home/entermanually'),
  page('/home/myloyaltycode', () => <MyLoyaltyCode isBarcode barcodeFormat={BarcodeEnum.CODE128} />),
  page('/home/myqrcode', () => <MyQrCode />),
];

// The carousels run on past the right edge, so that the next card shows.
const styles = StyleSheet.create({ sections: { paddingLeft: 20, paddingRight: 20, overflow: 'hidden' } });
