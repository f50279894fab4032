/*
 * Default look of the slider's label; a textStyle given by the caller replaces it whole.
 */
import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

const styles = StyleSheet.create({
  styleText: { width: 45, textAlign: 'center', marginBottom: 5, backgroundColor: 'red', color: 'black' },
});

export class SliderViewStyle extends ContentViewStyle {
  styleText = styles.styleText;
}
