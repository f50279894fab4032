import type { ReactElement } from 'react';
import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import { FirebaseHelper } from '@core/analytics/FirebaseHelper';
import type { LanguageManager } from '@core/navigation/LanguageManager';
import type { TranslationManager } from '@core/translation/TranslationManager';
import { createEventEmitter } from '@platform/events/createEventEmitter';
import type { EventEmitter } from '@platform/events/EventEmitter';
import { LegalType } from '@business/data/constants/LegalType';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import { GDPRModules } from '@business/data/enums/GDPRModules';
import { GDPRType } from '@business/data/enums/GDPRType';
import { OptinOperation } from '@business/data/operations/OptinOperation';
import type { Optin, OptinList } from '@business/data/services/OptinService';
import type { ConsentManagerContract } from '@business/managers/connect/ConsentManagerContract';
import { ComponentWithDimensions } from '../components/ComponentWithDimensions/ComponentWithDimensions';
import { GDPRFeaturePopupView } from '../gdpr/GDPRFeaturePopupView/GDPRFeaturePopupView';
import { GdprNewOptinPopupView } from '../gdpr/GdprNewOptinPopupView/GdprNewOptinPopupView';
import { GDPROldUserPopupView } from '../gdpr/GDPROldUserPopupView/GDPROldUserPopupView';
import { AppTrackingHelper } from '../helpers/AppTrackingHelper';
import { TextClickableHelper } from '../helpers/TextClickableHelper';

const OPTINS_EVENT = 'optins';
const PLACEHOLDER = /\{[^}]+\}/g;

/** Handed the index (from 0) of the pressed placeholder and the opt-in it belongs to. */
export type OptinLinkHandler = (index: number, optin: Optin) => void;

/** The legal kind named by a key segment, by the opt-in's module; any other pair is the core terms. */
const LEGAL_BY_MODULE: Partial<Record<number, Record<string, LegalType>>> = {
  [GDPRModules.CORE]: {
    privacy: LegalType.CORE_PRIVACYPOLICY,
    tracking: LegalType.CORE_PRIVACYPOLICY,
    marketing: LegalType.CORE_PRIVACYPOLICY,
    newsletter: LegalType.CORE_PRIVACYPOLICY,
  },
  [GDPRModules.CC]: { cgu: LegalType.CC_TERMSCONDITIONS, sales: LegalType.CC_SALES, privacy: LegalType.CC_PRIVACYPOLICY },
  [GDPRModules.Loyalty]: { cgu: LegalType.LOYALTY_TERMSCONDITIONS, privacy: LegalType.LOYALTY_PRIVACYPOLICY, sales: LegalType.LOYALTY_SALES },
};

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The opt-in records of an answer, or nothing when the answer carries no list. */
function optinsOf(answer: OptinList | undefined): Optin[] | undefined {
  const list: unknown = isRecord(answer) ? answer.optins : undefined;
  if (!Array.isArray(list)) return undefined;
  return list.filter((entry): entry is Optin => isRecord(entry) && typeof entry.id === 'number');
}

/**
 * The user's opt-ins as the back end sends them, one by one saved, the consent popups, the legal
 * texts behind the links of an opt-in's text, and the analytics collection that follows the
 * tracking opt-in.
 */
export class GDRPManagerV2 implements ConsentManagerContract {
  /** Handed out as it is: screens that show the list mark these very records. */
  _optins: Optin[] = [];
  _isOldUser = false;
  readonly _optinOperation = new OptinOperation();
  readonly _notifier: EventEmitter = createEventEmitter();
  readonly _languageManager: LanguageManager;
  readonly _translationManager: TranslationManager;
  /** The mark the back end holds for each opt-in, as last read or saved. */
  private readonly _saved = new Map<number, boolean>();
  /** Changes at every sign-out. */
  private _session = 0;

  constructor() {
    this._languageManager = registry.resolve(Managers.LANGUAGE_MANAGER);
    this._translationManager = registry.resolve(Managers.TRANSLATION_MANAGER);
  }

