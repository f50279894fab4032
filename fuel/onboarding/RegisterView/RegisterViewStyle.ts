/*
 * Holds the fixed layout of the registration page. The sheet is created once when the module
 * loads, and the class exposes its entries as fields, so all instances share the same style
 * objects.
 */
import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  background: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  back: { alignSelf: 'flex-start', marginTop: 20, marginLeft: 20, marginBottom: 10 },
  pager: { flex: 1 },
  page: { flex: 1 },
  pageContent: { paddingHorizontal: 25, paddingBottom: 40, gap: 16 },
  title: { marginBottom: 4 },
  line: { alignSelf: 'center', marginBottom: 8 },
  fields: { gap: 14 },
  acceptAll: {
    width: '60%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 15,
    backgroundColor: '#F4F7FF',
  },
  acceptAllText: { flexShrink: 1 },
  mailExists: { flex: 1, justifyContent: 'space-evenly', paddingHorizontal: 30, paddingVertical: 20 },
});

export class RegisterViewStyle extends ContentViewStyle {
  screen = styles.screen;
  background = styles.background;
  back = styles.back;
  pager = styles.pager;
  /**
   * The view adds the measured width to this entry, since flex alone does not size a page in the
   * pager.
   */
  page = styles.page;
  pageContent = styles.pageContent;
  title = styles.title;
  line = styles.line;
  fields = styles.fields;
  acceptAll = styles.acceptAll;
  /**
   * Lets a long translation wrap beside the check box instead of pushing out of the row.
   */
  acceptAllText = styles.acceptAllText;
  /**
   * Used by the view model for its pop-up content, not by the view.
   */
  mailExists = styles.mailExists;
}
