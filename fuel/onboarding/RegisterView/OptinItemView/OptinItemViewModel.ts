import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewState } from '@core/view/types';
import type { Optin } from '@business/data/services/OptinService';
import { ModulesConstants } from '@business/presentation/constants/ModulesConstants';
import { isPrivacyType, isSalesType } from '@business/presentation/gdpr/legalPages';
import { WebsiteHelper } from '@business/presentation/helpers/WebsiteHelper';
import { resolveConsentManager, type GDRPManagerV2 } from '@business/presentation/managers/GDRPManagerV2';
import { RegisterDraft } from '@business/presentation/onboarding/register/RegisterDraft';
import type { OptinItemView, OptinItemViewProps } from './OptinItemView';
import type { OptinItemViewStyle } from './OptinItemViewStyle';

export class OptinItemViewModel extends ContentViewModel<OptinItemViewProps, ContentViewState, OptinItemViewStyle> {
  readonly _gdprManager: GDRPManagerV2;

  constructor(view: OptinItemView) {
    super(view);
    this._gdprManager = resolveConsentManager();
  }

  /**
   * Privacy texts and every other text but the sales terms are the firm's web pages, in English,
   * opened in the browser over the registration; the sales terms are a settings page, and the
   * registration waits in memory meanwhile.
   */
  handlePressText(optin: Optin, index: number): void {
    const type = this._gdprManager.getLegalType(optin, index);
    if (type === undefined) return;
    if (isPrivacyType(type)) {
      void WebsiteHelper.open(WebsiteHelper.DATA_PROTECTION_PATH);
    } else if (isSalesType(type)) {
      const back = RegisterDraft.setAside(this.props().register, RegisterDraft.restore(this.parameters()));
      this.navigateToModulePage(ModulesConstants.MODULE_SETTINGS, 'sales', true, { type, ...back });
    } else {
      void WebsiteHelper.open(WebsiteHelper.APP_TERMS_PATH);
    }
  }
}
