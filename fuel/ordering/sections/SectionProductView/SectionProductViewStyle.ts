/*
 * Arranges the fuel tiles in wrapping rows.
 */
import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';
import { sectionStyles } from '../sectionStyles';

/**
 * Used above the grid and below each cell, so rows stand as far apart as the first is from the
 * line.
 */
const GAP = 14;
/**
 * Three cells take 99.99% of the width, so a fourth wraps.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: GAP },
  cell: { width: '33.33%', paddingRight: 6, paddingBottom: GAP },
});

export class SectionProductViewStyle extends ContentViewStyle {
  section = sectionStyles.section;
  line = sectionStyles.line;
  placeholder = sectionStyles.placeholder;
  grid = styles.grid;
  cell = styles.cell;
}
