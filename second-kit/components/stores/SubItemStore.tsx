/*
 * Draws a themed, pressable pill whose width follows the window, with the icon in a fixed box
 * before the label.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useKitTheme } from '../../theme/useKitTheme';
import { ShadowSoft } from '../base/layout/boxes';
import { H4 } from '../base/texts/TextReworked';

export interface SubItemStoreProps {
  icon?: ReactNode;
  text: string;
  onPress?: () => void;
}

/** A small action pill under a station: an icon and a label. */
export function SubItemStore({ icon, text, onPress }: SubItemStoreProps): ReactElement {
  const theme = useKitTheme();
  // The hook renders the pill again when the window changes size, for instance on rotation. At a
  // width of 400 the pill is 172 wide, so two fit side by side with 56 left over.
  const { width } = useWindowDimensions();
  return (
    <ShadowSoft style={styles.shadow}>
      <Pressable role="button" onPress={onPress} style={[styles.pill, { width: width * 0.43, backgroundColor: theme.color?.primary }]}>
        <View style={styles.icon}>{icon}</View>
        <H4 font="bold" color="primary" textAlign={false}>
          {text}
        </H4>
      </Pressable>
    </ShadowSoft>
  );
}

/**
 * The icon box keeps its 24 points even without an icon, so labels start at the same place.
 */
const styles = StyleSheet.create({
  shadow: { borderRadius: 8 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 8, paddingVertical: 8, paddingHorizontal: 10 },
  icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
