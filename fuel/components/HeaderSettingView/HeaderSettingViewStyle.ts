/*
 * Holds the header's fixed styles: contents aligned to the start, 10 above the line and 25 below
 * the whole header.
 */
import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

const styles = StyleSheet.create({
  container: { alignItems: 'flex-start', marginBottom: 25 },
  title: { alignSelf: 'flex-start', textAlign: 'left' },
  line: { marginTop: 10 },
});

export class HeaderSettingViewStyle extends ContentViewStyle {
  container = styles.container;
  title = styles.title;
  line = styles.line;
}
