/*
 * Draws a close button with a cross scaled to the button's size. The view picks fill, image and
 * dimensions from its props on each render, and a press is passed through the view model to the
 * caller's `onPress`.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps, ContentViewState } from '@core/view/types';
import { ImageConstants } from '../../constants/ImageConstants';
import { ImageHelper } from '../../helpers/ImageHelper';
import { CloseViewModel } from './CloseViewModel';
import { CloseViewStyle } from './CloseViewStyle';

export interface CloseViewProps extends ContentViewProps {
  onPress: () => void;
  /** The light fill with the dark cross. */
  reverse?: boolean;
  /** The button's height (the name is the library's); 40 when not given. */
  heigth?: number;
  width?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * `SIZE` is the default for either side of the button, `CROSS` for either side of the cross.
 */
const SIZE = 40;
const CROSS = 15;

/** The round close button under the sign-in page's message sheets. */
export class CloseView extends ContentView<CloseViewProps, ContentViewState, CloseViewModel, CloseViewStyle> {
  constructor(props: CloseViewProps) {
    super(props);
    this.bind(new CloseViewModel(this), new CloseViewStyle(this));
  }

  render(): ReactNode {
    const { reverse, heigth, width, style } = this.props;
    // Each side is scaled by itself: a `heigth` of 50 gives a cross 20 high, and without a `width`
    // it stays 15 wide. The default 15 is not 40% of 40, so passing 40 explicitly draws a slightly
    // larger cross of 16.
    const cross = { height: heigth !== undefined ? heigth * 0.4 : CROSS, width: width !== undefined ? width * 0.4 : CROSS };
    // The order of the style array matters: `reverse` replaces only the fill of `close`, the
    // computed size replaces its 40 by 40, and the caller's `style` has the last word.
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={this.binding.translate('generic.button.close')}
        onPress={() => this.binding.click()}
        style={[this.style.close, reverse === true ? this.style.reverse : null, { height: heigth ?? SIZE, width: width ?? SIZE }, style]}
      >
        <View style={cross} testID="close-cross">
          {ImageHelper.switchImage(reverse === true ? ImageConstants.CLOSE_REVERSE_IMAGE : ImageConstants.CLOSE_IMAGE)}
        </View>
      </Pressable>
    );
  }
}
