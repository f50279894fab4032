/*
 * Renders the page where a visitor chooses how to go on. The presses on skip, register and login
 * end in the model's `handleNavigate`, each with its own target, while the two provider buttons
 * get no press handler from here and are told only whether they are loading. The page is a column
 * of flexible strips, whose proportions are in MainViewStyle.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps } from '@core/view/types';
import { AppConnectButtonView } from '@business/presentation/components/AppConnectButtonView/AppConnectButtonView';
import { ImageHelper } from '@business/presentation/helpers/ImageHelper';
import { ModulesConstants } from '@business/presentation/constants/ModulesConstants';
import { GenericMainOnboardingViewModel, type GenericMainOnboardingViewState } from '@business/presentation/onboarding/GenericMainOnboardingViewModel';
import { SignInImages } from '../../Assets/signInImages';
import { ButtonView } from '../../components/ButtonView/ButtonView';
import { LineView } from '../../components/LineView/LineView';
import { PressableView } from '../../components/PressableView/PressableView';
import { TextView } from '../../components/TextView/TextView';
import { MainViewStyle } from './MainViewStyle';

/** The sign-in choice: go on as a guest, sign in with a provider, register, or log in by e-mail. */
export class MainView extends ContentView<ContentViewProps, GenericMainOnboardingViewState, GenericMainOnboardingViewModel, MainViewStyle> {
  constructor(props: ContentViewProps) {
    super(props);
    // The page has no view model of its own; it binds the generic one directly and adds just the
    // style.
    this.bind(new GenericMainOnboardingViewModel(this), new MainViewStyle(this));
  }

  render(): ReactNode {
    const model = this.binding;
    // There is one flag per provider, so a running Apple sign-in does not mark the Google button
    // as loading, or the other way round.
    const { isAppleLoading, isGoogleLoading } = this.state;
    // The Apple button is drawn only when its `available` is exactly true; a missing `apple` entry
    // or a value not yet known leaves it out, and Google then has the strip to itself. Skip
    // differs from the other two targets by passing true as a second argument. The register and
    // login buttons also get their translated text as accessibility label, from the same key as
    // the text they show.
    return (
      <View style={this.style.screen} testID="sign-in-choice">
        <View style={this.style.background}>{ImageHelper.switchImage(SignInImages.default_BG_main_onboarding)}</View>
        <View style={this.style.top}>
          <PressableView style={this.style.skip} onPress={() => model.handleNavigate(ModulesConstants.MODULE_STORES, true)}>
            <TextView useCase="description" type="secondary" font="light">
              onboarding.main.skip
            </TextView>
          </PressableView>
          <TextView useCase="title" type="secondary" font="bold" style={this.style.title}>
            onboarding.main.title
          </TextView>
        </View>
        <View style={this.style.line}>
          <LineView />
        </View>
        <View style={this.style.band}>
          {model._socialSignIn.apple?.available === true ? <AppConnectButtonView type="apple" long="long" rounded isLoading={isAppleLoading} /> : null}
          <AppConnectButtonView type="google" long="long" rounded isLoading={isGoogleLoading} />
        </View>
        <View style={this.style.line}>
          <LineView hasOr />
        </View>
        <View style={this.style.band}>
          <ButtonView type="primary" space="primary" onPress={() => model.handleNavigate('register')} accessibilityLabel={model.translate('onboarding.main.register')}>
            <TextView type="primary" font="light">
              onboarding.main.register
            </TextView>
          </ButtonView>
          <ButtonView type="secondary" onPress={() => model.handleNavigate('login')} accessibilityLabel={model.translate('onboarding.main.login')}>
            <TextView type="secondary" font="light">
              onboarding.main.login
            </TextView>
          </ButtonView>
        </View>
        <View style={this.style.rest} />
      </View>
    );
  }
}
