/*
 * Draws a loyalty code in the form that isBarcode selects and repeats it below as selectable text.
 * The barcode's white box keeps its size whether it holds bars, the offline message or, for an
 * empty code, nothing, so the text below stays in place.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { BarcodeShapes } from '@platform/code-drawing/CodeShapes';
import { useNetworkStatus } from '../../components/banners/InternetInterruption';
import { H3, H4 } from '../../components/base/texts/TextReworked';
import { BarcodeEnum } from '../../constants/BarcodeEnum';
import { useKitTheme } from '../../theme/useKitTheme';
import { isNonEmptyString } from '../../utils/isEmpty';
import { widthScale } from '../../utils/widthScale';
import { QR } from '../code/QR';
import { isNarrowScreen } from './loyaltyCodeLayout';

export interface CodeProps {
  isBarcode?: boolean;
  /**
   * Matters only together with isBarcode; the QR branch does not use it.
   */
  barcodeFormat?: BarcodeEnum | string;
  code: string;
}

// The error names the symbology only: a code is drawn, never written to a log.
const reportUndrawable = (error: Error) => console.log(error.message);

/**
 * The loyalty code for the till: a barcode while the internet is reachable (the till checks it
 * online), a QR code whatever the network; then the code as text.
 */
export function Code({ isBarcode = false, barcodeFormat = BarcodeEnum.CODE128, code }: CodeProps): ReactElement {
  const theme = useKitTheme();
  const network = useNetworkStatus();
  // Only a definite false counts as offline, so a status that is still unknown shows the barcode.
  // With both fields null the result is true; with isConnected true and isInternetReachable false
  // it is false.
  const reachable = network.isConnected !== false && (network.isInternetReachable ?? true);
  const titleColor = theme.components?.myqrcode?.title ?? 'dark';
  return (
    <View style={styles.block}>
      {isBarcode ? (
        <View style={[styles.box, { width: widthScale(248), height: widthScale(isNarrowScreen ? 125 : 130) }]} testID="loyalty-code-barcode">
          {!reachable ? (
            <H4 color="dark">code.noInternetFallback</H4>
          ) : isNonEmptyString(code) ? (
            <BarcodeShapes value={code} format={barcodeFormat} width={widthScale(228)} height={isNarrowScreen ? 80 : 100} onUndrawable={reportUndrawable} />
          ) : null}
        </View>
      ) : (
        <QR code={code} size="little" />
      )}
      <View style={styles.text}>
        <H4 color={titleColor}>code.yourcode</H4>
        <H3 color={titleColor} font="bold" isTranslation={false} selectable>
          {code}
        </H3>
      </View>
    </View>
  );
}

/**
 * The box's padding matches the barcode's width: at a scale of 1, 248 - 2 * 10 leaves the 228 that
 * the bars take.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  box: { backgroundColor: '#FFFFFF', borderRadius: 15, alignItems: 'center', justifyContent: 'center', padding: 10 },
  text: { alignItems: 'center', marginTop: 15, gap: 4 },
});
