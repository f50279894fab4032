import { Animated } from 'react-native';
import { nativeDriver } from '@platform/animation/nativeDriver';
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewState } from '@core/view/types';
import type { ButtonView, ButtonViewProps } from './ButtonView';
import type { ButtonViewStyle } from './ButtonViewStyle';

export class ButtonViewModel extends ContentViewModel<ButtonViewProps, ContentViewState, ButtonViewStyle> {
  /** Opacity of a "multi" button's second face. */
  readonly opacity: Animated.Value;
  // The value as last reported; the toolkit gives no reading of an animated value.
  private shownOpacity: number;
  /**
   * Whether the second face is drawn: from the start when it is the face shown, else from the
   * first fade on. Unseen until then, it would double what a page of such buttons first draws.
   */
  secondFaceDrawn: boolean;

  constructor(view: ButtonView) {
    super(view);
    this.shownOpacity = view.props.selected === true ? 1 : 0;
    this.secondFaceDrawn = this.shownOpacity !== 0;
    this.opacity = new Animated.Value(this.shownOpacity);
    this.opacity.addListener(({ value }) => (this.shownOpacity = value));
  }

  onPress(): void {
    const { type, disableAnimation, onPress } = this.props();
    if (type !== 'multi' || disableAnimation === true) {
      onPress();
      return;
    }
    this.animation(this.shownOpacity !== 0 ? 0 : 1);
  }

  /** Fades the second face; reaching it calls `onPress`, also when a newer press cuts the fade short. */
  animation(toValue: number): void {
    if (!this.secondFaceDrawn) {
      // Drawn at opacity 0 before the fade's first step.
      this.secondFaceDrawn = true;
      this.view.forceUpdate();
    }
    Animated.timing(this.opacity, { toValue, duration: 250, useNativeDriver: nativeDriver }).start(() => {
      if (toValue === 1) this.props().onPress();
    });
  }
}
