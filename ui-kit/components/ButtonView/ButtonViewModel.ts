/*
 * Decides whether a touch counts, plays the press animation and picks the corner style for
 * ButtonView. Each animation has two steps on an Animated.Value: one moves it away from its
 * resting 1, and the step back is started by the first one's completion callback. The view reads
 * the same values in its render and maps them to scale, opacity, shift and shadow, so the ranges
 * used here and there must agree.
 */
import { Animated, Easing, type ViewStyle } from 'react-native';
import { nativeDriver } from '@platform/animation/nativeDriver';
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewState } from '@core/view/types';
import type { ButtonViewProps } from './ButtonView';
import type { ButtonViewStyle } from './ButtonViewStyle';

// Bounciness 0: no overshoot, progress 1 − cos³(πt/2).
const elastic = Easing.elastic(0);

/** The second step of a press animation runs only when the first ran to its end. */
const then =
  (next: () => void) =>
  ({ finished }: { finished: boolean }) => {
    // A second touch starts a new animation on the same value, which stops the running one with
    // finished false. Its return step is then skipped and cannot cut off the new press.
    if (finished) next();
  };

export class ButtonViewModel extends ContentViewModel<ButtonViewProps, ContentViewState, ButtonViewStyle> {
  /**
   * 1 is the resting state of all four values. At 1 the view draws full size, full opacity and no
   * shift; a translate value of 0 means a shift of 4.
   */
  scale = new Animated.Value(1);
  opacity = new Animated.Value(1);
  buttonTranslateX = new Animated.Value(1);
  buttonTranslateY = new Animated.Value(1);

  /** A touch acts only while the button is known not to be loading. */
  handleOnPress(): void {
    // Undefined is refused as well as true, so a caller must pass false for the button to work.
    if (this.props().isLoading !== false) return;
    this.startAnimation();
    this.props().handleClick();
  }

  startAnimation(): void {
    switch (this.props().animation) {
      case 'Bounce':
        this.startAnimationScale();
        break;
      case 'Opacity':
        this.startAnimationOpacity();
        break;
      case 'Button':
        this.startAnimationButtonX();
        this.startAnimationButtonY();
        break;
      default:
        break;
    }
  }

  /**
   * Used when no style prop is given. Unknown or absent borders fall back to square corners.
   */
  getMyStyle(): ViewStyle {
    const style = this.style();
    switch (this.props().borders) {
      case 'Little':
        return style.borderRadiusLittle;
      case 'Rectangle':
        return style.borderRadius;
      default:
        return style.noBorderRadius;
    }
  }

  startAnimationScale(): void {
    timing(this.scale, 0.95, 50, elastic).start(then(() => this.leaveAnimationScale()));
  }

  leaveAnimationScale(): void {
    timing(this.scale, 1, 100, elastic).start();
  }

  startAnimationOpacity(): void {
    timing(this.opacity, 0, 50).start(then(() => this.leaveAnimationOpacity()));
  }

  leaveAnimationOpacity(): void {
    timing(this.opacity, 1, 100, elastic).start();
  }

  /**
   * X and Y run as separate springs, and each returns on its own completion without waiting for
   * the other.
   */
  startAnimationButtonX(): void {
    spring(this.buttonTranslateX, 0).start(then(() => this.leaveAnimationButtonX()));
  }

  leaveAnimationButtonX(): void {
    spring(this.buttonTranslateX, 1).start();
  }

  startAnimationButtonY(): void {
    spring(this.buttonTranslateY, 0).start(then(() => this.leaveAnimationButtonY()));
  }

  leaveAnimationButtonY(): void {
    spring(this.buttonTranslateY, 1).start();
  }
}

function timing(value: Animated.Value, toValue: number, duration: number, easing?: (t: number) => number) {
  // Without an easing the key is left out, and Animated.timing applies its default curve, as in
  // the first opacity step.
  return Animated.timing(value, { toValue, duration, ...(easing ? { easing } : {}), useNativeDriver: nativeDriver });
}

function spring(value: Animated.Value, toValue: number) {
  return Animated.spring(value, { toValue, speed: 300, useNativeDriver: nativeDriver });
}
