/*
 * Shows an error text beside a picture and moves the pair vertically. The view model owns one
 * animated value, which it springs towards 1 or 0 after each mount and update according to
 * `isError`; the view only maps that value to a shift. Without an error the line is still
 * rendered, just moved up.
 */
import type { ReactNode } from 'react';
import { Animated, Text, View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps, ContentViewState } from '@core/view/types';
import { ImageConstants } from '../../constants/ImageConstants';
import { ImageHelper } from '../../helpers/ImageHelper';
import { ErrorMessageViewModel } from './ErrorMessageViewModel';
import { ErrorMessageViewStyle } from './ErrorMessageViewStyle';

export interface ErrorMessageViewProps extends ContentViewProps {
  isError: boolean;
  /** Shown as given: callers translate it. */
  errorText: string;
}

/** An error line with its picture; a new error slides it down into place. */
export class ErrorMessageView extends ContentView<ErrorMessageViewProps, ContentViewState, ErrorMessageViewModel, ErrorMessageViewStyle> {
  constructor(props: ErrorMessageViewProps) {
    super(props);
    this.bind(new ErrorMessageViewModel(this), new ErrorMessageViewStyle(this));
  }

  render(): ReactNode {
    // Linear mapping: 0 gives -30, 0.5 gives -15 and 1 gives 0. It is not clamped, so a spring
    // overshooting to 1.1 carries the line briefly to 3 below its place.
    const shift = this.binding.animationError.interpolate({ inputRange: [0, 1], outputRange: [-30, 0] });
    return (
      <Animated.View style={[this.style.row, { transform: [{ translateY: shift }] }]} accessibilityRole="alert">
        <View style={this.style.picture}>{ImageHelper.switchImage(ImageConstants.ERROR_IMAGE)}</View>
        <Text style={this.style.text()}>{this.props.errorText}</Text>
      </Animated.View>
    );
  }
}
