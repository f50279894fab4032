/*
 * Styles the pump section: the frame comes from the shared sectionStyles, and the local grid wraps
 * its cells at 20% width, so five fill a row.
 */
import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';
import { sectionStyles } from '../sectionStyles';

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 14 },
  cell: { width: '20%', alignItems: 'center', paddingBottom: 14 },
});

export class SectionPumpViewStyle extends ContentViewStyle {
  section = sectionStyles.section;
  line = sectionStyles.line;
  placeholder = sectionStyles.placeholder;
  loading = sectionStyles.loading;
  grid = styles.grid;
  cell = styles.cell;
}
