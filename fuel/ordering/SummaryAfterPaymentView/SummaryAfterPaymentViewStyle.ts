/*
 * Shares the height of the receipt page three to one between the receipt and the buttons, and
 * keeps each button at least 260 wide.
 */
import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F7FF', paddingHorizontal: 20 },
  receipt: { flex: 3 },
  buttons: { flex: 1, justifyContent: 'space-evenly', alignItems: 'center' },
  button: { minWidth: 260 },
});

export class SummaryAfterPaymentViewStyle extends ContentViewStyle {
  page = styles.page;
  receipt = styles.receipt;
  buttons = styles.buttons;
  button = styles.button;
}
