/*
 * Sets the list 12 above a centred close button, with 20 of padding at the bottom.
 */
import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

const styles = StyleSheet.create({
  page: { paddingBottom: 20, gap: 12 },
  close: { alignItems: 'center' },
});

export class PopupCardListViewStyle extends ContentViewStyle {
  page = styles.page;
  close = styles.close;
}
