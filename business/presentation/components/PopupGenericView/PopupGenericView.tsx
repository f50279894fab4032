import type { ReactNode } from 'react';
import { Animated, Pressable } from 'react-native';
import { KeyboardAvoidingContainer } from '@platform/keyboard/KeyboardAvoidingContainer';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps } from '@core/view/types';
import { PopupContextProvider } from '../../contexts/PopupContext';
import { PopupGenericViewModel, type PopupGenericViewState } from './PopupGenericViewModel';
import { PopupGenericViewStyle } from './PopupGenericViewStyle';

export interface PopupGenericViewProps extends ContentViewProps {
  /** Height in percent of the window's; a number or a decimal text ("50" is half the window). */
  height: number | string;
  /** False: neither the backdrop nor the back button closes the sheet. */
  isClosable?: boolean;
  /** Called when the sheet starts to close. */
  closeFunction?: () => void;
  children?: ReactNode;
}

export type { PopupGenericViewState };

/**
 * A bottom sheet over a dimmed backdrop, shown in the popup layer; it slides up when shown and
 * closes the layer at the end of its slide down. Its content can close it or change its colour
 * through the popup context.
 */
export class PopupGenericView extends ContentView<PopupGenericViewProps, PopupGenericViewState, PopupGenericViewModel, PopupGenericViewStyle> {
  static readonly placesItself = true;

  constructor(props: PopupGenericViewProps) {
    super(props);
    this.bind(new PopupGenericViewModel(this), new PopupGenericViewStyle(this));
  }

  render(): ReactNode {
    const model = this.binding;
    const height = model.sheetHeight();
    const slide = model.heightAnimation.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
    return (
      <KeyboardAvoidingContainer style={this.style.container} pointerEvents="box-none">
        {/* The pointer's way out; the sheet's own buttons serve the keyboard and assistive technology. */}
        <Pressable style={this.style.backdropTouch} onPress={() => model.onBackdropPress()} testID="sheet-backdrop" accessible={false} tabIndex={-1}>
          <Animated.View style={[this.style.backdrop, { opacity: model.opacityAnimation }]} />
        </Pressable>
        <Animated.View
          style={[this.style.sheet, { height, backgroundColor: this.state.backgroundColor, transform: [{ translateY: slide }] }]}
          testID="sheet"
        >
          <PopupContextProvider
            backgroundColor={this.state.backgroundColor}
            changeBackgroundColor={model.changeBackgroundColor}
            closePopup={model.closeAnimation}
          >
            {this.props.children}
          </PopupContextProvider>
        </Animated.View>
      </KeyboardAvoidingContainer>
    );
  }
}