  /**
   * Reads the anonymous or the user's list into the cache and announces it; a failed read keeps
   * what was held. Either way the analytics collection then follows the tracking opt-in.
   * Answers whether a list arrived.
   */
  async getFreshOptins(anonymous = false): Promise<boolean> {
    const answer = anonymous ? await this._optinOperation.GetAnonymous() : await this._optinOperation.Get();
    const optins = optinsOf(answer);
    if (optins) {
      this._optins = optins;
      this._saved.clear();
      for (const optin of optins) this._saved.set(optin.id, optin.isChecked === true);
      if (!anonymous) this._isOldUser = answer?.isOldUser === true;
      this._notifier.emit(OPTINS_EVENT);
    }
    for (const optin of this._optins) {
      if (this.getGDPRType(optin) === GDPRType.TRACKING) await this.switchAnalytics(optin.isChecked === true);
    }
    return optins !== undefined;
  }

  clearOptins(): void {
    this._session += 1;
    this._optins = [];
    this._isOldUser = false;
    this._saved.clear();
  }

  /**
   * Sends the opt-in when asked, then the cached record of the same id takes its mark and, for the
   * tracking opt-in, the analytics collection follows. A send that fails changes nothing: the
   * cached record goes back to what the back end holds. Answers whether the mark was kept.
   */
  async saveOptin(optin: Optin, send = false): Promise<boolean> {
    const cached = this._optins.find((entry) => entry.id === optin.id);
    if (send && (await this._optinOperation.Put(optin)) === undefined) {
      const saved = this._saved.get(optin.id);
      if (cached && saved !== undefined) cached.isChecked = saved;
      return false;
    }
    if (cached && cached !== optin) cached.isChecked = optin.isChecked;
    if (send) this._saved.set(optin.id, optin.isChecked === true);
    if (this.getGDPRType(optin) === GDPRType.TRACKING) await this.switchAnalytics(optin.isChecked === true);
    return true;
  }

  getOptins(): Optin[] {
    return this._optins;
  }

  isOldUser(): boolean {
    return this._isOldUser;
  }

  getNewOptins(): Optin[] {
    return this._optins.filter((optin) => optin.hasChanged === true);
  }

  hasNewOptins(): boolean {
    return this.getNewOptins().length > 0;
  }

  /** The placeholders of a text (a word between braces), in order; empty braces are plain text. */
  getMatches(text: string): string[] {
    return text.match(PLACEHOLDER) ?? [];
  }

  /** The opt-in's translated text with each placeholder drawn as a link labelled with its word. */
  getJSXOptin(optin: Optin, onPressLink: OptinLinkHandler): ReactElement {
    const text = this._translationManager.translate(optin.translationKey, this._languageManager.language);
    const placeholders = this.getMatches(text);
    const labels = placeholders.map((placeholder) => placeholder.slice(1, -1));
    return TextClickableHelper.transform(text, placeholders, labels, (placeholder) => onPressLink(placeholders.indexOf(placeholder), optin));
  }

  /** The opt-in's translated text as read out: its links' words in place of their placeholders. */
  getOptinText(optin: Optin): string {
    return this._translationManager.translate(optin.translationKey, this._languageManager.language).replace(/[{}]/g, '');
  }

  getErrorMessagesByType(): string {
    return 'gdrp.mandatory';
  }

  /**
   * The legal text behind the link at `index`: the last segments of the key, one per legal text,
   * name them in order. An index outside them, or before the key's first segment, has none.
   */
  getLegalType(optin: Optin, index: number): LegalType | undefined {
    const count = Array.isArray(optin.legalTextIds) ? optin.legalTextIds.length : 0;
    if (!Number.isInteger(index) || index < 0 || index >= count) return undefined;
    const segments = String(optin.translationKey ?? '').split('.');
    const position = segments.length - count + index;
    if (position < 0) return undefined;
    const segment = segments[position].toLowerCase();
    const table = LEGAL_BY_MODULE[optin.moduleId];
    return (table && Object.prototype.hasOwnProperty.call(table, segment) ? table[segment] : undefined) ?? LegalType.CORE_TERMSCONDITIONS;
  }

