import type { ReactElement } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';
import { useKitTheme } from '../../../theme/useKitTheme';

/** The points of the active dot's path: its left end and width at each page and half-way after it. */
export function dotsInterpolation(number: number, windowWidth: number, dot: number) {
  const inputRange: number[] = [];
  const left: number[] = [];
  const width: number[] = [];
  for (let page = 0; page < number; page++) {
    const at = 5 + page * (dot + 10);
    inputRange.push(page * windowWidth);
    left.push(at);
    width.push(dot);
    if (page < number - 1) {
      inputRange.push(page * windowWidth + windowWidth / 2);
      left.push(at);
      width.push(2 * dot + 10);
    }
  }
  return { inputRange, left, width };
}

export interface PaginationCirclesProps {
  number: number;
  /** The pager's scroll offset, one window width per page. */
  animated: Animated.Value | Animated.AnimatedInterpolation<number> | Animated.AnimatedAddition<number>;
  width?: number;
  stepColor?: string;
  activatedColor?: string;
}

/** Page dots whose active dot stretches to the next and moves on as the pager scrolls. */
export function PaginationCircles({ number, animated, width: dot = 12, stepColor, activatedColor }: PaginationCirclesProps): ReactElement {
  const theme = useKitTheme();
  const fallback = theme.components?.circle?.onboarding;
  const passive = stepColor ?? fallback;
  const active = activatedColor ?? fallback;
  const windowWidth = Dimensions.get('window').width;
  // Fewer than two pages have no path to follow: the one dot stands still.
  const path = number >= 2 ? dotsInterpolation(number, windowWidth, dot) : undefined;
  const left = path ? animated.interpolate({ inputRange: path.inputRange, outputRange: path.left, extrapolate: 'clamp' }) : 5;
  const width = path ? animated.interpolate({ inputRange: path.inputRange, outputRange: path.width, extrapolate: 'clamp' }) : dot;
  return (
    <View style={styles.row} aria-hidden>
      {Array.from({ length: Math.max(number, 0) }, (_, index) => (
        <View key={index} testID="pagination-dot" style={[styles.dot, { width: dot, height: dot, borderRadius: dot / 2, borderColor: passive, backgroundColor: passive }]} />
      ))}
      {number > 0 ? <Animated.View testID="pagination-active" style={[styles.active, { height: dot, borderRadius: dot / 2, backgroundColor: active, left, width }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { marginHorizontal: 5, borderWidth: 1, opacity: 0.5 },
  active: { position: 'absolute', top: 0 },
});
