import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center' },
  // A picture of its own size sits in the middle of the band; a full-size one fills it.
  image: { flex: 1.3, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, alignSelf: 'stretch', paddingHorizontal: 20, alignItems: 'center', justifyContent: 'center' },
  line: { marginVertical: 20 },
  footer: { flex: 0.2 },
  // Kept for brands; the slide draws the text views' own sizes.
  title: { textAlign: 'center' },
  description: { textAlign: 'center' },
});

export class WelcomeItemViewStyle extends ContentViewStyle {
  item = styles.item;
  image = styles.image;
  texts = styles.texts;
  line = styles.line;
  footer = styles.footer;
  title = styles.title;
  description = styles.description;
}
