/*
 * Centres the message both ways in the free space; the padding keeps long texts off the edges, and
 * textAlign centres wrapped lines.
 */
import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { fontFamily: 'Helvetica', fontWeight: '400', fontSize: 16, color: '#0F1B2B', textAlign: 'center' },
});

export class NoResultsViewStyle extends ContentViewStyle {
  container = styles.container;
  text = styles.text;
}
