import { Animated, Easing } from 'react-native';
import { nativeDriver } from '@platform/animation/nativeDriver';
import { ResponsiveHelper } from '@business/data/helpers/ResponsiveHelper';
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ModalView, ModalViewProps } from './ModalView';
import type { ModalViewStyle } from './ModalViewStyle';

export interface ModalViewState {
  /** 0 closed, 1 open. */
  animationToggleModal: Animated.Value;
}

export const MODAL_DURATION = 500;

export class ModalViewModel extends ContentViewModel<ModalViewProps, ModalViewState, ModalViewStyle> {
  private closing = false;
  private hideTimer?: ReturnType<typeof setTimeout>;

  constructor(view: ModalView) {
    super(view);
    this.initialState({ animationToggleModal: new Animated.Value(0) });
  }

  componentDidMount(): void {
    this.animation(1);
  }

  componentWillUnmount(): void {
    // Gone without the owner's request: there is nothing left for it to hide.
    clearTimeout(this.hideTimer);
  }

  animation(toValue: number): void {
    Animated.timing(this.state().animationToggleModal, {
      toValue,
      duration: this.props().animationDuration ?? MODAL_DURATION,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    }).start();
  }

  /**
   * Runs the closing animation and asks the owner to hide the modal partway through it; further
   * requests (a second touch, the content's own close) ask nothing more.
   */
  closeModal = (): void => {
    if (this.closing) return;
    this.closing = true;
    this.animation(0);
    const duration = this.props().animationDuration;
    this.hideTimer = setTimeout(() => this.props().hidePopup(), duration === undefined ? 250 : duration - 100);
  };

  /** How far the sliding panel starts below its place: its share of the screen, or the whole screen. */
  slideDistance(): number {
    return ResponsiveHelper.getHeight(this.props().popupheight ?? '100%');
  }
}
