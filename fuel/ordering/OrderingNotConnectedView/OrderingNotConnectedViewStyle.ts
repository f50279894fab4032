/*
 * Holds the layout of the guest page, whose upper and lower parts share the height 1 to 1.5, so
 * the message ends at about 40 % of it.
 */
import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

const styles = StyleSheet.create({
  page: { flex: 1 },
  upper: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 30, gap: 20 },
  lower: { flex: 1.5 },
  line: { alignSelf: 'stretch' },
  button: { paddingHorizontal: 30 },
});

export class OrderingNotConnectedViewStyle extends ContentViewStyle {
  page = styles.page;
  upper = styles.upper;
  lower = styles.lower;
  line = styles.line;
  button = styles.button;
}
