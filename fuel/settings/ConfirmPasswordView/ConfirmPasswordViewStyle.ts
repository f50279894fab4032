/*
 * Fixed styles of the confirm-password page, handed to the view as members of a ContentViewStyle;
 * the gaps space the fields, so they need no margins.
 */
import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 30, paddingTop: 30, gap: 24 },
  fields: { gap: 20 },
  text: { textAlign: 'left' },
});

export class ConfirmPasswordViewStyle extends ContentViewStyle {
  page = styles.page;
  content = styles.content;
  fields = styles.fields;
  text = styles.text;
}
