/*
 * Supplies the layout of a search result row: icon, text column and distance column. A row
 * combines `row` with either `extended` or `centred`, which differ in vertical alignment and in
 * the dividing line.
 */
import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

/**
 * `hairlineWidth` is the thinnest line the platform draws, so the divider's thickness follows the
 * screen's pixel density.
 */
const styles = StyleSheet.create({
  left: { textAlign: 'left', alignSelf: 'flex-start' },
  row: { flexDirection: 'row', paddingVertical: 10, paddingHorizontal: 12 },
  extended: { alignItems: 'flex-start', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#C4C4C4' },
  centred: { alignItems: 'center' },
  icon: { width: 22, height: 22, marginRight: 8 },
  text: { width: '75%' },
  faded: { opacity: 0.6 },
  distance: { width: '25%', alignItems: 'flex-end', paddingRight: 22 },
});

export class ResearchPumpItemViewStyle extends ContentViewStyle {
  readonly left = styles.left;
  readonly row = styles.row;
  readonly extended = styles.extended;
  readonly centred = styles.centred;
  readonly icon = styles.icon;
  readonly text = styles.text;
  readonly faded = styles.faded;
  readonly distance = styles.distance;
}
