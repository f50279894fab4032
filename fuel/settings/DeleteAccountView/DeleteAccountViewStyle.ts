/*
 * Fixed styles of the account deletion page, handed to the view as members of a ContentViewStyle.
 * The red is exported on its own because the tick list takes its colour as a prop and not as a
 * style.
 */
import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

/** The red of the bullets and the ticked boxes. */
export const DELETE_RED = '#E63229';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 30, paddingTop: 20, paddingBottom: 40, gap: 20 },
  features: { gap: 10 },
  feature: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  bullet: { color: DELETE_RED, fontSize: 8 },
  featureText: { flex: 1, textAlign: 'left' },
  accept: { textAlign: 'left' },
  statement: { fontSize: 14, color: '#0F1B2B', fontFamily: 'Helvetica' },
});

export class DeleteAccountViewStyle extends ContentViewStyle {
  page = styles.page;
  scroll = styles.scroll;
  content = styles.content;
  features = styles.features;
  feature = styles.feature;
  bullet = styles.bullet;
  featureText = styles.featureText;
  accept = styles.accept;
  /**
   * Goes to the model's getCheckBoxData, which builds the tick rows, and not to an element of the
   * view.
   */
  statement = styles.statement;
}
