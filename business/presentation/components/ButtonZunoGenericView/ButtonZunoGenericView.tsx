/*
 * Draws a pressable button whose look and behaviour both follow from its props. The style object
 * turns the props into a frame and a title colour, while a press goes through the view model,
 * which decides whether the caller's `onPress` runs. Nothing is kept in state, so a change of look
 * or of loading needs new props from the parent.
 */
import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps, ContentViewState } from '@core/view/types';
import { ColorConstants } from '../../constants/ColorConstants';
import { ButtonZunoGenericViewModel } from './ButtonZunoGenericViewModel';
import { ButtonZunoGenericViewStyle } from './ButtonZunoGenericViewStyle';

export interface ButtonZunoGenericViewProps extends ContentViewProps {
  /** Shown as given: callers translate it. */
  title: string;
  onPress: () => void;
  isLoading?: boolean;
  isDisabled?: boolean;
  rounded?: boolean;
  reverse?: boolean;
  /** No frame at all; wins over `reverse`. */
  withoutBG?: boolean;
  image?: ReactElement;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
}

/** The consent popups' button: filled in the brand colour, or reversed, with a spinner while loading. */
export class ButtonZunoGenericView extends ContentView<ButtonZunoGenericViewProps, ContentViewState, ButtonZunoGenericViewModel, ButtonZunoGenericViewStyle> {
  constructor(props: ButtonZunoGenericViewProps) {
    super(props);
    this.bind(new ButtonZunoGenericViewModel(this), new ButtonZunoGenericViewStyle(this));
  }

  private content(): ReactNode {
    // While loading, the spinner takes the place of both picture and title. The title's left
    // margin is added only when there is a picture, so a lone title stays centred.
    const { title, image, reverse, styleText, isLoading } = this.props;
    if (isLoading === true) return <ActivityIndicator color={ColorConstants.COLOR_BUTTON_TEXT} testID="button-spinner" />;
    return (
      <>
        {image ? <View style={this.style.image}>{image}</View> : null}
        <Text style={[this.style.title(reverse === true), image ? this.style.titleAfterImage : null, styleText]}>{title}</Text>
      </>
    );
  }

  render(): ReactNode {
    const { isDisabled, isLoading, title } = this.props;
    // The label is set from `title` so the button keeps its accessible name while the spinner
    // replaces the text. Loading blocks presses just as `isDisabled` does, but is announced as
    // busy, not as disabled.
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled: isDisabled === true, busy: isLoading === true }}
        disabled={isDisabled === true || isLoading === true}
        onPress={() => this.binding.onPress()}
        style={this.style.frame(this.props)}
      >
        {this.content()}
      </Pressable>
    );
  }
}
