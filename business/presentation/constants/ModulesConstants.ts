import type { PictureSource } from '../Common/PictureSource';

/** A brand's own tab module, keyed by its module type, which is also its module number. */
export interface CustomModule {
  /** Route pattern under which its tab is selected; absent matches every route. */
  path?: string;
  imageSelected?: PictureSource;
  imageNotSelected?: PictureSource;
  translation?: string;
}

/** The module numbers (model in OverridableTable.ts); the module manager maps them to routes. */
export class ModulesConstants {
  static readonly DEFAULT_MODULE_HOME: number = 101;
  static MODULE_HOME: number = ModulesConstants.DEFAULT_MODULE_HOME;
  static readonly DEFAULT_MODULE_BENEFITS: number = 102;
  static MODULE_BENEFITS: number = ModulesConstants.DEFAULT_MODULE_BENEFITS;
  static readonly DEFAULT_MODULE_STORES: number = 103;
  static MODULE_STORES: number = ModulesConstants.DEFAULT_MODULE_STORES;
  static readonly DEFAULT_MODULE_NEWS: number = 104;
  static MODULE_NEWS: number = ModulesConstants.DEFAULT_MODULE_NEWS;
  static readonly DEFAULT_MODULE_SETTINGS: number = 105;
  static MODULE_SETTINGS: number = ModulesConstants.DEFAULT_MODULE_SETTINGS;
  static readonly DEFAULT_MODULE_ONBOARDING: number = 106;
  static MODULE_ONBOARDING: number = ModulesConstants.DEFAULT_MODULE_ONBOARDING;
  static readonly DEFAULT_MODULE_ORDERS: number = 107;
  static MODULE_ORDERS: number = ModulesConstants.DEFAULT_MODULE_ORDERS;
  static readonly DEFAULT_MODULE_ADVANCED_PROFILE: number = 108;
  static MODULE_ADVANCED_PROFILE: number = ModulesConstants.DEFAULT_MODULE_ADVANCED_PROFILE;
  static readonly DEFAULT_MODULE_WEB: number = 109;
  static MODULE_WEB: number = ModulesConstants.DEFAULT_MODULE_WEB;
  static readonly DEFAULT_MODULE_REORDER: number = 110;
  static MODULE_REORDER: number = ModulesConstants.DEFAULT_MODULE_REORDER;
  static readonly DEFAULT_MODULE_PAYMENT: number = 111;
  static MODULE_PAYMENT: number = ModulesConstants.DEFAULT_MODULE_PAYMENT;
  static readonly DEFAULT_MODULE_INBOX: number = 112;
  static MODULE_INBOX: number = ModulesConstants.DEFAULT_MODULE_INBOX;
  static readonly DEFAULT_MODULE_PRIORITY: number = 113;
  static MODULE_PRIORITY: number = ModulesConstants.DEFAULT_MODULE_PRIORITY;
  static readonly DEFAULT_MODULE_2FA: number = 114;
  static MODULE_2FA: number = ModulesConstants.DEFAULT_MODULE_2FA;
  static readonly DEFAULT_MODULE_WALLET: number = 115;
  static MODULE_WALLET: number = ModulesConstants.DEFAULT_MODULE_WALLET;
  static readonly DEFAULT_MODULE_CUSTOM: Readonly<Record<number, CustomModule>> = Object.freeze({});
  static MODULE_CUSTOM: Readonly<Record<number, CustomModule>> = ModulesConstants.DEFAULT_MODULE_CUSTOM;
}
