import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Svg, Circle } from '@platform/svg/Svg';
import { useKitTheme } from '../../theme/useKitTheme';
import { nativeDriver } from '@platform/animation/nativeDriver';
import { colorsUtils } from '../../utils/colorsUtils';

/** The ring of a box of side `size`, and the dash shift that leaves the fraction `progress` drawn. */
export function ringGeometry(size: number, progress: number) {
  const radius = size / 2 - 20;
  const circumference = 2 * Math.PI * radius;
  return { centre: size / 2, radius, circumference, dashOffset: circumference * (1 - progress) };
}

export interface CircleProgressBarProps {
  size?: number;
  duration?: number;
  percentageRemaining?: number;
  isInfinite?: boolean;
  innerColor?: string;
  children?: ReactNode;
}

/** A ring showing a remaining share of time, run down once from mount; its content in the centre. */
export function CircleProgressBar({ size = 360, duration, percentageRemaining = 0, isInfinite = false, innerColor, children }: CircleProgressBarProps): ReactElement {
  const theme = useKitTheme();
  const [value] = useState(() => new Animated.Value(percentageRemaining));
  const [progress, setProgress] = useState(percentageRemaining);
  // Only the mount starts a run-down; a new run needs a new ring.
  useEffect(() => {
    const listener = value.addListener(({ value: now }) => setProgress(now));
    let run: Animated.CompositeAnimation | undefined;
    if (duration !== undefined && duration >= 0) {
      const down = Animated.timing(value, { toValue: 0, duration, easing: Easing.linear, useNativeDriver: nativeDriver });
      run = isInfinite ? Animated.loop(down) : down;
      run.start();
    }
    return () => {
      run?.stop();
      value.removeListener(listener);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const { centre, radius, circumference, dashOffset } = ringGeometry(size, progress);
  const complementary = theme.color?.complementary;
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      {innerColor ? (
        <View testID="ring-inner" style={{ position: 'absolute', width: 1.98 * radius, height: 1.98 * radius, borderRadius: radius, backgroundColor: colorsUtils.withOpacity(innerColor, 0.6) }} />
      ) : null}
      {/* A quarter turn and a mirror: the arc starts at the top and runs counter-clockwise. */}
      <View style={[StyleSheet.absoluteFill, { transform: [{ rotateZ: '90deg' }, { rotateY: '180deg' }] }]} pointerEvents="none">
        <Svg width={size} height={size}>
          <Circle cx={centre} cy={centre} r={radius} stroke={colorsUtils.withOpacity(complementary, 0.4)} strokeWidth={5} fill="none" />
          <Circle
            testID="ring-arc"
            cx={centre}
            cy={centre}
            r={radius}
            stroke={complementary}
            strokeWidth={5}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${circumference}`}
            strokeDashoffset={dashOffset}
          />
        </Svg>
      </View>
      {children}
    </View>
  );
}
