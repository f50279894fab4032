import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

const styles = StyleSheet.create({
  line: { marginTop: 11, alignSelf: 'center' },
  list: { paddingHorizontal: 10, gap: 14 },
  end: { width: 10 },
  buttonRow: { alignItems: 'center', marginTop: 8 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 18 },
  label: { textDecorationLine: 'underline' },
});

export class CardListViewStyle extends ContentViewStyle {
  line = styles.line;
  list = styles.list;
  end = styles.end;
  buttonRow = styles.buttonRow;
  button = styles.button;
  label = styles.label;
}
