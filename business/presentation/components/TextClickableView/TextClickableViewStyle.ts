/*
 * Looks of plain and link text; the view lists underline after text, so the link colour replaces
 * the base colour.
 */
import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

const styles = StyleSheet.create({
  text: { fontSize: 14, fontWeight: '400', color: '#0F1B2B', fontFamily: 'Helvetica' },
  // What marks a link.
  underline: { textDecorationLine: 'underline', color: '#E63229' },
});

export class TextClickableViewStyle extends ContentViewStyle {
  text = styles.text;
  underline = styles.underline;
}
