/*
 * Holds the language page's fixed styles, created once at module load and exposed as fields for
 * the view to read through this.style.
 */
import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  // Kept for brands that want their own title; the page draws the text view's title size.
  title: { fontSize: 25, color: '#F4F7FF' },
  background: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: 'white' },
  upper: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'flex-end' },
  line: { marginTop: 15, marginBottom: 35 },
  lower: { flex: 2, alignSelf: 'stretch', paddingHorizontal: 60 },
  separator: { marginVertical: 10 },
  face: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  flag: { marginLeft: 10 },
});

export class SelectLanguageViewStyle extends ContentViewStyle {
  page = styles.page;
  title = styles.title;
  background = styles.background;
  /**
   * The page centres its children, so upper and lower stretch themselves to keep the full width.
   * Their flex of 1 and 2 splits the height in thirds: 300 and 600 on a page 900 high.
   */
  upper = styles.upper;
  line = styles.line;
  lower = styles.lower;
  separator = styles.separator;
  face = styles.face;
  flag = styles.flag;
}
