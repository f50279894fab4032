import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps } from '@core/view/types';
import { DelayAnimationViewModel, type DelayAnimationViewState } from './DelayAnimationViewModel';
import { DelayAnimationViewStyle } from './DelayAnimationViewStyle';

export type DelayAnimationSide = 'bottom' | 'left' | 'right' | (string & {});
export type DelayAnimationKind = 'both' | 'opacity' | (string & {});

export interface DelayAnimationViewProps extends ContentViewProps {
  /** Milliseconds between the first showing and the start of the animation. */
  delay?: number;
  side?: DelayAnimationSide;
  /** "both" or none: slides and fades in; "opacity": only fades in; anything else: shown in place at once. */
  animation?: DelayAnimationKind;
  /** Applied after the animated values. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export type { DelayAnimationViewState };

/** Brings its content in from a side after a delay, so that lists come up one item after another. */
export class DelayAnimationView extends ContentView<DelayAnimationViewProps, DelayAnimationViewState, DelayAnimationViewModel, DelayAnimationViewStyle> {
  constructor(props: DelayAnimationViewProps) {
    super(props);
    this.bind(new DelayAnimationViewModel(this), new DelayAnimationViewStyle(this));
  }

  render(): ReactNode {
    const { translateX, translateY, opacity } = this.state;
    return (
      <Animated.View style={[{ opacity, transform: [{ translateY }, { translateX }] }, this.props.style]}>{this.props.children}</Animated.View>
    );
  }
}
