/*
 * Holds the card list's fixed layout and exposes each entry as a field that the view reads through
 * its style object.
 */
import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

/**
 * The list's left padding and the end spacer are both 20 wide, so a fully scrolled row keeps the
 * same margin as the title and line above it.
 */
const styles = StyleSheet.create({
  section: { paddingTop: 20 },
  title: { textAlign: 'left', alignSelf: 'flex-start', marginHorizontal: 20 },
  line: { marginHorizontal: 20, marginTop: 8 },
  list: { paddingLeft: 20, paddingVertical: 10, alignItems: 'center' },
  row: { flexDirection: 'row' },
  add: { marginRight: 15, alignSelf: 'center' },
  gap: { width: 7 },
  end: { width: 20 },
  buttonRow: { alignItems: 'center', marginTop: 8 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 18 },
  label: { textDecorationLine: 'underline' },
});

export class CardListViewStyle extends ContentViewStyle {
  section = styles.section;
  title = styles.title;
  line = styles.line;
  list = styles.list;
  row = styles.row;
  add = styles.add;
  /**
   * Placed before each card except the first, not after the last.
   */
  gap = styles.gap;
  end = styles.end;
  /** The place of the button under the list, and the row of its icon and label. */
  buttonRow = styles.buttonRow;
  button = styles.button;
  label = styles.label;
}
