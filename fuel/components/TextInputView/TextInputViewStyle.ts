/*
 * Gives the text field its fixed look: the white box, the input inside it, the label, the toggle
 * and the error line below. The sheet is created once when the module loads, and each style
 * object's fields point to the same entries. The blue and grey are exported for use outside, while
 * the red is reached only through `errorBorder` and `errorText`.
 */
import { StyleSheet } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

export const FIELD_BLUE = '#005EB8';
export const FIELD_GREY = '#B5B5B5';
const ERROR_RED = '#E63229';

/**
 * The zIndex values form an order to keep: `errorLine` 0, `front` 1, `toggle` 2. Among siblings
 * the higher is drawn over the lower.
 */
const styles = StyleSheet.create({
  text: { fontFamily: 'Helvetica', padding: 7 },
  errorBorder: { borderColor: ERROR_RED },
  errorText: { color: ERROR_RED },
  // Above the error line, which slides out from under the box.
  front: { zIndex: 1 },
  box: { width: '100%', backgroundColor: 'white', borderWidth: 1, borderRadius: 10 },
  input: { fontWeight: '400', color: '#0F1B2B', paddingHorizontal: 23, paddingVertical: 13, fontSize: 16 },
  labelPlace: { position: 'absolute', top: 0, left: 23 },
  labelPatch: { backgroundColor: 'white', padding: 2, borderRadius: 5 },
  labelText: { fontWeight: '700', padding: 0 },
  toggle: { position: 'absolute', right: 15, top: '25%', zIndex: 2 },
  errorLine: { flexDirection: 'row', alignItems: 'center', marginLeft: 23, marginTop: 7, zIndex: 0 },
  errorLabel: { marginLeft: 5, alignSelf: 'flex-start', textAlign: 'left' },
  // A message longer than the line wraps beside the icon instead of running off the screen.
  errorMessage: { flexShrink: 1 },
});

export class TextInputViewStyle extends ContentViewStyle {
  text = styles.text;
  errorBorder = styles.errorBorder;
  errorText = styles.errorText;
  front = styles.front;
  box = styles.box;
  input = styles.input;
  labelPlace = styles.labelPlace;
  labelPatch = styles.labelPatch;
  labelText = styles.labelText;
  toggle = styles.toggle;
  errorLine = styles.errorLine;
  errorLabel = styles.errorLabel;
  errorMessage = styles.errorMessage;
}
