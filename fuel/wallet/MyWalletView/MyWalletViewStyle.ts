import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  // Room at the end of the history, above the tab bar.
  end: { height: 110 },
  bare: { padding: 0 },
});

export class MyWalletViewStyle extends ContentViewStyle {
  page = styles.page;
  scroll = styles.scroll;
  end = styles.end;
  bare = styles.bare;
}
