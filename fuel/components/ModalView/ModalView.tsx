import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { BlurView } from '@platform/blur/BlurView';
import { WindowOverlay } from '@platform/overlay/WindowOverlay';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps } from '@core/view/types';
import { PopupContextProvider } from '@business/presentation/contexts/PopupContext';
import { ModalViewModel, type ModalViewState } from './ModalViewModel';
import { ModalViewStyle } from './ModalViewStyle';

export interface ModalViewProps extends ContentViewProps {
  /** Called once the closing is under way; the owner removes the modal in it. */
  hidePopup: () => void;
  /** "fade": a panel fading in where `position` puts it; anything else: a panel sliding up from the bottom. */
  animation?: 'fade' | 'slide' | (string & {});
  /** Length of the opening and closing animations, 500 ms when not given. */
  animationDuration?: number;
  position?: 'center' | 'flex-end';
  /** Height of the sliding panel, such as "95%", and its slide as that share of the screen. */
  popupheight?: string;
  positionBottom?: number;
  positionTop?: number;
  backgroundColor?: string;
  borderRadius?: number;
  blurType?: string;
  zIndex?: number;
  /** Its padding is the panel's (20 when it has none); the whole style applies to the panel last. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export type { ModalViewState };

const BLUR_AMOUNT = 5;

/** The panel's distances from the modal's edges, only those given, so that the placement's stay. */
function placed(bottom: number | undefined, top: number | undefined): ViewStyle {
  return { ...(bottom !== undefined ? { bottom } : {}), ...(top !== undefined ? { top } : {}) };
}
const PANEL_PADDING = 20;

/** A popup over a blurred backdrop that fades in or slides up, and animates its own closing. */
export class ModalView extends ContentView<ModalViewProps, ModalViewState, ModalViewModel, ModalViewStyle> {
  static readonly placesItself = true;

  constructor(props: ModalViewProps) {
    super(props);
    this.bind(new ModalViewModel(this), new ModalViewStyle(this));
  }

  private panel(value: Animated.Value): StyleProp<ViewStyle> {
    const { animation, popupheight, borderRadius } = this.props;
    if (animation === 'fade') return [this.style.fade, { borderRadius: borderRadius ?? 15, opacity: value }];
    const radius = borderRadius ?? 20;
    const distance = this.binding.slideDistance();
    return [
      this.style.slide,
      {
        height: popupheight as DimensionValue | undefined,
        borderTopLeftRadius: radius,
        borderTopRightRadius: radius,
        transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] }) }],
      },
    ];
  }

  render(): ReactNode {
    const { position = 'flex-end', positionBottom, positionTop, backgroundColor = 'white', blurType, zIndex = 50, style, children } = this.props;
    const value = this.state.animationToggleModal;
    const padding = StyleSheet.flatten(style)?.padding ?? PANEL_PADDING;
    return (
      <WindowOverlay>
        <PopupContextProvider closePopup={this.binding.closeModal}>
          <View style={[this.style.container, { zIndex, justifyContent: position }]}>
            <Pressable style={[this.style.backdrop, { zIndex }]} onPress={this.binding.closeModal} testID="modal-backdrop" accessibilityRole="button" accessibilityLabel={this.binding.translate('generic.button.close')}>
              <Animated.View style={[this.style.backdrop, { opacity: value }]}>
                <BlurView blurType={blurType} blurAmount={BLUR_AMOUNT} style={this.style.blurView} />
              </Animated.View>
            </Pressable>
            <Animated.View
              style={[this.panel(value), { backgroundColor, padding }, placed(positionBottom, positionTop), style]}
              testID="modal-panel"
            >
              {children}
            </Animated.View>
          </View>
        </PopupContextProvider>
      </WindowOverlay>
    );
  }
}
