/*
 * Collects a brand's choices for the generic screens: registration fields and pages, tab order,
 * social networks, route patterns, account deletion texts and a few limits. Defaults are built as
 * the class loads, and the closing `startFromDefaults` call passes them to the current members,
 * using a rename map for the one pair whose names don't match. A last group of members has no
 * default at all and stays `undefined` until a brand assigns it.
 */
import { startFromDefaults } from '@business/data/constants/OverridableTable';
import type { ReactElement } from 'react';
import { builtInList, type RenamedDefaults } from '@business/data/constants';
import { ExtendedTextTypes, GDPRType, ModuleTypes, SocialNetworkType, SwitchTypes } from '@business/data/enums';
import type { PictureSource } from '../Common/PictureSource';

/** One page of the registration form: a number of fields, or the opt-ins. */
export interface RegisterPageEntry {
  title: string;
  /**
   * The type allows `numberitem` and `module` together or neither, but the built-in pages carry
   * exactly one of them.
   */
  numberitem?: number;
  module?: 'gdpr';
}

/** The marker pictures of one station brand. */
export interface BrandMarker {
  brand: string;
  markeractive: PictureSource;
  markerinactive: PictureSource;
}

/** A registration field: a text field kind, or a switch that stands for one. */
export type RegisterField = ExtendedTextTypes | SwitchTypes;

/**
 * The brand's choices for the library's generic screens (model in OverridableTable.ts). Not the
 * data layer's settings table, which that layer also publishes as `SettingConstants`.
 */
export class SettingConstants {
  /**
   * Order matters, because the page counts below are counted off against this list: 2 + 1 + 2 = 5
   * gives the two names, then the e-mail, then the password and its confirmation.
   */
  static readonly DEFAULT_DISPLAY_REGISTER_ORDER: readonly RegisterField[] = builtInList<RegisterField>(
    ExtendedTextTypes.FIRSTNAME,
    ExtendedTextTypes.LASTTNAME,
    ExtendedTextTypes.EMAIL,
    ExtendedTextTypes.PASSWORD,
    ExtendedTextTypes.CONFIRMPASSWORD,
  );
  declare static DISPLAY_REGISTER_ORDER: readonly RegisterField[];
  // The field counts add up to the fields above; the opt-in page comes last.
  static readonly DEFAULT_DISPLAY_PAGE_REGISTER_ORDER: readonly RegisterPageEntry[] = builtInList<RegisterPageEntry>(
    Object.freeze({ title: 'register.v2.title.page1', numberitem: 2 }),
    Object.freeze({ title: 'register.v2.title.page2', numberitem: 1 }),
    Object.freeze({ title: 'register.v2.title.page3', numberitem: 2 }),
    Object.freeze({ title: 'register.v2.title.gdpr', module: 'gdpr' as const }),
  );
  /**
   * Assigned separately from `DISPLAY_REGISTER_ORDER`, and nothing here compares the two. A brand
   * that adds a sixth field has to raise a `numberitem` as well, so that the sum is 6.
   */
  declare static DISPLAY_PAGE_REGISTER_ORDER: readonly RegisterPageEntry[];
  static readonly DEFAULT_DISPLAY_TABBAR_ORDER: readonly ModuleTypes[] = builtInList(
    ModuleTypes.HOME,
    ModuleTypes.BENEFITS,
    ModuleTypes.STORES,
    ModuleTypes.NEWS,
    ModuleTypes.SETTINGS,
  );
  declare static DISPLAY_TABBAR_ORDER: readonly ModuleTypes[];
  static readonly DEFAULT_SOCIAL_NETWORK_ORDER: readonly SocialNetworkType[] = builtInList(
    SocialNetworkType.FACEBOOK,
    SocialNetworkType.APPLE,
    SocialNetworkType.GOOGLE,
  );
  declare static SOCIAL_NETWORK_ORDER: readonly SocialNetworkType[];
  static readonly DEFAULT_DISPLAY_PAGES_BEFORE_REGISTER_FOR_SOCIAL_NETWORK: readonly string[] = builtInList<string>();
  /**
   * Static initialisers run from top to bottom, so this line must stay below the default it reads;
   * above it, the value would be `undefined`.
   */
  static DISPLAY_PAGES_BEFORE_REGISTER: readonly string[] =
    SettingConstants.DEFAULT_DISPLAY_PAGES_BEFORE_REGISTER_FOR_SOCIAL_NETWORK;
  static readonly DEFAULT_DISPLAY_ADVANCED_PROFILE_AFTER_REGISTER: boolean = false;
  declare static DISPLAY_ADVANCED_PROFILE_AFTER_REGISTER: boolean;
  static readonly DEFAULT_MINIMAL_OPTIN_MANDATORY_LIST: readonly GDPRType[] = builtInList<GDPRType>();
  declare static MINIMAL_OPTIN_MANDATORY_LIST: readonly GDPRType[];
  static readonly DEFAULT_HOME_CUSTOM_BORDER: boolean = false;
  declare static HOME_CUSTOM_BORDER: boolean;
  static readonly DEFAULT_MARKER_BY_BRAND: readonly BrandMarker[] = builtInList<BrandMarker>();
  declare static MARKER_BY_BRAND: readonly BrandMarker[];
  // Route patterns of the tabs' selected test.
  static readonly DEFAULT_PATH_STORES: readonly string[] = builtInList('stores');
  declare static PATH_STORES: readonly string[];
  static readonly DEFAULT_PATH_NEWS: readonly string[] = builtInList('news');
  declare static PATH_NEWS: readonly string[];
  static readonly DEFAULT_PATH_SETTINGS: readonly string[] = builtInList('settings');
  declare static PATH_SETTINGS: readonly string[];
  static readonly DEFAULT_USE_VIBRATION: boolean = false;
  declare static USE_VIBRATION: boolean;
  static readonly DEFAULT_MAP_CLUSTER_RADIUS: number = 40;
  declare static MAP_CLUSTER_RADIUS: number;
  static readonly DEFAULT_DELETE_ACCOUNT_LOST_FEATURES: readonly string[] = builtInList(
    'delete.account.redeem.points',
    'delete.account.access.reward',
    'delete.account.access.coupons',
    'delete.account.access.boosters',
    'delete.account.use.cc',
  );
  declare static DELETE_ACCOUNT_LOST_FEATURES: readonly string[];
  static readonly DEFAULT_DELETE_ACCOUNT_LOST_DATA: readonly string[] = builtInList(
    'delete.account.lost.loyalty',
    'delete.account.lost.purchase',
    'delete.account.lost.personaldata',
  );
  declare static DELETE_ACCOUNT_LOST_DATA: readonly string[];
  static readonly DEFAULT_DOUBLE_AUTHENTIFICATION_ACTIVATED: boolean = false;
  declare static DOUBLE_AUTHENTIFICATION_ACTIVATED: boolean;
  // Metres; with no value every station passes the distance rule.
  static readonly DEFAULT_LIMITED_DISTANCE: number | undefined = undefined;
  declare static LIMITED_DISTANCE: number | undefined;

