/*
 * Works out the button's frame and title colours from its props. Fixed layout sits in a shared
 * style sheet, while whatever depends on props or brand constants is built on each call.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';
import { ColorConstants } from '../../constants/ColorConstants';
import { FontConstants } from '../../constants/FontConstants';
import { RoundedConstants } from '../../constants/RoundedConstants';
import type { ButtonZunoGenericViewProps } from './ButtonZunoGenericView';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  image: { width: 20, height: 20 },
  titleAfterImage: { marginLeft: 15 },
});

export class ButtonZunoGenericViewStyle extends ContentViewStyle {
  image = styles.image;
  titleAfterImage = styles.titleAfterImage;

  /** Colours are read when drawn: the brand may have assigned them at start-up. */
  frame({ reverse, withoutBG, rounded, isDisabled, style }: ButtonZunoGenericViewProps): StyleProp<ViewStyle> {
    // Exactly one look is chosen, with `withoutBG` tested first: given together with `reverse`, it
    // still yields no fill and no border.
    const look: ViewStyle = withoutBG
      ? {}
      : reverse
        ? { backgroundColor: 'white', borderWidth: 1, borderColor: ColorConstants.COLOR_BUTTON, borderRadius: 3 }
        : { backgroundColor: ColorConstants.COLOR_BUTTON, borderWidth: 1, borderColor: ColorConstants.COLOR_BUTTON_TEXT, borderRadius: 3 };
    // Later entries win. `rounded` replaces the look's radius of 3, and the caller's `style` comes
    // last so it can override anything before it, even the opacity. Only `isDisabled` dims the
    // button; loading leaves it at 1.
    return [styles.row, look, rounded ? { borderRadius: RoundedConstants.BORDER_RADIUS } : null, { opacity: isDisabled ? 0.4 : 1 }, style];
  }

  title(reverse: boolean): TextStyle {
    return {
      fontSize: 14,
      fontFamily: FontConstants.FONT_BOLD,
      textAlign: 'center',
      color: reverse ? ColorConstants.COLOR_BUTTON : ColorConstants.COLOR_BUTTON_TEXT,
    };
  }
}
