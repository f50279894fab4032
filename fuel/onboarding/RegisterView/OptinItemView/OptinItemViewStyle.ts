/*
 * Lays out an opt-in row; `text` takes the width the box leaves over, so long legal texts wrap
 * instead of pushing the box out.
 */
import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  disabled: { opacity: 0.5 },
  text: { flex: 1 },
  optional: { alignSelf: 'flex-start', opacity: 0.6, marginBottom: 2 },
});

export class OptinItemViewStyle extends ContentViewStyle {
  row = styles.row;
  disabled = styles.disabled;
  text = styles.text;
  optional = styles.optional;
}