  /** Loyalty and pay-at-the-pump opt-ins by module; core ones by their key, "marketing" first. */
  getGDPRType(optin: Optin): GDPRType | undefined {
    if (optin.moduleId === GDPRModules.Loyalty) return GDPRType.LOYALTY;
    if (optin.moduleId === GDPRModules.CC) return GDPRType.CC;
    if (optin.moduleId !== GDPRModules.CORE) return undefined;
    const key = String(optin.translationKey ?? '').toLowerCase();
    if (key.includes('marketing')) return GDPRType.MARKETING;
    if (key.includes('tracking')) return GDPRType.TRACKING;
    return undefined;
  }

  /** The popup of every cached opt-in, which the user cannot dismiss; given marks replace the cached ones. */
  showOldUserPopup(optins?: Optin[]): void {
    this.showPopup(<GDPROldUserPopupView optins={optins} />, false);
  }

  /** The popup of the changed opt-ins, which the user cannot dismiss. */
  showNewOptinsPopup(optins?: Optin[]): void {
    this.showPopup(<GdprNewOptinPopupView optins={optins} />, false);
  }

  /** The popup of the module's first cached opt-in, which the user may dismiss; nothing without one. */
  showFeaturePopup(moduleId: GDPRModules): void {
    const optin = this._optins.find((entry) => entry.moduleId === moduleId);
    if (optin) this.showPopup(<GDPRFeaturePopupView optins={[optin]} />, true);
  }

  /**
   * Brings a popup that must be answered back once the user comes back from the legal page it
   * opened (a step back, or the page it was shown over), unless the user has signed out meanwhile.
   */
  reopenOnReturn(origin: string, reopen: () => void): void {
    const session = this._session;
    const history = registry.resolve(Managers.NAVIGATION_MANAGER).history;
    const stop = history.listen((location, action) => {
      // A redirect of the legal page, or a page opened from it, is not the way back.
      if (action !== 'POP' && location.pathname !== origin) return;
      stop();
      if (session === this._session) reopen();
    });
  }

  private showPopup(popup: ReactElement, isClosable: boolean): void {
    registry.resolve(Managers.POPUP_MANAGER).showPopUp(<ComponentWithDimensions isClosable={isClosable}>{popup}</ComponentWithDimensions>);
  }

  /** Answers the removal of this one listener: a page that goes must not take the others with it. */
  setListener(callback: () => void): () => void {
    const listener = () => callback();
    this._notifier.on(OPTINS_EVENT, listener);
    return () => this._notifier.off(OPTINS_EVENT, listener);
  }

  removeLoadingListener(): void {
    this._notifier.removeAllListeners(OPTINS_EVENT);
  }

  notifyOptins(): void {
    this._notifier.emit(OPTINS_EVENT);
  }

  /** Never on while the platform refuses tracking; a failing switch is ignored. */
  private async switchAnalytics(checked: boolean): Promise<void> {
    const allowed = checked && AppTrackingHelper.isAllowed(await AppTrackingHelper.getStatus());
    await FirebaseHelper.setAnalyticsCollectionEnabled(allowed).catch(() => {});
  }
}

/** The name the rest of the app uses. */
export const GDPRManagerV2 = GDRPManagerV2;
export type GDPRManagerV2 = GDRPManagerV2;

/** The consent manager the start-up registered; the screens of this library need all of it. */
export function resolveConsentManager(): GDRPManagerV2 {
  const manager = registry.resolve(ManagersConstants.GDPR_MANAGER);
  if (!(manager instanceof GDRPManagerV2)) throw new Error('The consent manager registered is not GDPRManagerV2');
  return manager;
}
