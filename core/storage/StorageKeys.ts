import type { TokenRecord } from '../auth/TokenRecord';
import type { ServerTranslation } from '../translation/types';

/** Whose a stored value is: the signed-in user's, removed at sign-out, or the device's, kept for the next user. */
export type StorageScope = 'user' | 'device';

/** One key of the device store: whose its value is, and (for the type only) what it holds. */
export interface StoredKey<Value> {
  readonly scope: StorageScope;
  readonly value?: Value;
}

const stored = <Value>(scope: StorageScope): StoredKey<Value> => ({ scope });

/** A cached data set's stored copy; its manager reads it back, and resets it with its memory copy. */
type DataSet = unknown;
/** A key that nothing in this app writes. */
type Unused = unknown;

/**
 * Every key the app keeps on the device, by its text, with what it holds and whose it is. The texts
 * are what installed apps already hold: a text changed here loses the values stored under it.
 */
export const STORAGE_KEYS = {
  // The login; the token record lives in the secure store.
  TOKEN: stored<TokenRecord>('user'),
  /** The method of the last social sign-in (a `ConnectionMethod` text). */
  CONNECTION_METHOD: stored<string>('user'),

  // Single values.
  ADVANCED_PROFILE_REMEMBER_DISPLAY_KEY: stored<Unused>('device'),
  ADVANCED_PROFILE_REMEMBER_NUMBER_DISPLAY_VALUE: stored<number>('device'),
  DOUBLE_AUTHENTIFICATION_DISPLAY_KEY: stored<Unused>('device'),
  DOUBLE_AUTHENTIFICATION_NUMBER_DISPLAY_VALUE: stored<number>('device'),
  CURRENT_TRANSACTION_KEY: stored<{ transactionId: string; [field: string]: unknown }>('user'),
  CURRENT_BASKET_ID_KEY: stored<number>('user'),
  CURRENT_TRANSLATIONS_KEY: stored<ServerTranslation[]>('device'),
  CURRENT_LANGUAGE_KEY: stored<string>('device'),
  CURRENT_REWARD_TAG: stored<Unused>('device'),
  CURRENT_IS_POPUP_REWARD_TAG_ENABLE: stored<Unused>('device'),
  HAS_REGISTERED_FOR_NOTIF: stored<Unused>('device'),
  HAS_SKIPPED_ORDERING_ONBOARDING: stored<Unused>('device'),
  /** The external id of the card of the last payment attempt. */
  STORED_CARD_ID: stored<string>('user'),
  /** True while the other brand's stations are shown; absent otherwise. */
  otherbrands: stored<boolean>('device'),
  /** The ids of the news read, numbers or texts as the back end sent them. */
  READED_NEWS: stored<unknown[]>('device'),
  /** True once the age question was accepted; never false. */
  ALCOHOL_INFO: stored<boolean>('device'),

  // Cached data sets under their default keys: the signed-in user's lists, and the guest lists and
  // content that every user of the device shares.
  ZUNOKIT_DATA_COUPONS: stored<DataSet>('user'),
  ZUNOKIT_DATA_VOUCHERS: stored<DataSet>('user'),
  ZUNOKIT_DATA_BOOSTERS: stored<DataSet>('user'),
  ZUNOKIT_DATA_NEWS: stored<DataSet>('user'),
  ZUNOKIT_DATA_REWARDS: stored<DataSet>('user'),
  ZUNOKIT_DATA_SAVING_CARDS: stored<DataSet>('user'),
  ZUNOKIT_DATA_MESSAGE_CAMPAIGN: stored<DataSet>('user'),
  ZUNOKIT_DATA_STORES_V3: stored<DataSet>('user'),
  ZUNOKIT_DATA_BASKETS: stored<DataSet>('user'),
  ZUNOKIT_DATA_ADDRESS: stored<DataSet>('user'),
  ZUNOKIT_DATA_WALLET: stored<DataSet>('user'),
  ZUNOKIT_DATA_COUPONS_ANONYMOUS: stored<DataSet>('device'),
  ZUNOKIT_DATA_BOOSTERS_ANONYMOUS: stored<DataSet>('device'),
  ZUNOKIT_DATA_NEWS_ANONYMOUS: stored<DataSet>('device'),
  ZUNOKIT_DATA_REWARDS_ANONYMOUS: stored<DataSet>('device'),
  ZUNOKIT_DATA_SAVING_CARDS_ANONYMOUS: stored<DataSet>('device'),
  ZUNOKIT_DATA_STORES_ANONYMOUS: stored<DataSet>('device'),
  ZUNOKIT_DATA_FAQ: stored<DataSet>('device'),
  ZUNOKIT_DATA_BANNERS: stored<DataSet>('device'),
  ZUNOKIT_DATA_BANNERS_ANONYMOUS: stored<DataSet>('device'),
  ZUNOKIT_DATA_PRIVACY: stored<DataSet>('device'),
  ZUNOKIT_DATA_LEGAL: stored<DataSet>('device'),
  ZUNOKIT_DATA_SALES: stored<DataSet>('device'),
  ZUNOKIT_DATA_LOYALTY_PRIVACY: stored<DataSet>('device'),
  ZUNOKIT_DATA_LOYALTY_LEGAL: stored<DataSet>('device'),
  ZUNOKIT_DATA_LOYALTY_SALES: stored<DataSet>('device'),
  ZUNOKIT_DATA_CC_PRIVACY: stored<DataSet>('device'),
  ZUNOKIT_DATA_CC_LEGAL: stored<DataSet>('device'),
  ZUNOKIT_DATA_CC_SALES: stored<DataSet>('device'),
  ZUNOKIT_DATA_TRACKING_LEGAL: stored<DataSet>('device'),
  ZUNO_DATA_TRANSLATION_ZUNO_MANAGER: stored<DataSet>('device'),
} as const;

/** The text of a key of the device store. */
export type StorageKey = keyof typeof STORAGE_KEYS;

/** What is stored under the key. */
export type StoredValue<Key extends StorageKey> = (typeof STORAGE_KEYS)[Key] extends StoredKey<infer Value> ? Value : never;

/** The keys of one scope, in the table's order. */
export function keysOfScope(scope: StorageScope): StorageKey[] {
  return (Object.keys(STORAGE_KEYS) as StorageKey[]).filter((key) => STORAGE_KEYS[key].scope === scope);
}
