import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  // The panel sits 100 below the page's top and the tab bar covers its foot.
  listContent: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 200 },
  row: { marginBottom: 12 },
  version: { fontSize: 12, fontWeight: '300', opacity: 0.4, textAlign: 'center', color: '#0F1B2B', marginTop: 8 },
});

export class MainViewStyle extends ContentViewStyle {
  page = styles.page;
  list = styles.list;
  listContent = styles.listContent;
  row = styles.row;
  version = styles.version;
}
