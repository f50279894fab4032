import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { SocialNetworkType } from '@business/data/enums/SocialNetworkType';
import { SocialNetworkHelper } from '@business/managers/helpers/SocialNetworkHelper';
import { GenericRegisterViewModel } from '@business/presentation/onboarding/register/GenericRegisterViewModel';
import { ButtonView } from '../../components/ButtonView/ButtonView';
import { TextView } from '../../components/TextView/TextView';
import type { RegisterView } from './RegisterView';

/** The fuel registration: a new account goes on to the invitation to add a card. */
export class RegisterViewModel extends GenericRegisterViewModel {
  constructor(view: RegisterView) {
    super(view);
  }

  async handleSuccessAuthentification(type: SocialNetworkType): Promise<void> {
    SocialNetworkHelper.setLogged(type);
    await this._connectManager.afterConnect();
    this.navigate('addcard');
  }

  /** The address has an account: say so and offer its login. */
  mailExistsContent(): ReactNode {
    const style = this.style() as RegisterView['style'];
    return (
      <View style={style.mailExists}>
        <TextView type="third" useCase="big" font="bold">
          register.email.exists.title
        </TextView>
        <TextView type="third" useCase="description">
          register.email.exists.description
        </TextView>
        <ButtonView type="primary" reverse space="primary" onPress={() => this.loginInstead()}>
          <TextView type="secondary">onboarding.main.login</TextView>
        </ButtonView>
      </View>
    );
  }

  /** Leaves the registration for the login page. */
  loginInstead(): void {
    this.closePopUp();
    this.navigate('login');
  }

  /** The accept-all mark: every opt-in that accept-all may check is checked (also when there is none). */
  isAllAccepted(): boolean {
    return this.state().optins.every((optin) => optin.isDisabled === true || optin.isChecked === true);
  }

  /** "create" waits for the opt-ins and for every mandatory one to be checked. */
  canCreate(): boolean {
    const { optins, isOptinsLoaded } = this.state();
    return isOptinsLoaded && optins.every((optin) => !optin.isMandatory || optin.isChecked === true);
  }
}
