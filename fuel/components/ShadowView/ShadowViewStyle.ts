import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

const styles = StyleSheet.create({
  // Behind the content, at its top-left corner.
  shadow: { position: 'absolute', top: 0, left: 0 },
});

export class ShadowViewStyle extends ContentViewStyle {
  shadow = styles.shadow;
}
