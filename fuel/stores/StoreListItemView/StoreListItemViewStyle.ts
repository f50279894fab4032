/*
 * Defines the look of a station row: a rounded card split into a wide text area and a narrower
 * coloured pane.
 */
import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

/**
 * The flex values 5 and 2.2 share the width, so the text gets about 5 / 7.2, or 69 percent, and
 * the pane the rest. Hidden overflow clips the pane's square corners to the card's radius of 15.
 * The dot is round because its radius of 4 is half its size of 8.
 */
const styles = StyleSheet.create({
  left: { textAlign: 'left', alignSelf: 'flex-start' },
  card: { flexDirection: 'row', backgroundColor: '#FFFFFF', borderRadius: 15, overflow: 'hidden' },
  station: { flex: 5, padding: 15 },
  faded: { opacity: 0.6 },
  today: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  pane: { flex: 2.2, backgroundColor: '#005EB8', alignItems: 'center', justifyContent: 'center', padding: 8 },
  icon: { width: 28, height: 28, marginBottom: 4 },
});

export class StoreListItemViewStyle extends ContentViewStyle {
  readonly left = styles.left;
  readonly card = styles.card;
  readonly station = styles.station;
  readonly faded = styles.faded;
  readonly today = styles.today;
  readonly dot = styles.dot;
  readonly pane = styles.pane;
  readonly icon = styles.icon;
}
