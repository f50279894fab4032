/*
 * Styles the panel and the one-point line between opt-ins; the panel's side padding keeps the line
 * off its edges.
 */
import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

const styles = StyleSheet.create({
  panel: { backgroundColor: '#F4F7FF', borderRadius: 15, paddingHorizontal: 15, paddingVertical: 5 },
  separator: { height: 1, backgroundColor: '#E63229', opacity: 0.6 },
});

export class OptinListViewStyle extends ContentViewStyle {
  panel = styles.panel;
  separator = styles.separator;
}
