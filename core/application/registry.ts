import { Registry } from '@platform/registry/Registry';
import type { AuthManager } from '../auth/AuthManager';
import type { HttpManager } from '../http/HttpManager';
import type { LanguageManager } from '../navigation/LanguageManager';
import type { ModuleManager } from '../navigation/ModuleManager';
import type { NavigationManager } from '../navigation/NavigationManager';
import type { PopUpManager } from '../popup/PopUpManager';
import type { ToastManager } from '../popup/ToastManager';
import type { StorageManager } from '../storage/StorageManager';
import type { TranslationManager } from '../translation/TranslationManager';

/**
 * What each registry key holds, by the key's built-in text (one key space for every key table).
 * A library declares its own entry in one line beside the manager's class:
 *
 *   declare module '@core/application/registry' { interface RegistryTypes { ZUNOKIT_BASKET_MANAGER: BasketManager } }
 *
 * A key of an overridable table (`ManagersConstants`) is typed `RegistryKey<'ZUNOKIT_…'>` with
 * its built-in text, so an override keeps the type. "AD_MANAGER" and "DATA_MANAGER" hold nothing.
 */
export interface RegistryTypes {
  HTTP_MANAGER: HttpManager;
  POPUP_MANAGER: PopUpManager;
  AUTH_MANAGER: AuthManager;
  STORAGE_MANAGE: StorageManager;
  LANGUAGE_MANAGER: LanguageManager;
  NAVIGATION_MANAGER: NavigationManager;
  TRANSLATION_MANAGER: TranslationManager;
  MODULE_MANAGER: ModuleManager;
  TOAST_MANAGE: ToastManager;
}

/** The registry that the root owns; `Application.register`/`resolve` go through it. */
export const registry = new Registry<RegistryTypes>();
