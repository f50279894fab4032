/*
 * Draws the page where the user types the mailed code and confirms it. The typed value, the error
 * flag and the loading flag live in this view's state, and the view model handles typing,
 * resending, confirming and closing. The page itself holds no rules about the code: it shows the
 * state and forwards events. The close button sits in its own block after the form's main column.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Svg, Path } from '@platform/svg/Svg';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps } from '@core/view/types';
import { FormView, ImageConstants, ImageHelper } from '@business/presentation';
import type { GenericEnterCodeViewState } from '@business/presentation/twofactor/GenericEnterCodeViewModel';
import { ButtonView } from '../../components/ButtonView/ButtonView';
import { PressableView } from '../../components/PressableView/PressableView';
import { RoundView } from '../../components/RoundView/RoundView';
import { TextInputView } from '../../components/TextInputView/TextInputView';
import { TextView } from '../../components/TextView/TextView';
import { EnterCodeViewModel } from './EnterCodeViewModel';
import { EnterCodeViewStyle } from './EnterCodeViewStyle';

/** The close button's cross. */
function CloseCross(): ReactNode {
  // The path holds two strokes: from (2,2) by a relative 10,10 to (12,12), then from (12,2) to
  // (2,12), where the second pair after M counts as an absolute line. The round caps reach 1.1
  // past each end, which still fits in the 14 by 14 box.
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Path d="M2 2l10 10M12 2 2 12" stroke="#D54849" strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** The two-factor code: the address it was mailed to, the code field, resend, confirm and close. */
export class EnterCodeView extends ContentView<ContentViewProps, GenericEnterCodeViewState, EnterCodeViewModel, EnterCodeViewStyle> {
  constructor(props: ContentViewProps) {
    super(props);
    // The first render already reads this.binding and this.style, so both are bound here.
    this.bind(new EnterCodeViewModel(this), new EnterCodeViewStyle(this));
  }

  render(): ReactNode {
    // handleChangeText and resend are passed below as bare references, so they must work without
    // being called on the model. handleConfirm and navigateToPrevious are called through arrows
    // and keep their receiver.
    const model = this.binding;
    // The field is controlled: it shows inputValue from the state, and confirm sends that same
    // value, so what is drawn is what is submitted.
    const { inputValue, isError, isDefaultLoading } = this.state;
    // The sentence is translated first and the address put in afterwards, in place of the first
    // {1} only. With no address the marker becomes an empty string, so neither "{1}" nor
    // "undefined" reaches the screen. That TextView carries the text flag because its child is a
    // finished sentence, not a key.
    return (
      <View style={this.style.page} testID="enter-code">
        <FormView>
          <View style={this.style.input}>
            <View style={this.style.picture}>{ImageHelper.switchImage(ImageConstants.DOUBLE_AUTH)}</View>
            <TextView type="third" useCase="title" font="bold" style={this.style.centred}>
              2fa.title
            </TextView>
            <TextView text type="third" font="regular" style={this.style.centred}>
              {model.translate('2fa.text').replace('{1}', model.email() ?? '')}
            </TextView>
            <TextInputView
              title={model.translate('generic.code.title')}
              keyboardType="number-pad"
              autoComplete="one-time-code"
              value={inputValue}
              onChangeText={model.handleChangeText}
              isError={isError}
              titleError={model.translate('2fa.error.code')}
              errorType="primary"
            />
            <PressableView onPress={model.resend}>
              <TextView type="third" style={this.style.changeEmail}>
                2fa.resend.code
              </TextView>
            </PressableView>
            <ButtonView type="primary" space="primary" reverse isLoading={isDefaultLoading} onPress={() => model.handleConfirm(inputValue)} accessibilityLabel={model.translate('2fa.bottomblock.confirm')}>
              <TextView type="secondary" font="light">
                2fa.bottomblock.confirm
              </TextView>
            </ButtonView>
          </View>
          <View style={this.style.close}>
            <RoundView onPress={() => model.navigateToPrevious()} accessibilityLabel={model.translate('generic.button.close')}>
              <CloseCross />
            </RoundView>
          </View>
        </FormView>
      </View>
    );
  }
}
