/*
 * Styles the location popup at 80% of the window's width, for example 320 of 400. The width is
 * computed once, when the module loads, and both buttons share their row equally.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

const styles = StyleSheet.create({
  page: { minHeight: 100, width: Dimensions.get('window').width * 0.8, padding: 12, justifyContent: 'space-between' },
  hint: { marginTop: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  button: { flex: 1, marginHorizontal: 4 },
});

export class PopupgeolocationViewStyle extends ContentViewStyle {
  readonly page = styles.page;
  readonly hint = styles.hint;
  readonly buttons = styles.buttons;
  readonly button = styles.button;
}
