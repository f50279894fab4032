import { Animated, Dimensions } from 'react-native';
import { nativeDriver } from '@platform/animation/nativeDriver';
import { ContentViewModel } from '@core/view/ContentViewModel';
import { ColorConstants } from '../../constants/ColorConstants';
import type { PopupGenericView, PopupGenericViewProps } from './PopupGenericView';
import type { PopupGenericViewStyle } from './PopupGenericViewStyle';

export interface PopupGenericViewState {
  backgroundColor: string;
}

export class PopupGenericViewModel extends ContentViewModel<PopupGenericViewProps, PopupGenericViewState, PopupGenericViewStyle> {
  readonly heightAnimation = new Animated.Value(0);
  readonly opacityAnimation = new Animated.Value(0);
  _isMounted = false;
  /** A colour asked for before the mount, applied by it. */
  _changeColor = '';
  private closing = false;

  constructor(view: PopupGenericView) {
    super(view);
    this.initialState({ backgroundColor: ColorConstants.COLOR_POPUP_BACKGROUND });
  }

  /** The sheet's height in points: its percentage of the window's height. */
  sheetHeight(): number {
    const percent = parseFloat(String(this.props().height));
    return Number.isFinite(percent) ? (percent * Dimensions.get('window').height) / 100 : 0;
  }

  componentDidMount(): void {
    this.setOnBackAndroidPressed(this.onBackPress);
    this.startAnimation();
    this._isMounted = true;
    if (this._changeColor !== '') this.changeBackgroundColor(this._changeColor);
  }

  componentWillUnmount(): void {
    // Replaced in the popup layer: gone at once, without its slide down or `closeFunction`.
    this._isMounted = false;
    this.removeBackHandler(this.onBackPress);
    this.heightAnimation.stopAnimation();
    this.opacityAnimation.stopAnimation();
  }

  startAnimation(): void {
    Animated.parallel([this.move(this.heightAnimation, 1), this.move(this.opacityAnimation, 0.5)]).start();
  }

  /** Slides the sheet down, then empties the popup layer; later requests while it closes change nothing. */
  closeAnimation = (): void => {
    if (this.closing || !this._isMounted) return;
    this.closing = true;
    this.props().closeFunction?.();
    Animated.parallel([this.move(this.heightAnimation, 0), this.move(this.opacityAnimation, 0)]).start(() => {
      if (this._isMounted) this.closePopUp();
    });
  };

  changeBackgroundColor = (color: string): void => {
    if (!this._isMounted) {
      this._changeColor = color;
      return;
    }
    this.setField({ backgroundColor: color });
  };

  onBackdropPress(): void {
    if (this.props().isClosable !== false) this.closeAnimation();
  }

  /** Always handled: a sheet that cannot be closed keeps the page behind it where it is. */
  onBackPress = (): boolean => {
    if (this.props().isClosable !== false) this.closeAnimation();
    return true;
  };

  private move(value: Animated.Value, toValue: number): Animated.CompositeAnimation {
    return Animated.timing(value, { toValue, useNativeDriver: nativeDriver });
  }
}
