import type { ReactElement } from 'react';
import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import type { LanguageManager } from '@core/navigation/LanguageManager';
import type { TranslationManager } from '@core/translation/TranslationManager';
import { LegalType } from '@business/data/constants/LegalType';
import { GDPRType } from '@business/data/enums/GDPRType';
import { TextClickableHelper } from '../helpers/TextClickableHelper';

type LegalList = LegalType[];

const TEXT_KEYS: Partial<Record<GDPRType, { text: string; error: string }>> = {
  [GDPRType.CORE]: { text: 'gdpr.core.text', error: 'gdpr.core.error.text' },
  [GDPRType.LOYALTY]: { text: 'gdpr.loyalty.text', error: 'gdpr.loyalty.error.text' },
  [GDPRType.CC]: { text: 'gdpr.cc.text', error: 'gdpr.cc.error.text' },
  [GDPRType.TRACKING]: { text: 'gdpr.tracking.text', error: 'gdpr.tracking.error.text' },
  [GDPRType.MARKETING]: { text: 'gdpr.marketing.text', error: 'gdpr.marketing.error.text' },
};
const NO_TRANSLATIONS = 'no translations';
// One character between braces: its digit is the index into the type's legal texts.
const PLACEHOLDER = /\{.\}/g;

/**
 * The first consent generation: one consent text per kind with links to the kind's fixed legal
 * texts. It keeps no opt-ins and sends nothing; this app creates the second generation instead.
 */
export class GDRPManager {
  _core: LegalList = [LegalType.CORE_TERMSCONDITIONS, LegalType.CORE_PRIVACYPOLICY];
  _loyalty: LegalList = [LegalType.LOYALTY_TERMSCONDITIONS, LegalType.LOYALTY_PRIVACYPOLICY];
  _cc: LegalList = [LegalType.CC_TERMSCONDITIONS, LegalType.CC_PRIVACYPOLICY];
  _tracking: LegalList = [LegalType.TRACKING_TERMSCONDITIONS];
  _marketing: LegalList = [];
  _map = new Map<GDPRType, LegalList>([
    [GDPRType.CORE, this._core],
    [GDPRType.LOYALTY, this._loyalty],
    [GDPRType.CC, this._cc],
    [GDPRType.TRACKING, this._tracking],
    [GDPRType.MARKETING, this._marketing],
  ]);
  _mandatory = new Map<GDPRType, boolean>([
    [GDPRType.CORE, true],
    [GDPRType.LOYALTY, false],
    [GDPRType.CC, false],
    [GDPRType.TRACKING, false],
    [GDPRType.MARKETING, false],
  ]);
  readonly _languageManager: LanguageManager;
  readonly _translationManager: TranslationManager;

  constructor() {
    this._languageManager = registry.resolve(Managers.LANGUAGE_MANAGER);
    this._translationManager = registry.resolve(Managers.TRANSLATION_MANAGER);
  }

  setMap(type: GDPRType, list: LegalList): void {
    this._map.delete(type);
    this._map.set(type, list);
  }

  // These keep the list in their field only; what the links open comes from `_map`.
  setCore(list: LegalList): void {
    this._core = list;
  }

  setLoyalty(list: LegalList): void {
    this._loyalty = list;
  }

  setCC(list: LegalList): void {
    this._cc = list;
  }

  setTracking(list: LegalList): void {
    this._tracking = list;
  }

  setMarketing(list: LegalList): void {
    this._marketing = list;
  }

  isMandatory(type: GDPRType): boolean {
    return this._mandatory.get(type) ?? false;
  }

  getTranslationFromGDPR(type: GDPRType): string {
    return TEXT_KEYS[type]?.text ?? NO_TRANSLATIONS;
  }

  getErrorMessagesByType(type: GDPRType): string {
    return TEXT_KEYS[type]?.error ?? NO_TRANSLATIONS;
  }

  getMatches(text: string): string[] {
    return text.match(PLACEHOLDER) ?? [];
  }

  /** Each placeholder's label: the translation of the key, ".", and the placeholder with its braces. */
  getValues(placeholders: readonly string[], key: string): string[] {
    const language = this._languageManager.language;
    return placeholders.map((placeholder) => this._translationManager.translate(key + '.' + placeholder, language));
  }

  /** The legal text at the index of the kind's list: "" for a kind without a list, none past its end. */
  getLegal(type: GDPRType, index: number): LegalType | '' | undefined {
    const list = this._map.get(type);
    if (!list) return '';
    return index >= 0 ? list[index] : undefined;
  }

  /** The kind's consent text; a link hands its legal text (by the digit in its braces, 0 otherwise) to the handler. */
  getValueClickable(type: GDPRType, onPress: (legal: LegalType | '' | undefined) => void): ReactElement {
    const key = this.getTranslationFromGDPR(type);
    const text = this._translationManager.translate(key, this._languageManager.language);
    const placeholders = this.getMatches(text);
    return TextClickableHelper.transform(text, placeholders, this.getValues(placeholders, key), (placeholder) => {
      const digit = placeholder.charAt(1);
      onPress(this.getLegal(type, /[0-9]/.test(digit) ? Number(digit) : 0));
    });
  }

  /** The first legal text of the kind in which the pattern, read as a regular expression, is found. */
  getLegalByTypeAndString(type: GDPRType, pattern: string): LegalType | undefined {
    const list = this._map.get(type);
    let expression: RegExp;
    try {
      expression = new RegExp(pattern);
    } catch {
      return undefined;
    }
    return list?.find((legal) => expression.test(legal));
  }
}

/** The name the rest of the app uses. */
export const GDPRManager = GDRPManager;
export type GDPRManager = GDRPManager;
