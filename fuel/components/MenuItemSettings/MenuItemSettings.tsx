import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ImageHelper, svgDrawing, type PictureSource } from '@business/presentation';
import { TextView } from '../TextView/TextView';

const ARROW = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 15"><path d="M2 1.5 8 7.5 2 13.5" stroke="#0F1B2B" stroke-width="2" fill="none" stroke-linecap="round" stroke-linejoin="round"/></svg>';
const arrow = svgDrawing(ARROW, '100%', '100%');

export interface MenuItemSettingsProps {
  /** A translation key. */
  title: string;
  /** Drawn at the right edge in place of the arrow. */
  image?: PictureSource;
  /** Applied after the row's own style. */
  style?: StyleProp<ViewStyle>;
}

/** A plain menu row: the bold title, and at the right a small picture or an arrow. Its callers make it pressable. */
export function MenuItemSettings({ title, image, style }: MenuItemSettingsProps): ReactElement {
  return (
    <View style={[styles.row, style]}>
      {/* The title wraps before the picture or the arrow at the right edge, never under it. */}
      <View style={[styles.titleBox, image !== undefined && image !== null ? styles.besideImage : styles.besideArrow]}>
        <TextView type="third" font="bold" style={styles.title}>
          {title}
        </TextView>
      </View>
      {image !== undefined && image !== null ? (
        <View style={styles.image}>{ImageHelper.switchImage(image, 'contain')}</View>
      ) : (
        <View style={styles.arrow} testID="menu-arrow">
          {ImageHelper.switchImage(arrow)}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    width: '100%',
    height: 60,
    backgroundColor: '#F4F7FF',
    borderRadius: 15,
    paddingVertical: 18,
    paddingHorizontal: 15,
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  titleBox: { flexShrink: 1, alignSelf: 'center' },
  title: { textAlign: 'left' },
  besideImage: { marginRight: 55 },
  besideArrow: { marginRight: 20 },
  image: { position: 'absolute', right: 10, width: 50, height: 30 },
  arrow: { position: 'absolute', right: 15, width: 10, height: 15 },
});
