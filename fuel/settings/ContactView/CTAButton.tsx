/*
 * Provides a card-shaped button whose icon, finished title and press handler come from the caller.
 * Its width and height are asked from ResponsiveHelper at each render, while the rest of its look
 * is fixed in the style sheet.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ResponsiveHelper } from '@business/data/helpers/ResponsiveHelper';
import { ImageHelper, type PictureSource } from '@business/presentation';
import { PressableView } from '../../components/PressableView/PressableView';

export interface CTAButtonProps {
  /**
   * Drawn at 20 by 20, a size that stands both in the switchImage call and in the icon style;
   * change the two together.
   */
  Icon: PictureSource;
  /** Shown as it is. */
  title: string;
  onPress: () => void;
  /**
   * Comes last in the style list, so a width, height or margin given here wins over the card's
   * own.
   */
  style?: StyleProp<ViewStyle>;
}

/** A call-to-action card: an icon and a blue title on a white card with a soft shadow. */
export function CTAButton({ Icon, title, onPress, style }: CTAButtonProps): ReactElement {
  return (
    <View style={[styles.card, { width: ResponsiveHelper.getWidth(90), height: ResponsiveHelper.getHeight(8) }, style]}>
      <PressableView onPress={onPress} style={styles.row} accessibilityLabel={title}>
        <View style={styles.icon}>{ImageHelper.switchImage(Icon, 'contain', 20, 20)}</View>
        <Text style={styles.title}>{title}</Text>
      </PressableView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 15,
    backgroundColor: '#FFFFFF',
    boxShadow: [{ offsetX: 0, offsetY: 3, blurRadius: 15, color: '#26262626' }],
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20, marginRight: 10 },
  title: { color: '#005EB8', fontSize: 15, fontFamily: 'Helvetica', fontWeight: '700' },
});
