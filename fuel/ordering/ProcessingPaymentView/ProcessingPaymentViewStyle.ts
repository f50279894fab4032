/*
 * Lays the wait page out as one centred column on white, with a fixed picture size and buttons at
 * least 220 wide.
 */
import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center', gap: 22, paddingHorizontal: 24 },
  picture: { width: 165, height: 120 },
  button: { minWidth: 220 },
});

export class ProcessingPaymentViewStyle extends ContentViewStyle {
  page = styles.page;
  picture = styles.picture;
  button = styles.button;
}
