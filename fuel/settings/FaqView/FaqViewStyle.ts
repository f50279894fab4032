/*
 * Keeps the FAQ page's styles in one sheet and offers them as fields of a style class. The view
 * takes the page, list and centring styles from it, the view model those of the entries.
 */
import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

/**
 * The question's flex of 1 gives it the width the badge leaves over. The badge's radius of 12 is
 * half its side of 24, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 20, paddingBottom: 40 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 18 },
  question: { flex: 1, fontFamily: 'Helvetica', fontWeight: '700', fontSize: 14, color: '#0F1B2B', marginRight: 12 },
  answer: { fontFamily: 'Helvetica', fontWeight: '400', fontSize: 14, color: '#0F1B2B', paddingBottom: 18, lineHeight: 20 },
  badge: { width: 24, height: 24, borderRadius: 12, backgroundColor: '#005EB8', alignItems: 'center', justifyContent: 'center' },
  mark: { width: 12, height: 12 },
  divider: { height: 1, backgroundColor: '#E3E7EE' },
});

export class FaqViewStyle extends ContentViewStyle {
  page = styles.page;
  centre = styles.centre;
  list = styles.list;
  listContent = styles.listContent;
  header = styles.header;
  question = styles.question;
  answer = styles.answer;
  badge = styles.badge;
  mark = styles.mark;
  divider = styles.divider;
}
