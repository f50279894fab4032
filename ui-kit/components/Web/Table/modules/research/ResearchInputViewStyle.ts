/*
 * Lays out the search box as one row, with a bordered frame around the input and the cross.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

export class ResearchInputViewStyle extends ContentViewStyle {
  input: ViewStyle = { flexDirection: 'row', alignItems: 'center', height: 25, marginBottom: 10 };
  textInFront: TextStyle = { marginRight: 6 };
  containerInput: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    height: 25,
    borderWidth: 1,
    borderColor: 'grey',
    borderRadius: 5,
    paddingHorizontal: 6,
  };
  inputView: ViewStyle = { flex: 1, minWidth: 120 };
  /**
   * The frame is 25 high with a border of 1 above and below, which leaves 23 for the input.
   */
  textInput: TextStyle = { height: 23, outlineWidth: 0 } as TextStyle;
  button: ViewStyle = { paddingLeft: 6 };
  cross: TextStyle = { color: 'grey', fontWeight: 'bold' };
}
