/*
 * Hides by opacity because a transparent view is still laid out, which the measuring depends on.
 */
import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

const styles = StyleSheet.create({
  unseen: { opacity: 0 },
  shown: { opacity: 1 },
});

export class ComponentWithDimensionsStyle extends ContentViewStyle {
  unseen = styles.unseen;
  shown = styles.shown;
}
