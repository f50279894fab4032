/*
 * Lays out the profile page as a padded column whose last part takes the remaining height.
 */
import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

/**
 * content and bottom both need flex: 1. Together with flex-end they push the deletion button to
 * the foot of the page; without either, it would move up under the link.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { flex: 1, paddingHorizontal: 30, paddingTop: 30, paddingBottom: 30, gap: 24 },
  fields: { gap: 20 },
  link: { alignSelf: 'center' },
  underline: { textDecorationLine: 'underline' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  deleteFace: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  deleteIcon: { width: 18, height: 18 },
});

export class MyProfileViewStyle extends ContentViewStyle {
  page = styles.page;
  content = styles.content;
  fields = styles.fields;
  link = styles.link;
  underline = styles.underline;
  bottom = styles.bottom;
  deleteFace = styles.deleteFace;
  deleteIcon = styles.deleteIcon;
}
