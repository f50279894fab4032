/*
 * Draws three separate ornaments: a status pill, a dark backdrop and a close button. The pill and
 * the button read their colours from the theme and their pictures from the images context on each
 * render, and put their shapes inside `ShadowSoft`; a missing picture or colour still leaves a
 * drawable shape. The backdrop uses neither source: its state is a single animated opacity, driven
 * by an effect.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Animated, Image, Pressable, StyleSheet, View, type PressableProps } from 'react-native';
import { useTheme } from 'styled-components/native';
import { BlurView } from '@platform/blur/BlurView';
import { nativeDriver } from '@platform/animation/nativeDriver';
import { useImages } from '@theme/ImagesContext';
import { bitmapSource, type ButtonColorKey } from '@theme/ThemeModel';
import { widthScale } from '../../../utils/widthScale';
import { CrossDrawing } from '../../icons/builtInDrawings';
import { H3 } from '../texts/TextReworked';
import { ShadowSoft } from './boxes';

/** A status pill with the brand's logo in a round bubble overlapping its left end; the text is shown as it is. */
export function Bar({ children, variant }: { children?: string; variant: ButtonColorKey }): ReactElement {
  const theme = useTheme();
  const { images } = useImages();
  const logo = images?.onboarding.main.logo;
  // The same `variant` is looked up in two palettes: `theme.color` for the bubble and
  // `theme.buttons.color` for the pill. A key missing from the first gives undefined, which leaves
  // the bubble without a colour.
  const bubble = (theme.color as Record<string, string | undefined> | undefined)?.[variant];
  return (
    <View style={styles.barRow}>
      <ShadowSoft style={{ borderRadius: 60, zIndex: 1, left: 15 }}>
        <View style={[styles.bubble, { backgroundColor: bubble }]}>
          {logo !== undefined ? <Image source={bitmapSource(logo)} resizeMode="contain" style={styles.logo} /> : null}
        </View>
      </ShadowSoft>
      <ShadowSoft style={{ right: 15 }}>
        <View style={[styles.pill, { backgroundColor: theme.buttons?.color[variant] }]}>
          <H3 font="bold" isTranslation={false} color={variant === 'correct' || variant === 'error' ? 'primary' : variant}>
            {children}
          </H3>
        </View>
      </ShadowSoft>
    </View>
  );
}

/** A dark blurred backdrop that fades in 150 ms after `show`, and stays. */
export function Blur({ show }: { show?: boolean }): ReactElement {
  // The lazy initialiser keeps one value for the component's whole mounted life, so a re-render
  // can't put the opacity back to 0.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (show) Animated.timing(opacity, { toValue: 1, delay: 150, useNativeDriver: nativeDriver }).start();
  }, [show, opacity]);
  // The view is mounted even at opacity 0, so `pointerEvents="none"` is what lets touches reach
  // the content underneath.
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} pointerEvents="none">
      <BlurView blurType="dark" blurAmount={4} style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}

// Scaled once, when the kit loads.
const CLOSE_RADIUS = widthScale(40);
/**
 * Fixed for each button: a caller's `width` and `height` resize the circle, not the picture.
 */
const CLOSE_PICTURE = widthScale(14);

/**
 * Other props go to the outer `Pressable` after `role`, so a caller can replace the role; passed
 * children lose to the button's own content.
 */
export interface CloseProps extends PressableProps {
  reverse?: boolean;
  /**
   * Used as given, without `widthScale`; only the default of 40 is scaled.
   */
  width?: number;
  height?: number;
}

/** A round close button: the theme's cross, or the built-in one, on the brand colour. */
export function Close({ reverse = false, width, height, ...others }: CloseProps): ReactElement {
  const theme = useTheme();
  const { images } = useImages();
  // `reverse` switches the picture here and the background below, from primary to secondary. The
  // picture is rendered directly as a node, and the built-in cross steps in only when it is null
  // or undefined.
  const picture = reverse ? images?.generic.reverseClose : images?.generic.close;
  return (
    <Pressable role="button" {...others}>
      <ShadowSoft>
        <View
          style={[
            styles.close,
            { width: width ?? widthScale(40), height: height ?? widthScale(40), borderRadius: CLOSE_RADIUS, backgroundColor: reverse ? theme.color?.secondary : theme.color?.primary },
          ]}
        >
          <View style={{ width: CLOSE_PICTURE, height: CLOSE_PICTURE, alignItems: 'center', justifyContent: 'center' }}>
            {picture ?? <CrossDrawing color={theme.color?.base.white ?? '#FFFFFF'} />}
          </View>
        </View>
      </ShadowSoft>
    </Pressable>
  );
}

/**
 * In the pill, `left: 15` on the bubble and `right: 15` on the text box pull the two 30 closer
 * together; the 40 of left padding keeps the text clear of that overlap.
 */
const styles = StyleSheet.create({
  barRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bubble: { width: 60, height: 60, borderRadius: 60, zIndex: 99, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  logo: { width: '100%', height: '100%' },
  pill: { borderRadius: 40, paddingLeft: 40, paddingTop: 8, paddingBottom: 8, paddingRight: 25, alignItems: 'center', justifyContent: 'center' },
  close: { alignItems: 'center', justifyContent: 'center' },
});
