import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';
import { useKitTheme } from '../../../theme/useKitTheme';
import { nativeDriver } from '@platform/animation/nativeDriver';

/** Each bar's width: the window's width shared among the steps, less 25. */
export const stepBarWidth = (windowWidth: number, numberOfSteps: number): number => windowWidth / numberOfSteps - 25;

/** Where a bar's fill stands: over the track for the current step, out to the right before it, to the left after it. */
export function barShift(index: number, currentStep: number, barWidth: number): number {
  if (index === currentStep) return 0;
  return index < currentStep ? barWidth : -barWidth;
}

export interface AnimatedBarProps {
  index: number;
  currentStep: number;
  barWidth: number;
  bgColor?: string;
}

/** One step's bar: a faint track whose fill slides in and out as the current step moves. */
export function AnimatedBar({ index, currentStep, barWidth, bgColor }: AnimatedBarProps): ReactElement {
  const theme = useKitTheme();
  const colour = bgColor ?? theme.color?.complementary;
  // The first drawing places the fill without animation.
  const [shift] = useState(() => new Animated.Value(barShift(index, currentStep, barWidth)));
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    Animated.timing(shift, { toValue: barShift(index, currentStep, barWidth), useNativeDriver: nativeDriver }).start();
  }, [shift, index, currentStep, barWidth]);
  return (
    <View testID="step-bar" style={[styles.clip, { width: barWidth }]}>
      <View style={[StyleSheet.absoluteFill, { backgroundColor: colour, opacity: 0.3 }]} />
      <Animated.View testID="step-bar-fill" style={[styles.fill, { width: barWidth, backgroundColor: colour, transform: [{ translateX: shift }] }]} />
    </View>
  );
}

export interface StepProgressBarProps {
  numberOfSteps: number;
  currentStep: number;
  bgColor?: string;
}

/** The row of step bars above a flow in steps. */
export function StepProgressBar({ numberOfSteps, currentStep, bgColor }: StepProgressBarProps): ReactElement {
  const barWidth = stepBarWidth(Dimensions.get('window').width, numberOfSteps);
  return (
    <View style={styles.row}>
      {Array.from({ length: numberOfSteps }, (_, index) => (
        <AnimatedBar key={index} index={index} currentStep={currentStep} barWidth={barWidth} bgColor={bgColor} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  clip: { height: 5, borderRadius: 6, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, height: 5 },
});
