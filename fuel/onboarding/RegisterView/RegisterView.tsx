/*
 * Draws the registration as two pages in a horizontal pager: the form's fields first, then the
 * opt-ins with the create button. Presses and typed text go to the view model bound in the
 * constructor, and what is drawn comes back through this.state and the view model's answers. The
 * view model also receives the pager's ref, since the pager ignores swipes and has to be scrolled
 * from code. Continue and back both go through handleChangePage, with false for forward and true
 * for back.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import { FormView } from '@business/presentation/components/FormView/FormView';
import { SettingConstants } from '@business/presentation/constants/SettingConstants';
import { ImageHelper } from '@business/presentation/helpers/ImageHelper';
import { ResponsiveHelper } from '@business/data/helpers/ResponsiveHelper';
import type { GenericRegisterViewProps, GenericRegisterViewState } from '@business/presentation/onboarding/register/GenericRegisterViewModel';
import { fieldNameOf } from '@business/presentation/onboarding/register/RegisterFieldRules';
import { FuelImages } from '../../Assets/images';
import { BackView } from '../../components/BackView/BackView';
import { ButtonView } from '../../components/ButtonView/ButtonView';
import { LineView } from '../../components/LineView/LineView';
import { PressableView } from '../../components/PressableView/PressableView';
import { TextView } from '../../components/TextView/TextView';
import { signInField, type FieldModel } from '../signInFields';
import { CheckBoxView } from './CheckBoxView/CheckBoxView';
import { OptinListView } from './OptinListView/OptinListView';
import { RegisterViewModel } from './RegisterViewModel';
import { RegisterViewStyle } from './RegisterViewStyle';

/** Page "register": the fields, then the opt-ins, side by side in a pager that only the view model moves. */
export class RegisterView extends ContentView<GenericRegisterViewProps, GenericRegisterViewState, RegisterViewModel, RegisterViewStyle> {
  constructor(props: GenericRegisterViewProps) {
    super(props);
    this.bind(new RegisterViewModel(this), new RegisterViewStyle(this));
  }

  private title(): ReactNode {
    return (
      <>
        <TextView type="secondary" useCase="title" font="bold" style={this.style.title}>
          onboarding.register.title
        </TextView>
        <View style={this.style.line}>
          <LineView />
        </View>
      </>
    );
  }

  /** The form's fields as the sign-in pages draw theirs: by kind, the error shown as its translated key. */
  private fieldModel(): FieldModel {
    // The sign-in fields speak of kinds and the form state of field names, so fieldNameOf stands
    // between them. handleVerification is the exception: it is given a name already and passes it
    // on unchanged.
    const model = this.binding;
    return {
      translate: (key) => model.translate(key),
      handleValue: (kind) => model.handleValue(fieldNameOf(kind)),
      handleChangeText: (text, kind) => model.handleChangeText(text, fieldNameOf(kind)),
      handleVerification: (value, name) => model.handleVerification(value, name, true),
      handleShowError: (kind) => model.handleShowError(fieldNameOf(kind)),
      handleMessageError: (kind) => {
        const key = model.handleMessageError(fieldNameOf(kind));
        // An empty key means there is no message, so it is returned as it is and translate is not
        // asked for it.
        return key === '' ? '' : model.translate(key);
      },
    };
  }

  /**
   * The fields and their order come from DISPLAY_REGISTER_ORDER, so a field is moved there and not
   * here. A new FieldModel is built per field on each render; it holds closures over the one view
   * model and no data, so nothing typed is lost.
   */
  private fieldPage(): ReactNode {
    const model = this.binding;
    return (
      <>
        {this.title()}
        <View style={this.style.fields}>{SettingConstants.DISPLAY_REGISTER_ORDER.map((kind) => signInField(this.fieldModel(), kind, { newPassword: true }))}</View>
        <ButtonView type="primary" space="primary" disabled={model.handleDisable(this.state.page)} onPress={() => model.handleChangePage(false)}>
          <TextView>onboarding.register.button.continue</TextView>
        </ButtonView>
      </>
    );
  }

  /**
   * Accept-all and create follow different rules. With an optional opt-in unchecked and the
   * mandatory ones checked, accept-all is off while create is enabled. Before the opt-ins are
   * loaded, an empty list counts as accepted, yet create stays disabled.
   */
  private optinPage(): ReactNode {
    const model = this.binding;
    const { optins, register, isLoading, isAccountCreated } = this.state;
    // Worked out once per render so that the box and its text agree. The text has no checked value
    // of its own and sends the opposite: with one enabled opt-in unchecked, accepted is false and
    // a press sends true.
    const accepted = model.isAllAccepted();
    // handlePressCheck and handleClick are passed as bare references, so they must work without
    // being called on the model. The create button keeps the same handler once the account exists;
    // just its label turns to login.
    return (
      <>
        {this.title()}
        <OptinListView optins={optins} register={register} onPressItem={model.handlePressCheck} />
        <View style={this.style.acceptAll}>
          <CheckBoxView selected={accepted} onPress={(checked) => model.handleOnPressCheckAll(checked)} accessibilityLabel={model.translate('onboarding.register.optin.acceptall')} />
          {/* The box beside it, named by this text, serves the keyboard; the text is the pointer's larger target. */}
          <PressableView style={this.style.acceptAllText} onPress={() => model.handleOnPressCheckAll(!accepted)} accessible={false}>
            <TextView type="third">onboarding.register.optin.acceptall</TextView>
          </PressableView>
        </View>
        <ButtonView type="primary" space="primary" disabled={!model.canCreate()} isLoading={isLoading} onPress={model.handleClick}>
          <TextView>{isAccountCreated ? 'onboarding.main.login' : 'onboarding.register.button.create'}</TextView>
        </ButtonView>
      </>
    );
  }

  render(): ReactNode {
    const model = this.binding;
    // The content of a horizontal ScrollView has no bounded width for flex to share out, so both
    // pages get this width explicitly. The opt-ins therefore start exactly one width to the right
    // of the fields.
    const width = ResponsiveHelper.getWidth('100');
    // Both pages stay mounted whichever one is in sight, and the back button lies outside the
    // pager, so it serves both. The ref callback is a new function on each render: React sets
    // scrollRef to null and then to the pager again, and to null on unmount.
    return (
      <View style={this.style.screen}>
        <View style={this.style.background}>{ImageHelper.switchImage(FuelImages.default_BG_register)}</View>
        <FormView>
          <View style={this.style.back}>
            <BackView type="primary" onPress={() => model.handleChangePage(true)} />
          </View>
          <ScrollView
            horizontal
            scrollEnabled={false}
            showsHorizontalScrollIndicator={false}
            style={this.style.pager}
            ref={(pager) => void (model.scrollRef = pager)}
          >
            <ScrollView style={[this.style.page, { width }]} contentContainerStyle={this.style.pageContent} testID="register-fields">
              {this.fieldPage()}
            </ScrollView>
            <ScrollView style={[this.style.page, { width }]} contentContainerStyle={this.style.pageContent} testID="register-optins">
              {this.optinPage()}
            </ScrollView>
          </ScrollView>
        </FormView>
      </View>
    );
  }
}