  // Read by screens but given no value here: a brand may set them.
  static USE_SHADOW_EVERYWHERE_IN_SETTINGS: boolean | undefined;
  /**
   * Has three states: true, false, and `undefined` when the brand has made no choice.
   */
  static EMAIL_VALIDATION: boolean | undefined;
  static DISPLAY_FORGOT_EMAIL_ORDER: readonly ExtendedTextTypes[] | undefined;
  /**
   * May be `undefined`, and calling that throws, so callers test for it first. The same holds for
   * the two popup builders below.
   */
  static getPopupCoins: ((points: number, message?: string) => ReactElement) | undefined;
  static getPopupNews: ((news: object) => ReactElement) | undefined;
  /**
   * The builder receives the action that opens the details and returns the popup; it is up to the
   * brand's element to call `openDetails`.
   */
  static getPopupVoucherReceived: ((openDetails: () => void) => ReactElement) | undefined;
}

/**
 * Needed where removing `DEFAULT_` doesn't give the current member's name: here it would give
 * `DISPLAY_PAGES_BEFORE_REGISTER_FOR_SOCIAL_NETWORK`, which the class doesn't have.
 */
export const SETTING_RENAMED: RenamedDefaults = {
  DEFAULT_DISPLAY_PAGES_BEFORE_REGISTER_FOR_SOCIAL_NETWORK: 'DISPLAY_PAGES_BEFORE_REGISTER',
};

// Comes last because it needs both the finished class and the map, a `const` that can't be read
// before its own line has run.
startFromDefaults(SettingConstants, SETTING_RENAMED);
