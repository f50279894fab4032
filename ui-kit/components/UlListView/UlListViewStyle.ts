/*
 * Holds the bulleted list's layout, created once and shared by every instance through the class's
 * fields.
 */
import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

/**
 * Bullet, header and text are each centred in the row, which keeps the 20-point bullet level with
 * the 15-point texts beside it.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'column', marginTop: 15, marginBottom: 15 },
  description: { fontSize: 17 },
  descriptionText: { fontSize: 17 },
  containerUL: { flexDirection: 'column', marginLeft: 15, marginTop: 10 },
  line: { flexDirection: 'row' },
  bullet: { fontSize: 20, alignSelf: 'center' },
  header: { fontSize: 15, fontWeight: '700', marginLeft: 5, alignSelf: 'center' },
  text: { fontSize: 15, marginLeft: 5, alignSelf: 'center' },
});

export class UlListViewStyle extends ContentViewStyle {
  container = styles.container;
  description = styles.description;
  descriptionText = styles.descriptionText;
  containerUL = styles.containerUL;
  line = styles.line;
  bullet = styles.bullet;
  header = styles.header;
  text = styles.text;
}
