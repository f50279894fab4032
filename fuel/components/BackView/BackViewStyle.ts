/*
 * Holds the layout of the arrow and label row, created once and shared by all instances.
 */
import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12 },
  label: { marginLeft: 5 },
});

export class BackViewStyle extends ContentViewStyle {
  row = styles.row;
  label = styles.label;
}
