/*
 * Spaces the password page: 30 between fields and button, 20 between the fields, on a white page.
 */
import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 30, paddingTop: 30, gap: 30 },
  fields: { gap: 20 },
});

export class PasswordViewStyle extends ContentViewStyle {
  page = styles.page;
  content = styles.content;
  fields = styles.fields;
}
