import { registry } from '@core/application/registry';
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewState } from '@core/view/types';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import { isOpenableExternalUrl } from '@business/data/helpers/ExternalUrlHelper';
import type { ConnectManager } from '@business/managers/connect/ConnectManager';
import { ModulesConstants } from '@business/presentation';
import { WebsiteHelper } from '@business/presentation/helpers/WebsiteHelper';
import { deviceAlert } from '@platform/alert/deviceAlert';
import { deviceOutgoingLink } from '@platform/outgoing-link/deviceOutgoingLink';
import type { MainItemView, MainItemViewProps } from './MainItemView';
import type { MainItemViewStyle } from './MainItemViewStyle';

/** The pages a row opens inside the settings module. */
const PUSHED_PAGES = ['myprofile', 'language', 'faq', 'disability', 'contact'];

/** One menu row: its press, its switch, and the logout that ends the signed-in state. */
export class MainItemViewModel extends ContentViewModel<MainItemViewProps, ContentViewState, MainItemViewStyle> {
  readonly _connectManager: ConnectManager = registry.resolve(ManagersConstants.CONNECT_MANAGER);

  constructor(view: MainItemView) {
    super(view);
    this.initialState({});
  }

  handleOnPress(page: string): void {
    if (page === 'logout') this.logout();
    else if (PUSHED_PAGES.includes(page)) this.navigate(page);
    // The firm's English pages whatever the app's language; the menu does not open the pages of the same names.
    else if (page === 'terms') void WebsiteHelper.open(WebsiteHelper.APP_TERMS_PATH);
    else if (page === 'privacy') void WebsiteHelper.open(WebsiteHelper.DATA_PROTECTION_PATH);
    else if (page === 'link') this.openLink(this.props().url);
    else deviceAlert.alert('Missing function for :: ' + page);
  }

  toggleSwitch(value: boolean): void {
    this.props().toggleSwitch?.(value);
  }

  /**
   * Ends the sign-in and opens onboarding alone in the history. Nothing is sent; beyond the token,
   * the profile and the current transaction, the user's own lists go too, so that the next user
   * finds none of them (the guest lists, the language and the other-brand switch stay).
   */
  logout(): void {
    this._connectManager.logout({ basket: 'transaction', moduleId: ModulesConstants.MODULE_ONBOARDING });
  }

  /** Only an address the app may open leaves the app; any other is ignored. */
  private openLink(url: string | undefined): void {
    if (isOpenableExternalUrl(url)) void deviceOutgoingLink.open(url);
  }
}
