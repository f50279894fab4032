/*
 * Static styles of the guest page, created once at load and exposed as fields for the view to read
 * through this.style.
 */
import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

const styles = StyleSheet.create({
  page: { flex: 1 },
  upper: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', gap: 20, paddingHorizontal: 20 },
  lower: { flex: 1.5 },
  button: { minWidth: 260 },
});

export class OrderingNotConnectedViewStyle extends ContentViewStyle {
  page = styles.page;
  upper = styles.upper;
  lower = styles.lower;
  button = styles.button;
}
