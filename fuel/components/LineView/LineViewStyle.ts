/*
 * Holds the separator's fixed styles, with one red shared by both forms. Two short lines of 110
 * equal the full line's 220, before the word's margins.
 */
import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

const RED = '#E63229';

const styles = StyleSheet.create({
  line: { width: 220, height: 3, backgroundColor: RED },
  orRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  shortLine: { width: 110, height: 3, backgroundColor: RED },
  orText: { marginHorizontal: 7 },
});

export class LineViewStyle extends ContentViewStyle {
  line = styles.line;
  orRow = styles.orRow;
  shortLine = styles.shortLine;
  orText = styles.orText;
}
