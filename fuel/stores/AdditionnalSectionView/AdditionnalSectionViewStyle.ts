import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

const GAP = 14;
const styles = StyleSheet.create({
  page: { paddingVertical: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: GAP },
  cell: { width: '33.33%', paddingRight: 6, paddingBottom: GAP },
});

export class AdditionnalSectionViewStyle extends ContentViewStyle {
  readonly page = styles.page;
  readonly grid = styles.grid;
  readonly cell = styles.cell;
}
