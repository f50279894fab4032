/*
 * Centres the popup's content in a column at most 300 wide, with 16 between children.
 */
import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

const styles = StyleSheet.create({
  page: { alignItems: 'center', gap: 16, paddingVertical: 10, maxWidth: 300 },
});

export class PopupCancelledTransactionViewStyle extends ContentViewStyle {
  page = styles.page;
}
