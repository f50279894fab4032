/*
 * Draws the toast's content in an animated card whose background follows the toast's type. The
 * view model owns the position and opacity and drives both; this view only connects them to the
 * style.
 */
import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewState } from '@core/view/types';
import type { ToastViewProps } from './ToastView';
import { ToastWebViewModel } from './ToastWebViewModel';
import { ToastWebViewStyle } from './ToastWebViewStyle';

/** The web's toast: a card that slides in from the right while it fades in. */
export class ToastWebView extends ContentView<ToastViewProps, ContentViewState, ToastWebViewModel, ToastWebViewStyle> {
  constructor(props: ToastViewProps) {
    super(props);
    this.bind(new ToastWebViewModel(this), new ToastWebViewStyle(this));
  }

  render(): ReactNode {
    const model = this.binding;
    // The animated values go into the style as objects, so sliding and fading need no new render.
    return (
      <Animated.View
        style={[
          { backgroundColor: model.getColorForType() },
          this.style.container,
          { transform: [{ translateX: model.translateX }], opacity: model.opacity },
        ]}
      >
        {this.props.children}
      </Animated.View>
    );
  }
}
