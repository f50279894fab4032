import type { ReactNode } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps, ContentViewState } from '@core/view/types';
import { LottieView } from '@ui-kit/components/LottieView/LottieView';
import type { AnimationDocument } from '@platform/animation/VectorAnimation';
import loadingPrimary from '../../Assets/animations/loading_primary.json';
import loadingSecondary from '../../Assets/animations/loading_secondary.json';
import { PressableView } from '../PressableView/PressableView';
import { ShadowView } from '../ShadowView/ShadowView';
import { ButtonViewModel } from './ButtonViewModel';
import { ButtonViewStyle } from './ButtonViewStyle';

export type ButtonType = 'primary' | 'secondary' | 'multi' | (string & {});

export interface ButtonViewProps extends ContentViewProps {
  /** "primary", "secondary" or "multi"; anything else is "secondary". */
  type?: ButtonType;
  reverse?: boolean;
  /** "primary": the taller padding; anything else the smaller one. */
  space?: string;
  children?: ReactNode;
  /** The second face of a "multi" button. */
  childrenMulti?: ReactNode;
  /** A "multi" button starts on its second face; read once, at creation. */
  selected?: boolean;
  /** A "multi" button calls `onPress` at once and keeps its face. */
  disableAnimation?: boolean;
  /** Hides the content behind the loading animation and blocks presses, at full opacity. */
  isLoading?: boolean;
  /** Blocks presses and dims the button. */
  disabled?: boolean;
  onPress: () => void;
  /** Applied last to each face. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/** The fuel screens' pill button: two colourings, a loading state and a two-face mode. */
export class ButtonView extends ContentView<ButtonViewProps, ContentViewState, ButtonViewModel, ButtonViewStyle> {
  readonly primaryLottie = loadingPrimary as AnimationDocument;
  readonly secondaryLottie = loadingSecondary as AnimationDocument;

  constructor(props: ButtonViewProps) {
    super(props);
    this.bind(new ButtonViewModel(this), new ButtonViewStyle(this));
  }

  /** The blue animation on the light faces, the light one on the blue and the bare faces. */
  private loadingAnimation(): AnimationDocument {
    const primary = this.props.type === 'primary';
    return primary !== (this.props.reverse === true) ? this.primaryLottie : this.secondaryLottie;
  }

  private face(look: StyleProp<ViewStyle>, content: ReactNode): ReactNode {
    const { isLoading, space, style } = this.props;
    const loading = isLoading === true;
    return (
      <Animated.View style={[look, style]}>
        <View style={[this.style.space(space), loading ? this.style.hidden : null]}>{content}</View>
        {loading ? (
          <View style={this.style.loading} pointerEvents="none" testID="button-loading">
            <LottieView source={this.loadingAnimation()} width={24} height={24} />
          </View>
        ) : null}
      </Animated.View>
    );
  }

  /** The first face, and over it the second once it has been shown, whose opacity is the view model's. */
  renderMulti(): ReactNode {
    const { children, childrenMulti, reverse } = this.props;
    return (
      <>
        {this.face([this.style.button, this.style.fill('multi', reverse)], children)}
        {this.binding.secondFaceDrawn
          ? this.face([this.style.secondFace, this.style.button, this.style.selected, { opacity: this.binding.opacity }], childrenMulti)
          : null}
      </>
    );
  }

  render(): ReactNode {
    const { type, reverse, children, disabled, isLoading, accessibilityLabel } = this.props;
    return (
      <ShadowView>
        <PressableView
          onPress={() => this.binding.onPress()}
          disabled={disabled === true || isLoading === true}
          accessibilityLabel={accessibilityLabel}
        >
          <View style={disabled === true ? this.style.disabled : null}>
            {type === 'multi' ? this.renderMulti() : this.face([this.style.button, this.style.fill(type, reverse)], children)}
          </View>
        </PressableView>
      </ShadowView>
    );
  }
}
