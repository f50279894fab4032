/*
 * Supplies the code page's layout values, exposed as fields for the view to read.
 */
import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

/**
 * The input block grows and centres its content, and its gap of 20 spaces the children, so they
 * need no margins of their own. The close block has no flex and keeps its natural height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  container: { flex: 1 },
  contentStyle: { flexGrow: 1 },
  input: { flex: 1, justifyContent: 'center', paddingHorizontal: 30, gap: 20 },
  picture: { width: 200, height: 200, alignSelf: 'center' },
  centred: { textAlign: 'center' },
  changeEmail: { textDecorationLine: 'underline', textAlign: 'center' },
  close: { alignItems: 'center', paddingBottom: 30 },
});

export class EnterCodeViewStyle extends ContentViewStyle {
  page = styles.page;
  container = styles.container;
  contentStyle = styles.contentStyle;
  input = styles.input;
  picture = styles.picture;
  centred = styles.centred;
  changeEmail = styles.changeEmail;
  close = styles.close;
}
