/*
 * Sizes and colours the badge: with 5 of padding on each side, the 40 by 40 box gets a touch area
 * of 50 by 50, and `selected` replaces the fill alone.
 */
import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

const styles = StyleSheet.create({
  // A larger touch area around the badge.
  touch: { padding: 5 },
  container: { width: 40, height: 40, borderRadius: 15, backgroundColor: '#F4F7FF', alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: '#005EB8' },
});

export class RoundViewStyle extends ContentViewStyle {
  touch = styles.touch;
  container = styles.container;
  selected = styles.selected;
}
