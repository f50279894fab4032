import type { ReactElement } from 'react';
import { View } from 'react-native';
import { widthScale } from '../../utils/widthScale';
import { QRcodeButton } from './QRcodeButton';

/** The enlarge pill overlapping the lower edge of the normal-size code; none once enlarged. Presses go to the code area. */
export function BiggerButton({ barcodeType, biggerQrCode = false }: { barcodeType?: string; biggerQrCode?: boolean }): ReactElement | null {
  if (biggerQrCode) return null;
  return (
    <View style={{ width: widthScale(146), alignSelf: 'center', marginTop: barcodeType ? -14 : -7 }} testID="loyalty-code-bigger">
      <QRcodeButton text="popup.details.qrcode.bigger" h={4} hasTransformPosition={false} />
    </View>
  );
}
