import { Animated, Easing } from 'react-native';
import { nativeDriver } from '@platform/animation/nativeDriver';
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewState } from '@core/view/types';
import type { ConfirmationPopupView, ConfirmationPopupViewProps } from './ConfirmationPopupView';
import type { ConfirmationPopupViewStyle } from './ConfirmationPopupViewStyle';

/** How long a toast stays in place between its slide in and its slide out. */
export const TOAST_STAY_MS = 2500;
/** How long the slide in, and the slide out, takes (the animation service's default). */
export const TOAST_SLIDE_MS = 500;
/** From the toast's mount to the end of its slide out. */
export const TOAST_CYCLE_MS = TOAST_SLIDE_MS + TOAST_STAY_MS + TOAST_SLIDE_MS;
/** How far below its place the toast starts and ends. */
const SLIDE = 30;

export class ConfirmationPopupViewModel extends ContentViewModel<
  ConfirmationPopupViewProps,
  ContentViewState,
  ConfirmationPopupViewStyle
> {
  offset = new Animated.Value(SLIDE);
  opacity = new Animated.Value(0);
  private stayTimer?: ReturnType<typeof setTimeout>;

  constructor(view: ConfirmationPopupView) {
    super(view);
    this.initialState({});
  }

  componentDidMount(): void {
    this.animateIn(() => {
      this.stayTimer = setTimeout(() => this.animateOut(() => this.props().onCycleEnd?.()), TOAST_STAY_MS);
    });
  }

  componentWillUnmount(): void {
    clearTimeout(this.stayTimer);
  }

  animateIn(onDone?: () => void): void {
    this.slide(0, 1, onDone);
  }

  animateOut(onDone?: () => void): void {
    this.slide(SLIDE, 0, onDone);
  }

  // The completion also runs when a newer animation cuts this one short.
  private slide(offset: number, opacity: number, onDone?: () => void): void {
    const easing = Easing.inOut(Easing.sin);
    Animated.parallel([
      Animated.timing(this.offset, { toValue: offset, duration: TOAST_SLIDE_MS, easing, useNativeDriver: nativeDriver }),
      Animated.timing(this.opacity, { toValue: opacity, duration: TOAST_SLIDE_MS, easing, useNativeDriver: nativeDriver }),
    ]).start(() => onDone?.());
  }
}
