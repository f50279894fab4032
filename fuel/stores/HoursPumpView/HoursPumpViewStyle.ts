/*
 * Holds the static page padding and title gap that a view reads through its style object.
 */
import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

const styles = StyleSheet.create({
  page: { paddingVertical: 10 },
  title: { marginBottom: 8 },
});

export class HoursPumpViewStyle extends ContentViewStyle {
  readonly page = styles.page;
  readonly title = styles.title;
}
