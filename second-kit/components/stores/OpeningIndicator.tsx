import type { ReactElement } from 'react';
import { View } from 'react-native';
import { useKitTheme } from '../../theme/useKitTheme';
import { widthScale } from '../../utils/widthScale';

/** The station's open dot: the theme's "correct" colour when open, its "error" colour otherwise. */
export function OpeningIndicator({ isOpen, size = 8 }: { isOpen: boolean; size?: number }): ReactElement {
  const theme = useKitTheme();
  const width = widthScale(size);
  return (
    <View
      testID={isOpen ? 'store-open' : 'store-closed'}
      style={{ width, height: width, borderRadius: width / 2, backgroundColor: isOpen ? theme.color?.base.correct : theme.color?.base.error }}
    />
  );
}
