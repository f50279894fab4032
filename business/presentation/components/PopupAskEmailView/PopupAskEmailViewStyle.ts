/*
 * Lays out the e-mail sheet and takes its text and error colours from the shared colour table. The
 * fields are read when the style object is made, once for each view.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';
import { ColorConstants } from '../../constants/ColorConstants';
import { FontConstants } from '../../constants/FontConstants';

export class PopupAskEmailViewStyle extends ContentViewStyle {
  /**
   * The side padding counts inside the width: on a page 390 wide, the content gets 390 - 2 * 40 =
   * 310.
   */
  page: ViewStyle = { flex: 1, justifyContent: 'space-evenly', alignItems: 'center', paddingHorizontal: 40 };
  title: TextStyle = { fontSize: 22, fontFamily: FontConstants.FONT_REGULAR, color: ColorConstants.COLOR_TEXT, textAlign: 'center' };
  content: ViewStyle = { width: '100%', gap: 16 };
  description: TextStyle = { fontSize: 16, fontFamily: FontConstants.FONT_REGULAR, color: ColorConstants.COLOR_TEXT, textAlign: 'center' };
  label: TextStyle = { fontSize: 12, fontFamily: FontConstants.FONT_REGULAR, color: ColorConstants.COLOR_TEXT, marginBottom: 4 };
  input: TextStyle = { borderWidth: 1, borderColor: '#D8D8D8', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10, fontSize: 16, color: ColorConstants.COLOR_TEXT };
  /**
   * Holds only the border colour; the view lists it after `input`, so it overrides that one value.
   */
  inputError: TextStyle = { borderColor: ColorConstants.COLOR_ERROR_MESSAGE_INPUT };
  error: TextStyle = { fontSize: 12, fontFamily: FontConstants.FONT_REGULAR, color: ColorConstants.COLOR_ERROR_MESSAGE_INPUT, marginTop: 4 };
  button: ViewStyle = { borderRadius: 40, paddingVertical: 12, alignItems: 'center', backgroundColor: '#005EB8' };
}
