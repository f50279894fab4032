import { Animated, Easing } from 'react-native';
import { nativeDriver } from '@platform/animation/nativeDriver';
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewState } from '@core/view/types';
import type { ConfirmationPopupView, ConfirmationPopupViewProps } from './ConfirmationPopupView';
import type { ConfirmationPopupViewStyle } from './ConfirmationPopupViewStyle';

/** How long a toast stays in place between its slide in and its slide out. */
export const TOAST_STAY_MS = 2500;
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
      Animated.timing(this.offset, { toValue: offset, easing, useNativeDriver: nativeDriver }),
      Animated.timing(this.opacity, { toValue: opacity, easing, useNativeDriver: nativeDriver }),
    ]).start(() => onDone?.());
  }
}
