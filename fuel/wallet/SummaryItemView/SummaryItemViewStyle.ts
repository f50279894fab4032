/*
 * Lays out a receipt row as three columns.
 */
import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

/**
 * The flex shares are 0.35, 1 and 1, of 2.35 in all: about 15% for the drawing and 43% for each
 * text cell.
 */
const styles = StyleSheet.create({
  page: { width: '90%', alignSelf: 'center', flexDirection: 'row', alignItems: 'center' },
  image: { flex: 0.35 },
  title: { flex: 1, textAlign: 'left', alignSelf: 'flex-start' },
  value: { flex: 1, textAlign: 'right', alignSelf: 'flex-end' },
  cell: { flex: 1 },
});

export class SummaryItemViewStyle extends ContentViewStyle {
  page = styles.page;
  image = styles.image;
  title = styles.title;
  value = styles.value;
  cell = styles.cell;
}
