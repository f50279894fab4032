/*
 * Layout and text styles shared by the consent popups: fixed containers come from one style sheet,
 * while the text styles and the scroll limit are built on each call.
 */
import { Dimensions, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';
import { ColorConstants } from '../../constants/ColorConstants';
import { FontConstants } from '../../constants/FontConstants';

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-evenly', paddingHorizontal: 24, paddingTop: 32, paddingBottom: 24, gap: 16 },
  row: { gap: 4 },
});

// A long list scrolls inside a sheet that leaves the top of the window dimmed.
const MAX_SHARE = 0.85;

export class GdprPopupBaseViewStyle extends ContentViewStyle {
  content = styles.content;
  row = styles.row;

  /**
   * The window is read on every call, so the limit follows its present height: a window 844 high
   * gives 844 × 0.85 = 717.4.
   */
  scroll(): ViewStyle {
    return { maxHeight: Dimensions.get('window').height * MAX_SHARE };
  }

  title(): TextStyle {
    return { fontSize: 20, fontFamily: FontConstants.FONT_BOLD, color: ColorConstants.COLOR_TEXT, textAlign: 'center' };
  }

  description(): TextStyle {
    return { fontSize: 16, fontFamily: FontConstants.FONT_REGULAR, color: ColorConstants.COLOR_TEXT, textAlign: 'center' };
  }
}
