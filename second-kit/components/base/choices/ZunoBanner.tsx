/*
 * Draws one line of text across the full width. Normally a gradient fills the line behind the
 * light text, with padding above and below; when reversed, gradient and padding are both left out
 * and the text turns dark.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Svg, Defs, LinearGradient, Rect, Stop } from '@platform/svg/Svg';
import { H3 } from '../texts/TextReworked';

// The gradient's axis at 32 degrees, turned about the line's centre.
const ANGLE = (32 * Math.PI) / 180;
/**
 * The points are fractions of the filled box, half a unit either side of its centre. With cos 32°
 * ≈ 0.848 and sin 32° ≈ 0.530 the axis runs from about (0.076, 0.235) to (0.924, 0.765).
 */
const AXIS = { x1: 0.5 - Math.cos(ANGLE) / 2, y1: 0.5 - Math.sin(ANGLE) / 2, x2: 0.5 + Math.cos(ANGLE) / 2, y2: 0.5 + Math.sin(ANGLE) / 2 };

/** The platform's "powered by" line: light on its blue gradient, or dark on nothing when reversed. */
export function ZunoBanner({ isReverse = false }: { isReverse?: boolean }): ReactElement {
  return (
    <View style={[styles.line, !isReverse && styles.padded]}>
      {isReverse ? null : (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Svg testID="zuno-banner-gradient" width="100%" height="100%">
            <Defs>
              <LinearGradient id="zuno-banner-gradient" {...AXIS}>
                <Stop offset="0" stopColor="#63E1FF" />
                <Stop offset="1" stopColor="#315AFF" />
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width="100%" height="100%" fill="url(#zuno-banner-gradient)" />
          </Svg>
        </View>
      )}
      <H3 font="regular" color={isReverse ? 'dark' : 'light'}>
        generic.powered
      </H3>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { width: '100%', overflow: 'hidden' },
  padded: { paddingVertical: 5 },
});
