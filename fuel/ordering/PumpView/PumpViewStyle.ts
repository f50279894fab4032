import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

const styles = StyleSheet.create({
  // The rounded page panel of the fuelling pages; the pump page draws inside the titled container instead.
  page: { flex: 1, backgroundColor: 'white', borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 24 },
  button: { marginTop: 16 },
  tabbarSpace: { height: 135 },
  loading: { width: 40, height: 40 },
});

export class PumpViewStyle extends ContentViewStyle {
  page = styles.page;
  scroll = styles.scroll;
  content = styles.content;
  button = styles.button;
  tabbarSpace = styles.tabbarSpace;
  loading = styles.loading;
}
