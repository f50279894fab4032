import type { ReactElement } from 'react';
import { View } from 'react-native';
import { BiggerButton } from './BiggerButton';
import { CloseBiggerQrCode } from './CloseBiggerQrCode';
import { Code } from './Code';

export interface DetailLoyaltyCodeProps {
  barcodeType?: string;
  qrcode?: string | null;
  biggerQrCode: boolean;
  onCloseBiggerCode: () => void;
}

/** The code area of a benefit detail: the code, the enlarge pill, and the close button of the enlarged code. */
export function DetailLoyaltyCode({ barcodeType, qrcode, biggerQrCode, onCloseBiggerCode }: DetailLoyaltyCodeProps): ReactElement {
  return (
    <View style={{ alignSelf: 'center' }}>
      <Code barcodeType={barcodeType} qrcode={qrcode} biggerQrCode={biggerQrCode} />
      <BiggerButton barcodeType={barcodeType} biggerQrCode={biggerQrCode} />
      <CloseBiggerQrCode showClose={biggerQrCode} onPress={onCloseBiggerCode} />
    </View>
  );
}
