import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

const styles = StyleSheet.create({
  switchBox: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
});

/** The switch's box and colours; the rows themselves are the plain menu row. */
export class MainItemViewStyle extends ContentViewStyle {
  switchBox = styles.switchBox;
  trackOff = '#D5DEEC';
  trackOn = '#2ECC71';
  thumb = 'black';
}
