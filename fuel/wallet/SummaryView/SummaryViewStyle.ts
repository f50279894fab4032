/*
 * Layout constants of the purchase receipt: the sheet is created once when the module loads, and
 * the fields of each style object point to those same shared entries.
 */
import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
  top: { flex: 0.2 },
  header: { alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: 10 },
  line: { width: '60%' },
  faded: { opacity: 0.6 },
  rows: { flex: 3, paddingTop: 20, gap: 12 },
});

export class SummaryViewStyle extends ContentViewStyle {
  page = styles.page;
  top = styles.top;
  header = styles.header;
  line = styles.line;
  faded = styles.faded;
  rows = styles.rows;
}
