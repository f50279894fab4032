/*
 * Lays out two optional pieces of content in a bordered, half-transparent row. Colours given by
 * the caller are used as they are; otherwise the theme's colours are thinned to 40% for the border
 * and 25% for the fill.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useKitTheme } from '../../theme/useKitTheme';
import { colorsUtils } from '../../utils/colorsUtils';
import { widthScale } from '../../utils/widthScale';

export interface InnerContainerProfileProps {
  leftContent?: ReactNode;
  rightContent?: ReactNode;
  borderColor?: string;
  bgColor?: string;
  /**
   * Takes the parent's full height, which needs a parent with a height of its own; otherwise the
   * box is `widthScale(65)` high.
   */
  fullHeight?: boolean;
}

/** The points card's inner box: two halves side by side, vertically centred. */
export function InnerContainerProfile({ leftContent, rightContent, borderColor, bgColor, fullHeight = false }: InnerContainerProfileProps): ReactElement {
  const theme = useKitTheme();
  return (
    <View
      style={[
        styles.row,
        fullHeight ? { height: '100%' } : { height: widthScale(65) },
        { borderColor: borderColor ?? colorsUtils.withOpacity(theme.color?.complementary, 0.4), backgroundColor: bgColor ?? colorsUtils.withOpacity(theme.color?.base.white, 0.25) },
      ]}
    >
      <View style={styles.half}>{leftContent}</View>
      <View style={styles.half}>{rightContent}</View>
    </View>
  );
}

/**
 * React Native counts padding inside the width, so the two halves still add up to exactly 100%.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', borderRadius: 15, borderWidth: 1, overflow: 'hidden' },
  half: { width: '50%', justifyContent: 'center', paddingHorizontal: 15 },
});
