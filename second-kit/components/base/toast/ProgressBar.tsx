/*
 * Moves one animated value from 0 to 100 and maps it to the percentage width of a fill drawn over
 * a faint track.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

export interface ProgressBarProps {
  duration: number;
  bgColor?: string;
  progressColor: string;
  reverse?: boolean;
}

/** A bar that fills (or, reversed, empties) once over `duration` ms from when it is first drawn. */
export function ProgressBar({ duration, bgColor = 'black', progressColor, reverse = false }: ProgressBarProps): ReactElement {
  const [progress] = useState(() => new Animated.Value(0));
  // Kept from the first render, so a later `duration` neither restarts nor stretches a run under
  // way.
  const [firstDuration] = useState(duration);
  useEffect(() => {
    // A width cannot run on the native driver.
    const run = Animated.timing(progress, { toValue: 100, duration: firstDuration, useNativeDriver: false });
    run.start();
    // Unmounting stops the run, so no frames go on for a bar that is gone.
    return () => run.stop();
  }, [progress, firstDuration]);
  // The value counts up either way and only the mapping turns: at 25 the fill is 25% wide, or 75%
  // when reversed.
  const width = progress.interpolate({ inputRange: [0, 100], outputRange: reverse ? ['100%', '0%'] : ['0%', '100%'] });
  return (
    <View style={styles.holder}>
      <View style={[styles.track, { backgroundColor: bgColor }]} />
      <Animated.View testID="progress-fill" style={[styles.fill, { backgroundColor: progressColor, width }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { width: '100%', height: 10 },
  track: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, borderRadius: 10, opacity: 0.3 },
  fill: { position: 'absolute', left: 0, top: 0, height: 10, borderRadius: 10 },
});
