/*
 * Wraps its children in a shadowed box with 15-unit corners and picks the background by whether a
 * picture was given. The picture is stretched over the whole box; it is drawn before the children,
 * so it lies behind them, and it takes no touches.
 */
import type { ReactElement, ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useKitTheme } from '../../../theme/useKitTheme';
import { bitmapSource, type Bitmap } from '@theme/ThemeModel';
import { Shadow } from './Shadow';

export interface CardProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  backgroundImage?: Bitmap;
}

/** A rounded card: white, or transparent over its background picture. */
export function Card({ children, style, backgroundImage }: CardProps): ReactElement {
  const theme = useKitTheme();
  // An empty string counts as no picture, so the box then keeps the theme's white.
  const pictured = backgroundImage !== undefined && backgroundImage !== '';
  return (
    <Shadow radiusShadow={15}>
      <View style={[styles.box, { backgroundColor: pictured ? 'transparent' : theme.color?.base.white }, style]}>
        {pictured ? (
          <View style={styles.picture} pointerEvents="none">
            <Image source={bitmapSource(backgroundImage)} resizeMode="stretch" style={StyleSheet.absoluteFill} />
          </View>
        ) : null}
        {children}
      </View>
    </Shadow>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 15 },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 15, overflow: 'hidden' },
});
