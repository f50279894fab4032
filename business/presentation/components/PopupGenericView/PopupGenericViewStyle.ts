/*
 * Lays out a popup sheet at the bottom edge of the window over a black backdrop. The sizes are
 * read from the window once, when the object is built, so a later change of the window does not
 * reach them.
 */
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';
import { ContentViewStyle } from '@core/view/ContentViewStyle';

export class PopupGenericViewStyle extends ContentViewStyle {
  container: ViewStyle;
  backdropTouch: ViewStyle;
  backdrop: ViewStyle;
  sheet: ViewStyle;

  constructor(view: object) {
    super(view);
    // As wide as the window is high: the whole screen of a phone held upright.
    const { width, height } = Dimensions.get('window');
    // In a window of 390 by 844 the three outer layers are 844 by 844, while the sheet stays 390
    // wide.
    const styles = StyleSheet.create({
      container: { position: 'absolute', top: 0, left: 0, height, width: height, justifyContent: 'flex-end' },
      backdropTouch: { position: 'absolute', top: 0, left: 0, height, width: height },
      backdrop: { height, width: height, backgroundColor: 'black' },
      sheet: { width, borderTopLeftRadius: 40, borderTopRightRadius: 40, overflow: 'hidden' },
    });
    this.container = styles.container;
    this.backdropTouch = styles.backdropTouch;
    this.backdrop = styles.backdrop;
    this.sheet = styles.sheet;
  }
}
