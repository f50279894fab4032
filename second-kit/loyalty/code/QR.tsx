import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { QrCodeShapes } from '@platform/code-drawing/CodeShapes';
import { isNonEmptyString } from '../../utils/isEmpty';

export type CodeSize = 'little' | 'normal' | 'big';

/** The side of each QR size; any other size is drawn as the normal one. */
export const QR_SIDES: Record<CodeSize, number> = { little: 140, normal: 170, big: 270 };
const QUIET_ZONE = 15;

export const qrSide = (size: string | undefined): number => QR_SIDES[size as CodeSize] ?? QR_SIDES.normal;

/** The kit's QR box: a white rounded square with the code in it, or empty while there is none. */
export function QR({ code, size = 'normal' }: { code?: string | null; size?: CodeSize | string }): ReactElement {
  const side = qrSide(size);
  return (
    <View style={styles.box} testID="loyalty-qrcode">
      <View style={{ width: side, height: side }}>{isNonEmptyString(code) ? <QrCodeShapes value={code} size={side} quietZone={QUIET_ZONE} /> : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    shadowColor: '#171717',
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 0 },
  },
});
