/*
 * Holds the look of the station card; the text column takes the free width, which pushes the map
 * button to the right edge.
 */
import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#005EB8', borderRadius: 15, padding: 16, gap: 12 },
  texts: { flex: 1, gap: 4 },
  start: { alignSelf: 'flex-start', textAlign: 'left' },
  dim: { opacity: 0.6 },
});

export class StoreItemViewStyle extends ContentViewStyle {
  block = styles.block;
  texts = styles.texts;
  start = styles.start;
  /**
   * Address lines need the left alignment of start as well as the fade.
   */
  dim = [styles.start, styles.dim];
}
