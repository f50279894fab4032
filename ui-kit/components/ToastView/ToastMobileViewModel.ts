/*
 * Slides the phone's bar in, lets it stay and slides it out again. Constructing the model starts
 * the way in, mounting starts the timer for the stay, and its end runs the same animation back to
 * the hidden position.
 */
import { Animated, Easing } from 'react-native';
import { nativeDriver } from '@platform/animation/nativeDriver';
import { deviceSafeArea } from '@platform/safe-area/deviceSafeArea';
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewState } from '@core/view/types';
import { colorForType, toastTime } from './toastColors';
import type { ToastMobileView } from './ToastMobileView';
import { phoneToastMetrics, type ToastMobileViewStyle } from './ToastMobileViewStyle';
import type { ToastViewProps } from './ToastView';

export class ToastMobileViewModel extends ContentViewModel<ToastViewProps, ContentViewState, ToastMobileViewStyle> {
  /**
   * Must stay above translateY, whose initial value reads it: fields are initialised in the order
   * they are written.
   */
  readonly slideDistance = phoneToastMetrics(deviceSafeArea).slideDistance;
  translateY = new Animated.Value(-this.slideDistance);
  private leaveTimer?: ReturnType<typeof setTimeout>;

  constructor(view: ToastMobileView) {
    super(view);
    this.animateToast(0);
  }

  componentDidMount(): void {
    // The stay counts from mounting, so the 300 ms slide in takes up part of it.
    this.leaveTimer = setTimeout(() => this.animateToast(-this.slideDistance), toastTime(this.props().time));
  }

  componentWillUnmount(): void {
    clearTimeout(this.leaveTimer);
  }

  animateToast(toValue: number): void {
    Animated.timing(this.translateY, { toValue, duration: 300, easing: Easing.cubic, useNativeDriver: nativeDriver }).start();
  }

  getColorForType(): string {
    return colorForType(this.props().type);
  }
}
