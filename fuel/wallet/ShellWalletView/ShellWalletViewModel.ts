import { ContentShellViewModel } from '@core/view/ContentShellViewModel';
import { ModulesConstants } from '@business/presentation';
import type { ShellView } from '@business/presentation/shells/ShellView';
import { WALLET_ENTRY_PAGE, WALLET_PAGES } from './walletPages';

/** The wallet module's pages: the wallet, the guest page and adding a payment method. */
export class ShellWalletViewModel extends ContentShellViewModel {
  constructor(view: ShellView) {
    super(view);
    this.registerEntryPoint(WALLET_ENTRY_PAGE);
    for (const [page, element] of WALLET_PAGES) this.register(element, page);
    this.initialisation();
  }

  getModuleId(): number {
    return ModulesConstants.MODULE_WALLET;
  }
}
