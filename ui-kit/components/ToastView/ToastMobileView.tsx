/*
 * Draws the caller's children in a bar whose colour and vertical shift come from the model. The
 * model starts the slide in while it is being constructed, and the style fixes the bar's width at
 * the same moment, so both belong to one toast and are not renewed by later renders.
 */
import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import { deviceSafeArea } from '@platform/safe-area/deviceSafeArea';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewState } from '@core/view/types';
import { ToastMobileViewModel } from './ToastMobileViewModel';
import { ToastMobileViewStyle } from './ToastMobileViewStyle';
import type { ToastViewProps } from './ToastView';

/** The phone's toast: a bar that comes down from the top of the screen. */
export class ToastMobileView extends ContentView<ToastViewProps, ContentViewState, ToastMobileViewModel, ToastMobileViewStyle> {
  constructor(props: ToastViewProps) {
    super(props);
    this.bind(new ToastMobileViewModel(this), new ToastMobileViewStyle(this, deviceSafeArea));
  }

  render(): ReactNode {
    const model = this.binding;
    return (
      <Animated.View
        style={[this.style.container, { backgroundColor: model.getColorForType(), transform: [{ translateY: model.translateY }] }]}
      >
        {this.props.children}
      </Animated.View>
    );
  }
}
