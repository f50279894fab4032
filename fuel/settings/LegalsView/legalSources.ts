/*
 * Ties a legal type to the app manager's loading flag and getter for it, and a category to the
 * ordered types it shows. The legals page takes the order first, then looks up a source for each
 * type in it. Nothing is cached here: entries, flags and orders are read at the time of the call.
 */
import { SettingServiceConstants } from '@business/data/constants/SettingServiceConstants';
import type { LegalType } from '@business/data/constants/LegalType';
import type { LegalText } from '@business/data/services/LegalTextService';
import type { AppManager } from '@business/managers/data-sets/AppManager';

/**
 * The last arm accepts other strings while an editor still suggests the three names.
 */
export type LegalCategory = 'terms' | 'privacy' | 'sales' | (string & {});

/**
 * Literal names let the compiler check manager[flag] and manager[getter] against AppManager.
 */
type LegalFlag = 'isLoadingLegal' | 'isLoadingPrivacy' | 'isLoadingSales' | 'isLoadingLoyaltyLegal' | 'isLoadingLoyaltyPrivacy'
  | 'isLoadingLoyaltySales' | 'isLoadingCCLegal' | 'isLoadingCCPrivacy' | 'isLoadingCCSales' | 'isLoadingTrackingLegal';
type LegalGetter = 'getLegal' | 'getPrivacy' | 'getSales' | 'getLegalLoyalty' | 'getPrivacyLoyalty' | 'getSalesLoyalty'
  | 'getLegalCC' | 'getPrivacyCC' | 'getSalesCC' | 'getLegalTracking';

/** Each legal type's text: the settings entry that names it (read at each use), its loading flag and its getter. */
const SOURCES: ReadonlyArray<readonly [entry: () => LegalType, flag: LegalFlag, getter: LegalGetter]> = [
  [() => SettingServiceConstants.TEXT_TERMS, 'isLoadingLegal', 'getLegal'],
  [() => SettingServiceConstants.TEXT_PRIVACY, 'isLoadingPrivacy', 'getPrivacy'],
  [() => SettingServiceConstants.TEXT_SALES, 'isLoadingSales', 'getSales'],
  [() => SettingServiceConstants.TEXT_LOYALTY_TERMS, 'isLoadingLoyaltyLegal', 'getLegalLoyalty'],
  [() => SettingServiceConstants.TEXT_LOYALTY_PRIVACY, 'isLoadingLoyaltyPrivacy', 'getPrivacyLoyalty'],
  [() => SettingServiceConstants.TEXT_LOYALTY_SALES, 'isLoadingLoyaltySales', 'getSalesLoyalty'],
  [() => SettingServiceConstants.TEXT_CC_TERMS, 'isLoadingCCLegal', 'getLegalCC'],
  [() => SettingServiceConstants.TEXT_CC_PRIVACY, 'isLoadingCCPrivacy', 'getPrivacyCC'],
  [() => SettingServiceConstants.TEXT_CC_SALES, 'isLoadingCCSales', 'getSalesCC'],
  [() => SettingServiceConstants.TEXT_TRACKING_TERMS, 'isLoadingTrackingLegal', 'getLegalTracking'],
];

export interface LegalSource {
  /**
   * A snapshot from the moment legalSource ran; it doesn't follow a load that starts or ends
   * later.
   */
  isLoading: boolean;
  read(onText: (text: LegalText) => void, onError: () => void): void;
}

/** The app manager's set for one type; none for a type that no settings entry names. */
export function legalSource(manager: AppManager, type: string): LegalSource | undefined {
  // If two entries held the same type, the earlier row would win.
  const match = SOURCES.find(([entry]) => entry() === type);
  if (!match) return undefined;
  const [, flag, getter] = match;
  // The getter runs only when read is called, so a caller can first wait for a refresh. Calling it
  // through manager keeps its "this".
  return { isLoading: manager[flag], read: (onText, onError) => manager[getter](onText, onError) };
}

/** A category's legal types in their order; none for an unknown category. */
export function legalOrder(category: LegalCategory | undefined): readonly LegalType[] | undefined {
  // The match is exact; for undefined or another string the page stops at mount and asks for no
  // text.
  if (category === 'terms') return SettingServiceConstants.TERMS_ORDER;
  if (category === 'privacy') return SettingServiceConstants.PRIVACY_ORDER;
  if (category === 'sales') return SettingServiceConstants.SALES_ORDER;
  return undefined;
}
