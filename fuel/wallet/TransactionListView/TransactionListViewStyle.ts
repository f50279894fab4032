import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';
import { ResponsiveHelper } from '@business/presentation';

const styles = StyleSheet.create({
  page: { marginHorizontal: 20, marginTop: 20 },
  title: { textAlign: 'left', alignSelf: 'flex-start' },
  // Each row 10 below what comes before it: the line, or the row above.
  row: { marginHorizontal: 20, marginTop: 10 },
  moreBox: { marginHorizontal: 20, marginTop: 10 },
  header: { textAlign: 'left', alignSelf: 'flex-start', marginTop: 10, marginBottom: 8 },
  more: { textDecorationLine: 'underline', marginTop: 15 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.6 },
});

export class TransactionListViewStyle extends ContentViewStyle {
  page = styles.page;
  title = styles.title;
  row = styles.row;
  moreBox = styles.moreBox;
  header = styles.header;
  more = styles.more;
  // Read when the history is drawn, so the window's size at that time applies.
  empty = [styles.centred, { height: ResponsiveHelper.getHeight(25) }];
  loading = [styles.centred, { height: ResponsiveHelper.getHeight(30) }];
  faded = styles.faded;
}
