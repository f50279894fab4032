import type { ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { registry } from '@core/application/registry';
import type { HttpFailure } from '@core/http/HttpProblem';
import type { ContentView } from '@core/view/ContentView';
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewProps } from '@core/view/types';
import { TranslationView } from '@ui-kit/components/TranslationView/TranslationView';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import { UserOperation } from '@business/data/operations/UserOperation';
import { ErrorManagementHelper, type ConnectManager } from '@business/managers';
import { ColorConstants } from '../constants/ColorConstants';
import { ModulesConstants } from '../constants/ModulesConstants';
import { SettingConstants } from '../constants/SettingConstants';
import { AccountProof } from './AccountProof';

export type GenericDeleteAccountViewProps = ContentViewProps;

export interface GenericDeleteAccountViewState {
  /** Positions (from 0) of the ticked statements of `DELETE_ACCOUNT_LOST_DATA`. */
  indexCheckedBox: number[];
  isLoading: boolean;
  /** The page was opened with a proof of identity made in this run; without one it shows nothing. */
  isProven: boolean;
}

/**
 * The account deletion: what the user loses, a statement to tick for each kind of data lost, and
 * the deletion, which signs the user out for good. It opens only behind a fresh proof of identity.
 */
export class GenericDeleteAccountViewModel extends ContentViewModel<GenericDeleteAccountViewProps, GenericDeleteAccountViewState> {
  readonly _userOperation = new UserOperation();
  readonly _connectManager: ConnectManager;
  private busy = false;

  constructor(view: ContentView<GenericDeleteAccountViewProps, GenericDeleteAccountViewState>) {
    super(view);
    this.initialState({ indexCheckedBox: [], isLoading: false, isProven: AccountProof.isValid() });
    this._connectManager = registry.resolve(ManagersConstants.CONNECT_MANAGER);
    this.onCheckBoxPress = this.onCheckBoxPress.bind(this);
    this.onPressDeleteAccount = this.onPressDeleteAccount.bind(this);
    this.handleErrorDelete = this.handleErrorDelete.bind(this);
    this.handleSuccessDelete = this.handleSuccessDelete.bind(this);
  }

  /** A link, a typed address or the history cannot open the page: without a proof the proof page takes its place. */
  componentDidMount(): void {
    if (!this.state().isProven) this.navigate('confirmpassword', false);
  }

  /** The proof is good for this visit of the page only. */
  componentWillUnmount(): void {
    AccountProof.clear();
  }

  getCheckBoxData(style?: StyleProp<TextStyle>): ReactElement[] {
    return SettingConstants.DELETE_ACCOUNT_LOST_DATA.map((key) => (
      <TranslationView key={key} style={style}>
        {key}
      </TranslationView>
    ));
  }

  onCheckBoxPress(ids: number[]): void {
    this.setField({ indexCheckedBox: [...ids] });
  }

  /** Every statement is ticked. */
  isConfirmed(): boolean {
    return this.state().indexCheckedBox.length === SettingConstants.DELETE_ACCOUNT_LOST_DATA.length;
  }

  async onPressDeleteAccount(): Promise<void> {
    if (this.busy || !this.isConfirmed() || !AccountProof.isValid()) return;
    this.busy = true;
    this.setField({ isLoading: true });
    await this._userOperation.DeleteProfile(this.handleErrorDelete, this.handleSuccessDelete);
    this.endBusy();
  }

  /** The account stays and so does the user, told why. */
  handleErrorDelete(error: HttpFailure): void {
    this.endBusy();
    ErrorManagementHelper.getZunoError(error);
  }

  handleSuccessDelete(): void {
    ErrorManagementHelper.getErrorWithKey('toast.deleteaccount.success.delete', ColorConstants.SUCCESS);
    this.logout();
    this.endBusy();
  }

  /** Nothing of the account stays on the phone; the onboarding is the only page left in the history. */
  logout(): void {
    AccountProof.clear();
    this._connectManager.logout({ basket: 'basket', moduleId: ModulesConstants.MODULE_ONBOARDING });
  }

  private endBusy(): void {
    if (!this.busy) return;
    this.busy = false;
    if (this.isMounted) this.setField({ isLoading: false });
  }
}
