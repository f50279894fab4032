/*
 * Draws one button for each language the language manager accepts, in the manager's order. The
 * view keeps no choice of its own: each render compares the codes with the manager's current
 * language, and a press hands the code to changeLanguage of the shared view model. While the
 * model's isLoading is set, a loading screen with an animation is drawn as well.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps } from '@core/view/types';
import { LottieView } from '@ui-kit/components/LottieView/LottieView';
import type { AnimationDocument } from '@platform/animation/VectorAnimation';
import { Flag } from '@platform/flags/Flag';
import { LanguageHelper } from '@business/managers';
import { LoadingScreenView, ResponsiveHelper, GenericLanguageViewModel, type GenericLanguageViewState } from '@business/presentation';
import loading from '../../Assets/animations/loading_primary.json';
import { ButtonView } from '../../components/ButtonView/ButtonView';
import { TextView } from '../../components/TextView/TextView';
import type { TextType } from '../../components/TextView/TextViewStyle';
import { LANGUAGE_BLUE, LANGUAGE_PALE, LanguageViewStyle } from './LanguageViewStyle';
import { SettingsHeader } from '../SettingsHeader';

/** The settings' language choice: one button per language the app offers, the current one marked. */
export class LanguageView extends ContentView<
  ContentViewProps,
  GenericLanguageViewState,
  GenericLanguageViewModel<ContentViewProps, LanguageViewStyle>,
  LanguageViewStyle
> {
  constructor(props: ContentViewProps) {
    super(props);
    this.bind(new GenericLanguageViewModel(this), new LanguageViewStyle(this));
  }

  /** A language button's content: its name, and its flag to the right. */
  renderTextItem(type: TextType, code: string, selected: boolean): ReactNode {
    // The text colour is set here because it depends on the selection: pale on the current
    // button's blue, blue on the pale of the others.
    return (
      <View style={this.style.face}>
        <TextView type={type} style={{ color: selected ? LANGUAGE_PALE : LANGUAGE_BLUE }}>
          {LanguageHelper.getLanguage(code)}
        </TextView>
        <View style={this.style.flag}>
          <Flag code={LanguageHelper.getLanguageForFlag(code)} size={16} type="flat" />
        </View>
      </View>
    );
  }

  /**
   * With "it-CH" current, the Italian button gets the type "secondary" and the style "current",
   * the other buttons "primary" and "other".
   */
  private renderLanguage(code: string, current: string): ReactNode {
    const selected = code === current;
    const type: TextType = selected ? 'secondary' : 'primary';
    // getLanguage gives a translation key, so the accessibility label is translated here. The
    // promise of changeLanguage is not awaited; its progress shows through the state's isLoading.
    return (
      <View key={code} style={{ width: ResponsiveHelper.getWidth(90) }}>
        <ButtonView
          type="multi"
          space="primary"
          disableAnimation
          style={selected ? this.style.current : this.style.other}
          accessibilityLabel={this.binding.translate(LanguageHelper.getLanguage(code))}
          childrenMulti={this.renderTextItem(type, code, selected)}
          onPress={() => void this.binding.changeLanguage(code)}
        >
          {this.renderTextItem(type, code, selected)}
        </ButtonView>
      </View>
    );
  }

  /**
   * The current language is read from the manager and is not part of this view's state, so the
   * mark moves only when the page renders again. The loading screen comes last among the siblings,
   * which draws it above them where they overlap.
   */
  render(): ReactNode {
    const languageManager = this.binding._languageManager;
    return (
      <View style={this.style.page} testID="settings-language">
        <SettingsHeader title="settings.language.title" back={this.binding.navigateToBack} />
        <View style={this.style.list}>{languageManager.acceptedLanguages.map((code) => this.renderLanguage(code, languageManager.language))}</View>
        {this.state.isLoading ? (
          <LoadingScreenView lottie={<LottieView source={loading as AnimationDocument} width={40} height={40} loop />} />
        ) : null}
      </View>
    );
  }
}
