import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

const styles = StyleSheet.create({
  container: {
    padding: 15,
    maxWidth: 400,
    alignSelf: 'flex-end',
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
  },
});

/** A card at the right edge of its parent. */
export class ToastWebViewStyle extends ContentViewStyle {
  container = styles.container;
}
