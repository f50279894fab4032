import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
});

export class MyWalletViewStyle extends ContentViewStyle {
  page = styles.page;
  scroll = styles.scroll;
}
