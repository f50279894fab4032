/*
 * Keeps the look of the legal texts page in one sheet, built once when the module loads. The class
 * hands each entry on as an instance field of the same name.
 */
import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

/**
 * The tab strip has flexGrow 0 and the pager flex 1, so the pager takes the height the tabs leave.
 * tabBold differs from tabLabel in weight alone.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabs: { flexGrow: 0, backgroundColor: '#F4F7FF' },
  tabsContent: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tab: { paddingVertical: 12, paddingHorizontal: 10 },
  tabLabel: { fontFamily: 'Helvetica', fontWeight: '400', fontSize: 14, color: '#0F1B2B' },
  tabBold: { fontFamily: 'Helvetica', fontWeight: '700', fontSize: 14, color: '#0F1B2B' },
  pager: { flex: 1 },
  textPage: { paddingHorizontal: 20, paddingBottom: 40 },
  text: { fontFamily: 'Helvetica', fontWeight: '400', fontSize: 14, lineHeight: 20, color: '#0F1B2B', marginBottom: 20 },
});

export class LegalsViewStyle extends ContentViewStyle {
  page = styles.page;
  centre = styles.centre;
  tabs = styles.tabs;
  tabsContent = styles.tabsContent;
  tab = styles.tab;
  tabLabel = styles.tabLabel;
  tabBold = styles.tabBold;
  pager = styles.pager;
  textPage = styles.textPage;
  text = styles.text;
}
