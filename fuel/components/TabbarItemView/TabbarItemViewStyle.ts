/*
 * Sizes a tab's cell and the highlight that fills it. The highlight is absolute, so it takes no
 * part in the even spacing of picture and title, and it repeats the cell's radius of 15 to match
 * its corners at full scale.
 */
import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

const styles = StyleSheet.create({
  tab: { alignItems: 'center', justifyContent: 'center' },
  cell: { width: 80, height: 60, borderRadius: 15, alignItems: 'center', justifyContent: 'space-evenly' },
  highlight: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#F4F7FF', borderRadius: 15 },
  icon: { width: 25, height: 25 },
});

export class TabbarItemViewStyle extends ContentViewStyle {
  tab = styles.tab;
  cell = styles.cell;
  highlight = styles.highlight;
  icon = styles.icon;
}
