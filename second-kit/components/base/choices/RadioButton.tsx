/*
 * Draws a ring and, while selected, a dot whose size follows an animated value. The dot is mounted
 * only while selected, so deselecting removes it immediately, and the spring then merely brings
 * the unseen value back towards 0 for the next selection.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { nativeDriver } from '@platform/animation/nativeDriver';
import { useKitTheme } from '../../../theme/useKitTheme';

/** A ring whose dot springs in when selected, and is gone at once when not. */
export function RadioButton({ selected = false }: { selected?: boolean }): ReactElement {
  const accent = useKitTheme().color?.complementary;
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spring = Animated.spring(scale, { toValue: selected ? 1 : 0, useNativeDriver: nativeDriver });
    spring.start();
    // Ends the running spring before the next one starts, or when the button is unmounted.
    return () => spring.stop();
  }, [selected, scale]);
  return (
    <View style={[styles.ring, { borderColor: accent }]}>
      {selected ? <Animated.View testID="radio-dot" style={[styles.dot, { backgroundColor: accent, transform: [{ scale }] }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
