/*
 * Lays the welcome slides in a horizontal pager under a skip button and a bottom bar with the step
 * marker. Two values follow the pager: the page in the state decides which buttons are drawn,
 * while the animated offset moves the marker continuously. Buttons go through the view model,
 * which scrolls the pager by the reference stored on it during render. Without slides nothing is
 * drawn.
 */
import type { ReactNode } from 'react';
import { Animated, ScrollView, View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps } from '@core/view/types';
import { ImageHelper } from '@business/presentation/helpers/ImageHelper';
import type { PictureSource } from '@business/presentation/Common/PictureSource';
import { GenericWelcomeViewModel, type WelcomeViewState } from '@business/presentation/onboarding/GenericWelcomeViewModel';
import { OnboardingImages } from '../../Assets/onboardingImages';
import { PressableView } from '../../components/PressableView/PressableView';
import { TextView } from '../../components/TextView/TextView';
import { WelcomeItemView } from './WelcomeItemView';
import { WelcomeViewStyle } from './WelcomeViewStyle';

/** The brand's welcome slides, paged by swipes or by Back and Next, left by Skip or Start. */
export class WelcomeView extends ContentView<
  ContentViewProps,
  WelcomeViewState,
  GenericWelcomeViewModel<ContentViewProps, WelcomeViewStyle>,
  WelcomeViewStyle
> {
  constructor(props: ContentViewProps) {
    super(props);
    this.bind(new GenericWelcomeViewModel(this), new WelcomeViewStyle(this));
  }

  /** One dot per slide, and over them the marker that follows the pager. */
  private renderSteps(count: number): ReactNode {
    // Both interpolations use the same offsets, whole and half pages, so the position and width
    // lists must be as long as that list. With 390-wide pages, offset 195 gives left 5 and width
    // 34, and 292.5 gives left 16 and width 23: the right edge rests at 39 while the left one
    // catches up. Clamping holds the marker on an end dot when the pager is pulled too far.
    const vm = this.binding;
    const dots = Array.from({ length: count }, (_, index) => <View key={index} style={this.style.circle} />);
    // A single slide has nothing to follow: the marker sits on its dot.
    const marker =
      count > 1
        ? {
            left: vm.leftanimated.interpolate({ inputRange: vm.getNumberPage(false), outputRange: vm.getStepPosition(), extrapolate: 'clamp' }),
            width: vm.leftanimated.interpolate({ inputRange: vm.getNumberPage(false), outputRange: vm.getStepWidth(), extrapolate: 'clamp' }),
          }
        : { left: 5, width: 12 };
    // The marker comes last so that it paints over the dots, and its absolute position keeps it
    // from widening the row. The fixed 5 and 12 above repeat the margin and width of the circle
    // style, so they must change together.
    return (
      <View style={this.style.steps} testID="welcome-steps">
        {dots}
        <Animated.View style={[this.style.activeCircle, marker]} testID="welcome-step-marker" />
      </View>
    );
  }

  private button(key: string, onPress: () => void): ReactNode {
    // The label is translated here, while the text view receives the bare key.
    return (
      <PressableView onPress={onPress} accessibilityLabel={this.binding.translate(key)}>
        <TextView type="secondary" font="light">
          {key}
        </TextView>
      </PressableView>
    );
  }

  render(): ReactNode {
    const vm = this.binding;
    const pages = vm.pages();
    if (pages.length === 0) return null;
    const { page, lastPage } = this.state;
    // On the last slide Skip disappears and Start replaces Next; both call the same handler. Back
    // stays on the first slide too and asks for page -1, which the model ignores.
    const last = page === lastPage;
    return (
      <View style={this.style.page} testID="welcome">
        <View style={this.style.background}>{ImageHelper.switchImage(OnboardingImages.default_BG_onboarding)}</View>
        <ScrollView
          ref={(scroll) => {
            // The inline callback is new on each render, so React clears the reference and sets it
            // again at every update, and leaves it null after unmount.
            vm.scroll = scroll;
          }}
          style={this.style.pager}
          testID="welcome-pager"
          focusable
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={vm.onScroll}
          {...vm.swipeEnd.props}
        >
          {pages.map((slide, index) => (
            <WelcomeItemView
              key={index}
              backgroundImage={slide.backgroundImage as PictureSource}
              image={slide.image}
              title={slide.title}
              description={slide.description}
              titleColor={slide.titleColor}
            />
          ))}
        </ScrollView>
        <View style={this.style.skipBlock} pointerEvents="box-none">
          {/* Light like the other buttons: the dark text type is hard to read on the blue. */}
          {last ? null : this.button('onboarding.button.skip', vm.handleSkip)}
        </View>
        <View style={this.style.bottomBlock} pointerEvents="box-none">
          <View style={this.style.side}>{this.button('onboarding.button.back', () => vm.handleOnPress(page - 1))}</View>
          <View style={this.style.stepsBlock}>{this.renderSteps(pages.length)}</View>
          <View style={this.style.side}>
            {last ? this.button('onboarding.button.start', vm.handleSkip) : this.button('onboarding.button.next', () => vm.handleOnPress(page + 1))}
          </View>
        </View>
      </View>
    );
  }
}
