/*
 * Shows a form for a fuel card's number and PIN and sends both to the wallet operation. Typing
 * updates the component state; a press on save runs addFuelCard, which reports the result as a
 * toast and, on success, opens the wallet page. An instance flag keeps a second request from
 * starting while one is running, and the loading state only drives the button's look.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { WalletOperation } from '@business/data/operations/WalletOperation';
import { ErrorManagementHelper } from '@business/managers';
import { ColorConstants, ModulesConstants } from '@business/presentation';
import { navigation, translate } from '@second-kit/utils';
import { ButtonView } from '../../components/ButtonView/ButtonView';
import { HeaderSettingView } from '../../components/HeaderSettingView/HeaderSettingView';
import { TextInputView } from '../../components/TextInputView/TextInputView';
import { TextView } from '../../components/TextView/TextView';

export interface AddFuelCardProps {
  onBack: () => void;
}

interface AddFuelCardState {
  isLoading: boolean;
  cardId: string;
  /** Held only while typed and sent: emptied after every request, never stored or logged. */
  pin: string;
}

/** A fuel card of the firm, added by its number and PIN in one request. */
export class AddFuelCard extends Component<AddFuelCardProps, AddFuelCardState> {
  /**
   * Both fields start as empty strings rather than undefined, so the inputs have a defined value
   * from the first render.
   */
  state: AddFuelCardState = { isLoading: false, cardId: '', pin: '' };
  private readonly wallet = new WalletOperation();
  // Two presses in one frame both see the old state: the request under way is known at once.
  private requesting = false;

  /**
   * An arrow property, so this stays bound wherever the function is passed. The order matters: the
   * flag is checked and set before the first await, so no second call can slip in between.
   */
  addFuelCard = async (): Promise<void> => {
    if (this.requesting) return;
    this.requesting = true;
    this.setState({ isLoading: true });
    // The values are taken once, at the start. Whatever is typed while the request runs is not
    // part of it, and a PIN typed in that time is wiped with the rest at the end.
    const { cardId, pin } = this.state;
    try {
      // The first callback handles failure and the second success; swapping them would show the
      // wrong toast and leave the page after a refusal.
      await this.wallet.AddCard(
        undefined,
        { issuerType: 'FUEL_CARD', cardId, pin },
        () => ErrorManagementHelper.getErrorWithKey('toast.card.failure.addcard.fuel', ColorConstants.ERROR),
        () => {
          ErrorManagementHelper.getErrorWithKey('toast.add.fuel.success', ColorConstants.SUCCESS);
          navigation.navigateToModulePage(ModulesConstants.MODULE_WALLET, 'mywallet');
        },
      );
    } finally {
      // Being in finally, this also runs when AddCard throws; without it the flag would stay set
      // and every later press would be ignored. The card number is kept, so after a failure only
      // the PIN has to be typed again.
      this.requesting = false;
      this.setState({ pin: '', isLoading: false });
    }
  };

  /** A digits field, never in error; the PIN's entry is hidden. */
  private renderField(label: string, value: string, type: 'text' | 'password', onChangeText: (text: string) => void): ReactNode {
    // Failures are reported by toast and not at the field, which is why isError is fixed to false
    // here.
    return (
      <TextInputView
        title={translate(label)}
        value={value}
        type={type}
        keyboardType="number-pad"
        isError={false}
        errorType="third"
        onChangeText={onChangeText}
      />
    );
  }

  render(): ReactNode {
    const { isLoading, cardId, pin } = this.state;
    return (
      <View style={styles.panel}>
        <HeaderSettingView title="wallet.add.fuel.card" back={this.props.onBack} />
        <View style={styles.fields}>
          {this.renderField('input.add.fuel.card.id', cardId, 'text', (text) => this.setState({ cardId: text }))}
          {this.renderField('input.add.fuel.card.pin', pin, 'password', (text) => this.setState({ pin: text }))}
        </View>
        <View style={styles.bottom}>
          <ButtonView type="primary" reverse space="primary" isLoading={isLoading} onPress={() => void this.addFuelCard()}>
            <TextView type="secondary" font="bold">
              settings.myprofile.button.save
            </TextView>
          </ButtonView>
        </View>
      </View>
    );
  }
}

/**
 * The automatic top margin pushes the button block to the bottom of the panel. It works only
 * because the panel fills the height with flex 1; otherwise there would be no free space to
 * absorb.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, paddingHorizontal: 20 },
  fields: { marginTop: 30, gap: 20 },
  bottom: { marginTop: 'auto', paddingBottom: 120 },
});
