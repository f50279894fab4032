import { Animated } from 'react-native';
import { nativeDriver } from '@platform/animation/nativeDriver';
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewState } from '@core/view/types';
import type { ErrorMessageViewProps } from './ErrorMessageView';
import type { ErrorMessageViewStyle } from './ErrorMessageViewStyle';

export class ErrorMessageViewModel extends ContentViewModel<ErrorMessageViewProps, ContentViewState, ErrorMessageViewStyle> {
  /** 0: 30 units above its place; 1: in place. */
  readonly animationError = new Animated.Value(0);

  componentDidMount(): void {
    this.test();
  }

  componentDidUpdate(): void {
    this.test();
  }

  /** Each drawing springs the line to its place while there is an error, up out of it otherwise. */
  test(): void {
    this.animatedError(this.props().isError ? 1 : 0);
  }

  animatedError(toValue: number): void {
    Animated.spring(this.animationError, { toValue, useNativeDriver: nativeDriver }).start();
  }
}
