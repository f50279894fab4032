/*
 * Turns an animated value into a drawn stroke. A listener copies each value of `progress` into
 * state, and the render turns that state into a dash shift along the path.
 */
import { useEffect, useState, type ReactElement } from 'react';
import type { Animated } from 'react-native';
import { Svg, Path, type PathProps } from '@platform/svg/Svg';
import { CHECK_PATH, CHECK_PATH_LENGTH, checkDashOffset } from './scanAnimation';

export interface AnimatedCheckProps extends Omit<PathProps, 'd' | 'strokeDasharray' | 'strokeDashoffset'> {
  /** From 0 (hidden) to 1 (whole). */
  progress: Animated.Value;
  size?: number;
}

/** The check mark, drawn along its path in proportion to `progress`. */
export function AnimatedCheck({ progress, size = 90, ...drawing }: AnimatedCheckProps): ReactElement {
  // A plain number copy, because `checkDashOffset` calculates with numbers; it starts hidden.
  const [drawn, setDrawn] = useState(0);
  useEffect(() => {
    const listener = progress.addListener(({ value }) => setDrawn(value));
    return () => progress.removeListener(listener);
  }, [progress]);
  // `drawing` is spread last, so a caller's `fill` would win.
  return (
    <Svg width={size} height={size} viewBox="-10 -10 84 84" testID="scan-check">
      <Path d={CHECK_PATH} fill="none" strokeDasharray={`${CHECK_PATH_LENGTH}`} strokeDashoffset={checkDashOffset(CHECK_PATH_LENGTH, drawn)} {...drawing} />
    </Svg>
  );
}
