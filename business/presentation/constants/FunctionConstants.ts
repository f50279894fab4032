import { startFromDefaults } from '@business/data/constants/OverridableTable';
import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import type { NavigationState } from '@core/navigation/NavigationManager';
import { deviceAlert } from '@platform/alert/deviceAlert';
import { ModulesConstants } from './ModulesConstants';

// An unfilled hook tells the developer which one the brand has not installed.
const alertHook = (text: string) => (): void => deviceAlert.alert(text);
const logHook = (text: string) => (): void => console.log(text);

/**
 * Behaviour hooks that screens call and brand code replaces (model in OverridableTable.ts).
 * Callers look a hook up at each call, so a replacement takes effect at the next call.
 */
export class FunctionConstants {
  static readonly DEFAULT_NAVIGATE_TO_MAP = (state?: NavigationState): void => {
    const route = registry.resolve(Managers.MODULE_MANAGER).resolveModuleById(ModulesConstants.MODULE_STORES);
    // Like every move by module number: an unregistered module is a warning, not a dead route.
    if (route === undefined) console.warn('This module is not defined : ' + ModulesConstants.MODULE_STORES);
    else registry.resolve(Managers.NAVIGATION_MANAGER).navigate('/' + route, true, state);
  };
  declare static NAVIGATE_TO_MAP: (state?: NavigationState) => void;
  static readonly DEFAULT_BEHAVIOUR_AFTER_GET_TOKEN = (): void => {};
  declare static BEHAVIOUR_AFTER_GET_TOKEN: () => void;
  static readonly DEFAULT_CLICK_ORDERTYPE_RESTAURANT: () => void = alertHook('CLICK_ORDERTYPE_RESTAURANT');
  declare static CLICK_ORDERTYPE_RESTAURANT: () => void;
  static readonly DEFAULT_CLICK_SIMPLE_CONNECT: () => void = alertHook('CLICK_SIMPLE_CONNECT');
  declare static CLICK_SIMPLE_CONNECT: () => void;
  static readonly DEFAULT_CLICK_SIMPLE_REGISTER: () => void = alertHook('CLICK_SIMPLE_REGISTER');
  declare static CLICK_SIMPLE_REGISTER: () => void;
  // The sign-in hooks answer what the started sign-in answers; the callers ignore it.
  static readonly DEFAULT_CLICK_FACEBOOK: () => unknown = logHook('CLICK_FACEBOOK');
  declare static CLICK_FACEBOOK: () => unknown;
  static readonly DEFAULT_CLICK_APPLE: () => unknown = logHook('CLICK_APPLE');
  declare static CLICK_APPLE: () => unknown;
  static readonly DEFAULT_CLICK_GOOGLE: () => unknown = logHook('CLICK_GOOGLE');
  declare static CLICK_GOOGLE: () => unknown;
  static readonly DEFAULT_CLICK_STORE_COUPONS: () => void = alertHook('CLICK STORECOUPONS');
  declare static CLICK_STORE_COUPONS: () => void;
  static readonly DEFAULT_SHOW_MEMBERSHIPS_ONBOARDING = (): boolean => false;
  declare static SHOW_MEMBERSHIPS_ONBOARDING: () => boolean;
}

startFromDefaults(FunctionConstants);
