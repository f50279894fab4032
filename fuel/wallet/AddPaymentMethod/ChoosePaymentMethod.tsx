/*
 * Shows the two ways to pay: the fuel row hands over to its parent through a callback, while the
 * bank row starts a registration through the payments manager. The manager reports back by one of
 * two callbacks, and both failure routes end in the same error toast. The page itself stays where
 * it is, and a flag lets one registration run at a time.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { registry } from '@core/application/registry';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import { ErrorManagementHelper } from '@business/managers';
import { ColorConstants } from '@business/presentation';
import { navigation } from '@second-kit/utils';
import { HeaderSettingView } from '../../components/HeaderSettingView/HeaderSettingView';
import { MenuItemSettings } from '../../components/MenuItemSettings/MenuItemSettings';
import { PressableView } from '../../components/PressableView/PressableView';
import { ShadowView } from '../../components/ShadowView/ShadowView';

export interface ChoosePaymentMethodProps {
  /**
   * Called on a press of the fuel row; the owner decides where the form is shown.
   */
  onPressFuel: () => void;
}

interface ChoosePaymentMethodState {
  busy: boolean;
}

/**
 * Takes no arguments, so whatever an error callback is given is ignored and the user sees the same
 * message.
 */
const failed = () => ErrorManagementHelper.getErrorWithKey('toast.card.failure.addcard', ColorConstants.ERROR);

/** The two kinds of payment method; a bank card is registered on the provider's page, in the browser. */
export class ChoosePaymentMethod extends Component<ChoosePaymentMethodProps, ChoosePaymentMethodState> {
  state: ChoosePaymentMethodState = { busy: false };
  // Two presses in one frame both see the old state: the request under way is known at once.
  private requesting = false;

  addBankCard = async (): Promise<void> => {
    // The flag is read and set before the first await, so a second press in the same tick returns
    // here without a request.
    if (this.requesting) return;
    this.requesting = true;
    this.setState({ busy: true });
    try {
      await registry.resolve(ManagersConstants.MANAGERS_PAYMENT).addCard(
        (page, opened) => {
          // A page that arrived but was not opened is a failure. With no page this callback stays
          // silent, leaving the message to the error callback.
          if (page !== undefined && !opened) failed();
        },
        { issuerType: 'UNIVERSAL_PAYMENT' },
        failed,
      );
    } finally {
      // In the finally block, so that a rejected request also frees the row; otherwise later
      // presses would be ignored until the component is mounted again.
      this.requesting = false;
      this.setState({ busy: false });
    }
  };

  render(): ReactNode {
    return (
      <View style={styles.panel}>
        <HeaderSettingView title="wallet.add.payment.method" back={() => navigation.navigateBack()} />
        <View style={styles.rows}>
          <ShadowView>
            <PressableView onPress={this.props.onPressFuel}>
              <MenuItemSettings title="wallet.add.fuel.card" />
            </PressableView>
          </ShadowView>
          <ShadowView>
            <PressableView onPress={() => void this.addBankCard()}>
              <MenuItemSettings title="wallet.add.bank.card" />
            </PressableView>
          </ShadowView>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: { flex: 1, paddingHorizontal: 20 },
  rows: { marginTop: 30, gap: 15 },
});
