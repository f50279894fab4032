/*
 * Turns the view model's languages and isLoading into the language page: a heading, a column of
 * buttons and, while loading, an overlay on top. A press hands the button's language code to
 * chooseLanguage; storing the choice, changing the route and timing the overlay are left to the
 * generic view model, which is used here without a subclass.
 */
import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps } from '@core/view/types';
import { LottieView } from '@ui-kit/components/LottieView/LottieView';
import type { AnimationDocument } from '@platform/animation/VectorAnimation';
import { Flag } from '@platform/flags/Flag';
import { LanguageHelper } from '@business/managers/helpers/LanguageHelper';
import { ImageHelper } from '@business/presentation/helpers/ImageHelper';
import { LoadingScreenView } from '@business/presentation/components/LoadingScreenView/LoadingScreenView';
import {
  GenericSelectLanguageViewModel,
  type SelectLanguageViewState,
} from '@business/presentation/onboarding/GenericSelectLanguageViewModel';
import { OnboardingImages } from '../../Assets/onboardingImages';
import loading from '../../Assets/animations/loading_primary.json';
import { ButtonView } from '../../components/ButtonView/ButtonView';
import { LineView } from '../../components/LineView/LineView';
import { TextView } from '../../components/TextView/TextView';
import { SelectLanguageViewStyle } from './SelectLanguageViewStyle';

/** The first page of a signed-out user: one button per language the app offers. */
export class SelectLanguageView extends ContentView<
  ContentViewProps,
  SelectLanguageViewState,
  GenericSelectLanguageViewModel<ContentViewProps, SelectLanguageViewStyle>,
  SelectLanguageViewStyle
> {
  constructor(props: ContentViewProps) {
    super(props);
    this.bind(new GenericSelectLanguageViewModel(this), new SelectLanguageViewStyle(this));
  }

  /** A face of a language's button: its name, and its flag to the right. */
  private face(code: string, type: 'primary' | 'secondary'): ReactNode {
    // getLanguage gives a translation key that TextView resolves, so names follow the page's
    // language: German on the English page is Allemand on the French one. The flag has its own
    // lookup because a language code names no flag by itself; English, for instance, carries GB.
    return (
      <View style={this.style.face}>
        <TextView type={type}>{LanguageHelper.getLanguage(code)}</TextView>
        <View style={this.style.flag}>
          <Flag code={LanguageHelper.getLanguageForFlag(code)} size={16} type="flat" />
        </View>
      </View>
    );
  }

  /**
   * The multi button takes two faces and fades between them when selected. Both come from face and
   * differ in text type alone, so name and flag keep their places. The label is translated here
   * because it is a plain string, and it names the button once although its text is drawn twice.
   */
  private renderLanguage(code: string): ReactNode {
    return (
      <ButtonView
        type="multi"
        space="primary"
        accessibilityLabel={this.binding.translate(LanguageHelper.getLanguage(code))}
        childrenMulti={this.face(code, 'primary')}
        onPress={() => this.binding.chooseLanguage(code)}
      >
        {this.face(code, 'secondary')}
      </ButtonView>
    );
  }

  render(): ReactNode {
    // An empty list leaves the lower part blank. Separators go before every button but the first,
    // so four languages get three. The overlay is the last child and thus drawn above the buttons,
    // which stay mounted beneath it.
    const { languages, isLoading } = this.state;
    return (
      <View style={this.style.page} testID="select-language">
        <View style={this.style.background}>{ImageHelper.switchImage(OnboardingImages.default_BG_select_language)}</View>
        <View style={this.style.upper}>
          <TextView useCase="title" type="secondary" font="bold">
            onboarding.selectlanguage.title
          </TextView>
          <LineView style={this.style.line} />
        </View>
        <View style={this.style.lower}>
          {languages.map((code, index) => (
            <Fragment key={code}>
              {index > 0 ? <View style={this.style.separator} /> : null}
              {this.renderLanguage(code)}
            </Fragment>
          ))}
        </View>
        {isLoading ? (
          <LoadingScreenView lottie={<LottieView source={loading as AnimationDocument} width={40} height={40} />} />
        ) : null}
      </View>
    );
  }
}
