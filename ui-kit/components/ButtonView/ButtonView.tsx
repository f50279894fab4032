import type { ReactNode } from 'react';
import { Animated, Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps, ContentViewState } from '@core/view/types';
import loading from '../../assets/loading.json';
import { LottieView } from '../LottieView/LottieView';
import { ButtonViewModel } from './ButtonViewModel';
import { ButtonViewStyle } from './ButtonViewStyle';

export type ButtonAnimation = 'Bounce' | 'Button' | 'Opacity' | 'None' | (string & {});
export type ButtonBorders = 'None' | 'Little' | 'Rectangle' | (string & {});

export interface ButtonViewProps extends ContentViewProps {
  /** The label. */
  children: string;
  handleClick: () => void;
  /** True: the loading animation replaces the label and touches are ignored. */
  isLoading?: boolean;
  animation?: ButtonAnimation;
  borders?: ButtonBorders;
  backgroundColor?: string;
  textColor?: string;
  /** Replaces the `borders` style; may set its own fill colour. */
  style?: StyleProp<ViewStyle>;
}

/** The kit's text button: three press animations, corner shapes and a loading state. */
export class ButtonView extends ContentView<ButtonViewProps, ContentViewState, ButtonViewModel, ButtonViewStyle> {
  constructor(props: ButtonViewProps) {
    super(props);
    this.bind(new ButtonViewModel(this), new ButtonViewStyle(this));
  }

  render(): ReactNode {
    const { children, isLoading, animation, backgroundColor, textColor, style } = this.props;
    const model = this.binding;
    const pressStyle =
      animation === 'Button'
        ? [
            this.style.buttonShadow,
            {
              // Animated updates carry only animated values; an animated (constant) opacity keeps
              // the shadow's opacity in each update.
              shadowOpacity: model.buttonTranslateX.interpolate({ inputRange: [0, 1], outputRange: [0.35, 0.35] }),
              shadowOffset: {
                width: model.buttonTranslateX.interpolate({ inputRange: [0, 1], outputRange: [0, 3] }),
                height: model.buttonTranslateY.interpolate({ inputRange: [0, 1], outputRange: [0, 3] }),
              },
              // The shifts take the place of the scale.
              transform: [
                { translateX: model.buttonTranslateX.interpolate({ inputRange: [0, 1], outputRange: [4, 0] }) },
                { translateY: model.buttonTranslateY.interpolate({ inputRange: [0, 1], outputRange: [4, 0] }) },
              ],
            },
          ]
        : null;
    return (
      // The label names the button also while the animation replaces it.
      <Pressable onPress={() => model.handleOnPress()} role="button" aria-label={children} aria-busy={isLoading === true}>
        <Animated.View
          style={[
            { backgroundColor: backgroundColor ?? '#007bff' },
            style ?? model.getMyStyle(),
            { transform: [{ scale: model.scale }] },
            { opacity: model.opacity.interpolate({ inputRange: [0, 1], outputRange: [0.7, 1] }) },
            pressStyle,
          ]}
        >
          {isLoading === true ? (
            <LottieView source={loading} width={40} height={25} />
          ) : (
            <Text style={{ color: textColor ?? 'white' }}>{children}</Text>
          )}
        </Animated.View>
      </Pressable>
    );
  }
}
