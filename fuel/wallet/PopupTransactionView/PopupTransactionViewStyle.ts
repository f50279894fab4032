import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';
import { ResponsiveHelper } from '@business/presentation';

const styles = StyleSheet.create({
  receipt: { flex: 1 },
  close: { alignItems: 'center', paddingTop: 10 },
});

export class PopupTransactionViewStyle extends ContentViewStyle {
  // Read when the popup opens, so the window's size at that time applies.
  page = { height: ResponsiveHelper.getHeight(66), width: ResponsiveHelper.widthScreen - 80 };
  receipt = styles.receipt;
  close = styles.close;
}
