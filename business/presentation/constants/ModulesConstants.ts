import { startFromDefaults } from '@business/data/constants/OverridableTable';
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
  declare static MODULE_HOME: number;
  static readonly DEFAULT_MODULE_BENEFITS: number = 102;
  declare static MODULE_BENEFITS: number;
  static readonly DEFAULT_MODULE_STORES: number = 103;
  declare static MODULE_STORES: number;
  static readonly DEFAULT_MODULE_NEWS: number = 104;
  declare static MODULE_NEWS: number;
  static readonly DEFAULT_MODULE_SETTINGS: number = 105;
  declare static MODULE_SETTINGS: number;
  static readonly DEFAULT_MODULE_ONBOARDING: number = 106;
  declare static MODULE_ONBOARDING: number;
  static readonly DEFAULT_MODULE_ORDERS: number = 107;
  declare static MODULE_ORDERS: number;
  static readonly DEFAULT_MODULE_ADVANCED_PROFILE: number = 108;
  declare static MODULE_ADVANCED_PROFILE: number;
  static readonly DEFAULT_MODULE_WEB: number = 109;
  declare static MODULE_WEB: number;
  static readonly DEFAULT_MODULE_REORDER: number = 110;
  declare static MODULE_REORDER: number;
  static readonly DEFAULT_MODULE_PAYMENT: number = 111;
  declare static MODULE_PAYMENT: number;
  static readonly DEFAULT_MODULE_INBOX: number = 112;
  declare static MODULE_INBOX: number;
  static readonly DEFAULT_MODULE_PRIORITY: number = 113;
  declare static MODULE_PRIORITY: number;
  static readonly DEFAULT_MODULE_2FA: number = 114;
  declare static MODULE_2FA: number;
  static readonly DEFAULT_MODULE_WALLET: number = 115;
  declare static MODULE_WALLET: number;
  static readonly DEFAULT_MODULE_CUSTOM: Readonly<Record<number, CustomModule>> = Object.freeze({});
  declare static MODULE_CUSTOM: Readonly<Record<number, CustomModule>>;
}

startFromDefaults(ModulesConstants);
