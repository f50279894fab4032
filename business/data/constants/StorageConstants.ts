import type { StorageKey } from '@core/storage/StorageKeys';
import { CURRENT_TRANSLATIONS_KEY } from '@core/translation/types';

/** Device-store keys of single values; fixed texts, not overridable. Each value equals its name. */
export class StorageConstants {
  static readonly ADVANCED_PROFILE_REMEMBER_DISPLAY_KEY = 'ADVANCED_PROFILE_REMEMBER_DISPLAY_KEY';
  static readonly ADVANCED_PROFILE_REMEMBER_NUMBER_DISPLAY_VALUE = 'ADVANCED_PROFILE_REMEMBER_NUMBER_DISPLAY_VALUE';
  static readonly DOUBLE_AUTHENTIFICATION_DISPLAY_KEY = 'DOUBLE_AUTHENTIFICATION_DISPLAY_KEY';
  static readonly DOUBLE_AUTHENTIFICATION_NUMBER_DISPLAY_VALUE = 'DOUBLE_AUTHENTIFICATION_NUMBER_DISPLAY_VALUE';
  static readonly CURRENT_TRANSACTION_KEY = 'CURRENT_TRANSACTION_KEY';
  static readonly CURRENT_BASKET_ID_KEY = 'CURRENT_BASKET_ID_KEY';
  // The core translation manager writes this key, so the core owns its text.
  static readonly CURRENT_TRANSLATIONS_KEY = CURRENT_TRANSLATIONS_KEY;
  static readonly CURRENT_LANGUAGE_KEY = 'CURRENT_LANGUAGE_KEY';
  static readonly CURRENT_REWARD_TAG = 'CURRENT_REWARD_TAG';
  static readonly CURRENT_IS_POPUP_REWARD_TAG_ENABLE = 'CURRENT_IS_POPUP_REWARD_TAG_ENABLE';
  static readonly HAS_REGISTERED_FOR_NOTIF = 'HAS_REGISTERED_FOR_NOTIF';
  static readonly HAS_SKIPPED_ORDERING_ONBOARDING = 'HAS_SKIPPED_ORDERING_ONBOARDING';
}

// Whose each key is, and what it holds, is in the storage table (`STORAGE_KEYS`).

/** The card of the last payment attempt, kept across restarts; a sign-out removes it with the user's other keys. */
export const STORED_CARD_ID = 'STORED_CARD_ID' satisfies StorageKey;

/** Whether the other brand's stations are shown, switched in the settings and read by the station map. */
export const OTHER_BRANDS_KEY = 'otherbrands' satisfies StorageKey;
