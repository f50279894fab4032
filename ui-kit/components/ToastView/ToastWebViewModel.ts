/*
 * Runs the web toast's life: in on construction, out after a delay counted from mounting. Both
 * moves go through one method that drives the two animated values the view draws. Leaving only
 * hides the card; taking it out of the tree is left to the owner.
 */
import { Animated, Easing } from 'react-native';
import { nativeDriver } from '@platform/animation/nativeDriver';
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewState } from '@core/view/types';
import { colorForType, toastTime } from './toastColors';
import type { ToastViewProps } from './ToastView';
import type { ToastWebView } from './ToastWebView';
import type { ToastWebViewStyle } from './ToastWebViewStyle';

/** How far right of its place the card waits, hidden. */
const OFFSTAGE = 400;

export class ToastWebViewModel extends ContentViewModel<ToastViewProps, ContentViewState, ToastWebViewStyle> {
  translateX = new Animated.Value(OFFSTAGE);
  opacity = new Animated.Value(0);
  private leaveTimer?: ReturnType<typeof setTimeout>;

  constructor(view: ToastWebView) {
    super(view);
    this.animateToast(0, 1);
  }

  componentDidMount(): void {
    // With no time given, the slide out starts 2200 ms after mounting, so the card rests for about
    // 1900 ms after its 300 ms slide in.
    this.leaveTimer = setTimeout(() => this.animateToast(OFFSTAGE, 0), toastTime(this.props().time));
  }

  componentWillUnmount(): void {
    // A toast removed early must not start its leaving animation afterwards.
    clearTimeout(this.leaveTimer);
  }

  /** Slides and fades together; the fade keeps the toolkit's own duration. */
  animateToast(translateX: number, opacity: number): void {
    Animated.parallel([
      Animated.timing(this.translateX, { toValue: translateX, duration: 300, easing: Easing.cubic, useNativeDriver: nativeDriver }),
      Animated.timing(this.opacity, { toValue: opacity, easing: Easing.cubic, useNativeDriver: nativeDriver }),
    ]).start();
  }

  getColorForType(): string {
    return colorForType(this.props().type);
  }
}
