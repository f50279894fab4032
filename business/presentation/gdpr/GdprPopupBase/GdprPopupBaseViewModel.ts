import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentView } from '@core/view/ContentView';
import type { ReactElement } from 'react';
import type { Optin } from '@business/data/services/OptinService';
import { ModulesConstants } from '../../constants/ModulesConstants';
import { SettingConstants } from '../../constants/SettingConstants';
import { resolveConsentManager, type GDRPManagerV2 } from '../../managers/GDRPManagerV2';
import { legalPageOf } from '../legalPages';
import type { GdprPopupProps, GdprPopupState } from './GdprPopupTypes';

/** The marks of a popup are its own until saved: the manager's cache holds only what the back end took. */
const copies = (optins: readonly Optin[]): Optin[] => optins.map((optin) => ({ ...optin }));

/**
 * What the consent popups share: a mark per listed opt-in, the links to the legal texts, the
 * confirm rule, select-all, and confirm, which saves every listed opt-in in order.
 */
export class GdprPopupBaseViewModel<P extends GdprPopupProps = GdprPopupProps> extends ContentViewModel<P, GdprPopupState> {
  readonly _gdprManager: GDRPManagerV2;

  constructor(view: ContentView<P, GdprPopupState>) {
    super(view);
    this._gdprManager = resolveConsentManager();
    this.initialState({ optins: copies(view.props.optins ?? this.listed()), isLoading: false, saveFailed: false });
    this.handleConfirm = this.handleConfirm.bind(this);
    this.handleSelectAllPressed = this.handleSelectAllPressed.bind(this);
  }

  /** The opt-ins this popup lists when it is given none. */
  listed(): Optin[] {
    return this._gdprManager.getOptins();
  }

  /** Opened again by the manager when the user comes back from a legal text. */
  reopen(_optins: Optin[]): void {}

  getJSXOptin(optin: Optin): ReactElement {
    return this._gdprManager.getJSXOptin(optin, (index) => this.handlePressText(optin, index));
  }

  handlePressCheck(optin: Optin, checked: boolean): void {
    const optins = this.state().optins;
    const target = optins.find((entry) => entry.id === optin.id);
    if (target) target.isChecked = checked;
    this.setField({ optins, saveFailed: false });
  }

  /** Every mandatory opt-in checked and, when the brand lists minimal kinds, one of them checked. */
  isMandatoryChecked(optins: readonly Optin[]): boolean {
    if (optins.some((optin) => optin.isMandatory && !optin.isChecked)) return false;
    const minimal = SettingConstants.MINIMAL_OPTIN_MANDATORY_LIST;
    if (minimal.length === 0) return true;
    return optins.some((optin) => {
      const type = optin.isChecked ? this._gdprManager.getGDPRType(optin) : undefined;
      return type !== undefined && minimal.includes(type);
    });
  }

  /** Closes at once and opens the legal text on its settings page; this popup comes back after it. */
  handlePressText(optin: Optin, index: number): void {
    const marks = this.state().optins;
    registry.resolve(Managers.POPUP_MANAGER).closePopUp();
    const type = this._gdprManager.getLegalType(optin, index);
    if (type === undefined) {
      this.reopen(marks);
      return;
    }
    const origin = registry.resolve(Managers.NAVIGATION_MANAGER).route;
    this.navigateToModulePage(ModulesConstants.MODULE_SETTINGS, legalPageOf(type), true, { type });
    this._gdprManager.reopenOnReturn(origin, () => this.reopen(marks));
  }

  /** Sends every listed opt-in, one after the other; closes once all are saved, else stops at the first failure and stays with the error. */
  handleConfirm(): void {
    this.setField({ isLoading: true, saveFailed: false }, () => void this.saveAll());
  }

  handleSelectAllPressed(): void {
    const optins = this.state().optins;
    const checked = optins.some((optin) => !optin.isChecked);
    for (const optin of optins) optin.isChecked = checked;
    this.setField({ optins, saveFailed: false });
  }

  private async saveAll(): Promise<void> {
    let saved = true;
    // The first failure ends the round: on a dead or slow line each further save would keep the
    // button busy for another time-out, and confirming again sends every opt-in anyway.
    for (const optin of this.state().optins) {
      if (!(await this._gdprManager.saveOptin(optin, true))) {
        saved = false;
        break;
      }
    }
    this._gdprManager.notifyOptins();
    if (saved) this.props().closePopup?.();
    else if (this.isMounted) this.setField({ isLoading: false, saveFailed: true });
  }
}
