/*
 * Draws a caller's icon in a soft-shadowed circle and hands all other props to the pressable
 * inside. The outer box fills the slot, so only the circle, not the empty space beside it, reacts
 * to a press.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';
import { useKitTheme } from '../../../theme/useKitTheme';
import { ShadowSoft } from '../layout/boxes';

/** The round icon button of the kit headers, against its slot's right end. */
export function HeaderCTA({ icon, ...others }: Omit<PressableProps, 'children'> & { icon?: ReactNode }): ReactElement {
  const theme = useKitTheme();
  // The circle's colour falls back from headerCTA to scrollbackground; with neither, it has no
  // background.
  const generic = theme.components?.generic;
  return (
    <View style={styles.box}>
      <Pressable role="button" {...others}>
        <ShadowSoft>
          <View testID="header-cta-circle" style={[styles.circle, { backgroundColor: generic?.headerCTA ?? generic?.scrollbackground }]}>
            {icon}
          </View>
        </ShadowSoft>
      </Pressable>
    </View>
  );
}

/**
 * A radius of 20 is half of 40, which makes the square a circle.
 */
const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', alignItems: 'flex-end' },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
