/*
 * Layout of the error line, with fixed parts in a style sheet and the text style built on demand.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';
import { ColorConstants } from '../../constants/ColorConstants';
import { FontConstants } from '../../constants/FontConstants';

const styles = StyleSheet.create({
  // Behind its neighbours: it slides out from under the row above it.
  row: { flexDirection: 'row', alignItems: 'center', zIndex: -1 },
  picture: { width: 16, height: 16, marginRight: 6 },
});

export class ErrorMessageViewStyle extends ContentViewStyle {
  row = styles.row;
  picture = styles.picture;

  /**
   * A method, so font and colour are looked up on each render instead of being frozen when the
   * instance is created.
   */
  text(): TextStyle {
    return { fontFamily: FontConstants.FONT_MEDIUM, fontSize: 14, color: ColorConstants.COLOR_ERROR_MESSAGE_INPUT, width: '89%' };
  }
}
