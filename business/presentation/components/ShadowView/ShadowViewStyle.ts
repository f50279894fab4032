/*
 * Pins the two shadow holders to the top and bottom edges, out of the layout flow, so they take no
 * room.
 */
import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0 },
  // Above both shadows.
  content: { justifyContent: 'center', zIndex: 1 },
  bottom: { position: 'absolute', bottom: 0 },
});

export class ShadowViewStyle extends ContentViewStyle {
  top = styles.top;
  content = styles.content;
  bottom = styles.bottom;
}
