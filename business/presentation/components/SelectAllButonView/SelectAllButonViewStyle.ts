/*
 * Styles the select-all pill and its label with colours from the overridable palette.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';
import { ColorConstants } from '../../constants/ColorConstants';
import { FontConstants } from '../../constants/FontConstants';

export class SelectAllButonViewStyle extends ContentViewStyle {
  /**
   * A method rather than a stored object: the palette is read on each call, so a reassigned colour
   * shows at the next render.
   */
  pill(): ViewStyle {
    return {
      alignSelf: 'flex-start',
      backgroundColor: ColorConstants.SELECTALL_COLOR_BUTTON,
      borderColor: ColorConstants.SELECTALL_COLOR_BUTTON_BORDER,
      borderWidth: 1,
      borderRadius: 8,
      paddingHorizontal: 6,
    };
  }

  label(): TextStyle {
    return { fontFamily: FontConstants.FONT_REGULAR, fontSize: 16, color: ColorConstants.SELECTALL_COLOR_BUTTON_TEXT };
  }
}
