/*
 * Holds the settings that start-up code may override, as pairs of a read-only default and a
 * current member that starts with the same value. Here the class sets each current member itself,
 * so startFromDefaults would find them all present and change nothing. The legal texts appear in
 * two forms: ordered lists of kinds, and single members that each name one kind.
 */
import { GDPRVersion } from './GDPRVersion';
import { LegalType } from './LegalType';
import { builtInList, type RenamedDefaults } from './OverridableTable';

/** The data layer's overridable settings (model in OverridableTable.ts). */
export class SettingServiceConstants {
  static readonly DEFAULT_GROUP_PRODUCT_ITEMS: boolean = true;
  /**
   * Static members are set from top to bottom, so a default must stand above the member that
   * copies it; the other way round, the current member would start as undefined.
   */
  static GROUP_PRODUCT_ITEMS: boolean = SettingServiceConstants.DEFAULT_GROUP_PRODUCT_ITEMS;
  static readonly DEFAULT_PROJECT_TYPE: string = 'loyalty';
  static PROJECT_TYPE: string = SettingServiceConstants.DEFAULT_PROJECT_TYPE;
  static readonly DEFAULT_TERMS_ORDER: readonly LegalType[] = builtInList<LegalType>(
    LegalType.CORE_TERMSCONDITIONS,
    LegalType.CC_TERMSCONDITIONS,
    LegalType.LOYALTY_TERMSCONDITIONS,
    LegalType.TRACKING_TERMSCONDITIONS,
  );
  /**
   * This is the default's own frozen array, so a push or an in-place sort on it throws a
   * TypeError.
   */
  static TERMS_ORDER: readonly LegalType[] = SettingServiceConstants.DEFAULT_TERMS_ORDER;
  /**
   * LegalType has a tracking kind for terms only, hence three entries here and in the sales list
   * against four above.
   */
  static readonly DEFAULT_PRIVACY_ORDER: readonly LegalType[] = builtInList<LegalType>(
    LegalType.CORE_PRIVACYPOLICY,
    LegalType.CC_PRIVACYPOLICY,
    LegalType.LOYALTY_PRIVACYPOLICY,
  );
  static PRIVACY_ORDER: readonly LegalType[] = SettingServiceConstants.DEFAULT_PRIVACY_ORDER;
  static readonly DEFAULT_SALES_ORDER: readonly LegalType[] = builtInList<LegalType>(
    LegalType.CORE_SALES,
    LegalType.CC_SALES,
    LegalType.LOYALTY_SALES,
  );
  static SALES_ORDER: readonly LegalType[] = SettingServiceConstants.DEFAULT_SALES_ORDER;
  static readonly DEFAULT_TEXT_TERMS: LegalType = LegalType.CORE_TERMSCONDITIONS;
  /**
   * Independent of TERMS_ORDER: assigning one leaves the other as it was.
   */
  static TEXT_TERMS: LegalType = SettingServiceConstants.DEFAULT_TEXT_TERMS;
  static readonly DEFAULT_TEXT_PRIVACY: LegalType = LegalType.CORE_PRIVACYPOLICY;
  static TEXT_PRIVACY: LegalType = SettingServiceConstants.DEFAULT_TEXT_PRIVACY;
  static readonly DEFAULT_TEXT_SALES: LegalType = LegalType.CORE_SALES;
  static TEXT_SALES: LegalType = SettingServiceConstants.DEFAULT_TEXT_SALES;
  static readonly DEFAULT_TEXT_CC_TERMS: LegalType = LegalType.CC_TERMSCONDITIONS;
  static TEXT_CC_TERMS: LegalType = SettingServiceConstants.DEFAULT_TEXT_CC_TERMS;
  static readonly DEFAULT_TEXT_CC_PRIVACY: LegalType = LegalType.CC_PRIVACYPOLICY;
  static TEXT_CC_PRIVACY: LegalType = SettingServiceConstants.DEFAULT_TEXT_CC_PRIVACY;
  static readonly DEFAULT_TEXT_CC_SALES: LegalType = LegalType.CC_SALES;
  static TEXT_CC_SALES: LegalType = SettingServiceConstants.DEFAULT_TEXT_CC_SALES;
  static readonly DEFAULT_TEXT_LOYALTY_TERMS: LegalType = LegalType.LOYALTY_TERMSCONDITIONS;
  static TEXT_LOYALTY_TERMS: LegalType = SettingServiceConstants.DEFAULT_TEXT_LOYALTY_TERMS;
  static readonly DEFAULT_TEXT_LOYALTY_PRIVACY: LegalType = LegalType.LOYALTY_PRIVACYPOLICY;
  static TEXT_LOYALTY_PRIVACY: LegalType = SettingServiceConstants.DEFAULT_TEXT_LOYALTY_PRIVACY;
  static readonly DEFAULT_TEXT_LOYALTY_SALES: LegalType = LegalType.LOYALTY_SALES;
  static TEXT_LOYALTY_SALES: LegalType = SettingServiceConstants.DEFAULT_TEXT_LOYALTY_SALES;
  static readonly DEFAULT_TEXT_TRACKING_TERMS: LegalType = LegalType.TRACKING_TERMSCONDITIONS;
  static TEXT_TRACKING_TERMS: LegalType = SettingServiceConstants.DEFAULT_TEXT_TRACKING_TERMS;
  // Spelt so: brand code assigns it by this name.
  static readonly DEFAULT_GDPR_VERSION: GDPRVersion = GDPRVersion.ONE;
  /**
   * Cutting the prefix off DEFAULT_GDPR_VERSION gives GDPR_VERSION, which is no member of this
   * class, so the pair is found only through SETTING_SERVICE_RENAMED; rename either member and
   * that record must follow. The starting value, GDPRVersion.ONE, is 0 and therefore falsy, so
   * compare it with the enum rather than test it for truth.
   */
  static GDPR_VERSON: GDPRVersion = SettingServiceConstants.DEFAULT_GDPR_VERSION;
  static readonly DEFAULT_GOOGLE_API_KEY: string = '';
  static GOOGLE_API_KEY: string = SettingServiceConstants.DEFAULT_GOOGLE_API_KEY;
}

/** The one pair of this table that departs from the naming rule. */
export const SETTING_SERVICE_RENAMED: RenamedDefaults = { DEFAULT_GDPR_VERSION: 'GDPR_VERSON' };
