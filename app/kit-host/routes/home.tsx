import { BarcodeEnum } from '@second-kit/constants/BarcodeEnum';
import { MyQrCode } from '@second-kit/loyalty/history/MyQrCode';
import { MyLoyaltyCode } from '@second-kit/loyalty/loyaltyCode/MyLoyaltyCode';
import { page, standIn, type KitRoute } from '../KitRoute';

/** The loyalty home and the pages it opens; the manual card entry is the host's own. */
export const homeRoutes: KitRoute[] = [
  standIn('/home'),
  standIn('/home/storesredirection'),
  standIn('/home/entermanually'),
  page('/home/myloyaltycode', () => <MyLoyaltyCode isBarcode barcodeFormat={BarcodeEnum.CODE128} />),
  page('/home/myqrcode', () => <MyQrCode />),
];
