/*
 * Fixed styles of the close button, with both fills read from the colour table when an instance is
 * created.
 */
import type { ViewStyle } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';
import { ColorConstants } from '../../constants/ColorConstants';

export class CloseViewStyle extends ContentViewStyle {
  /**
   * The radius exceeds half of 40, which makes the button a circle.
   */
  close: ViewStyle = { width: 40, height: 40, borderRadius: 48, alignItems: 'center', justifyContent: 'center', backgroundColor: ColorConstants.BUTTON_CLOSE_COLOR };
  reverse: ViewStyle = { backgroundColor: ColorConstants.BUTTON_CLOSE_REVERSE_COLOR };
  container: ViewStyle = { width: 15, height: 15 };
  page: ViewStyle = { flex: 1 };
}
