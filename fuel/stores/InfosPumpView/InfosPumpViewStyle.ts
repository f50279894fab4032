/*
 * Keeps the layout of the station details in one style sheet, built when the module loads, and
 * exposes its entries as readonly fields for the view to read.
 */
import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

/**
 * `names` and `distance` share the header 4 to 1, and `names` takes the full width when no
 * distance is drawn. Each dot's radius is at least half its side, 4 for 8 and 3 for 5, which makes
 * it round.
 */
const styles = StyleSheet.create({
  page: { paddingVertical: 10 },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  names: { flex: 4 },
  left: { textAlign: 'left', alignSelf: 'flex-start' },
  distance: { flex: 1, alignItems: 'flex-end' },
  faded: { opacity: 0.6 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  smallDot: { width: 5, height: 5, borderRadius: 3, marginRight: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 8 },
  phoneIcon: { width: 20, height: 20, marginRight: 6 },
  phoneLabel: { marginRight: 4 },
});

export class InfosPumpViewStyle extends ContentViewStyle {
  readonly page = styles.page;
  readonly header = styles.header;
  readonly names = styles.names;
  readonly left = styles.left;
  readonly distance = styles.distance;
  readonly faded = styles.faded;
  readonly row = styles.row;
  readonly smallDot = styles.smallDot;
  readonly dot = styles.dot;
  readonly phoneIcon = styles.phoneIcon;
  readonly phoneLabel = styles.phoneLabel;
}
