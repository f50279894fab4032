import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { BarcodeShapes } from '@platform/code-drawing/CodeShapes';
import { isNonEmptyString } from '../../utils/isEmpty';
import { translate } from '../../utils/translate';
import { widthScale } from '../../utils/widthScale';
import type { CodeSize } from './QR';

/** Box sides in design units and bar heights in screen units, by size. */
export const BARCODE_SIZES: Record<CodeSize, { width: number; height: number; bars: number }> = {
  little: { width: 140, height: 140, bars: 100 },
  normal: { width: 246, height: 147, bars: 106 },
  big: { width: 300, height: 191, bars: 140 },
};
const SIDES = 29;
const ENDS = 15;

// The error names the symbology only: a code is drawn, never written to a log.
const reportUndrawable = (error: Error) => console.log(error.message);

/** The kit's barcode box: the code's bars in a white rounded box, or a spinner until the code comes. */
export function Barcode({ format, code, size = 'normal' }: { format: string; code?: string | null; size?: CodeSize }): ReactElement {
  const { width, height, bars } = BARCODE_SIZES[size] ?? BARCODE_SIZES.normal;
  const [boxWidth, boxHeight] = [widthScale(width), widthScale(height)];
  return (
    <View style={[styles.box, { width: boxWidth, height: boxHeight }]} testID="loyalty-barcode">
      {isNonEmptyString(code) ? (
        <BarcodeShapes value={code} format={format} width={boxWidth - 2 * SIDES} height={bars} onUndrawable={reportUndrawable} />
      ) : (
        <ActivityIndicator size="large" aria-label={translate('generic.loading')} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SIDES,
    paddingVertical: ENDS,
    backgroundColor: '#FFFFFF',
    borderRadius: 15,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 0 },
    elevation: 5,
  },
});
