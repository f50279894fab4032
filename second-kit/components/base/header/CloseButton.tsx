/*
 * Draws a pressable circle in the theme's primary colour around a white cross, falling back to a
 * fixed white when the theme has no colours.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';
import { useKitTheme } from '../../../theme/useKitTheme';
import { CrossDrawing } from '../../icons/builtInDrawings';

/** A round close button in the brand colour with the built-in cross. */
export function CloseButton({ onPress, ...others }: Omit<PressableProps, 'children'>): ReactElement {
  const theme = useKitTheme();
  // The remaining props are spread last, so a caller's style replaces the whole circle style
  // instead of adding to it.
  return (
    <Pressable role="button" onPress={onPress} style={[styles.circle, { backgroundColor: theme.color?.primary }]} {...others}>
      <View style={styles.cross}>
        <CrossDrawing color={theme.color?.base.white ?? '#FFFFFF'} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  cross: { width: 16, height: 16 },
});
