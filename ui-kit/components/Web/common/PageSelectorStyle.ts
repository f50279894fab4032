/*
 * Holds the look shared by the page selectors: the row, its buttons and the marked state.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

/** The round page buttons of both page selectors. */
export class PageSelectorStyle extends ContentViewStyle {
  selector: ViewStyle = { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', marginTop: 10 };
  /**
   * A radius of 14 is just over half of 27, which makes the square a circle.
   */
  button: ViewStyle = {
    width: 27,
    height: 27,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#D3D3D3',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 2,
  };
  /**
   * Changes only the fill; size and border stay with the button style.
   */
  chosenButton: ViewStyle = { backgroundColor: '#7aabf9' };
  text: TextStyle = { fontSize: 12 };
  chosenText: TextStyle = { color: 'white' };
}
