import type { ReactElement } from 'react';
import { View } from 'react-native';
import { useKitTheme } from '../../../theme/useKitTheme';
import { widthScale } from '../../../utils/widthScale';

/** A dot in the success colour for an open state, in the error colour otherwise. */
export function IsOpenedFlag({ isOpened = false }: { isOpened?: boolean }): ReactElement {
  const base = useKitTheme().color?.base;
  const size = widthScale(10);
  return <View testID="is-opened-flag" style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: isOpened ? base?.correct : base?.error }} />;
}
