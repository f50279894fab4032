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
  static NAVIGATE_TO_MAP: (state?: NavigationState) => void = FunctionConstants.DEFAULT_NAVIGATE_TO_MAP;
  static readonly DEFAULT_BEHAVIOUR_AFTER_GET_TOKEN = (): void => {};
  static BEHAVIOUR_AFTER_GET_TOKEN: () => void = FunctionConstants.DEFAULT_BEHAVIOUR_AFTER_GET_TOKEN;
  static readonly DEFAULT_CLICK_ORDERTYPE_RESTAURANT: () => void = alertHook('CLICK_ORDERTYPE_RESTAURANT');
  static CLICK_ORDERTYPE_RESTAURANT: () => void = FunctionConstants.DEFAULT_CLICK_ORDERTYPE_RESTAURANT;
  static readonly DEFAULT_CLICK_SIMPLE_CONNECT: () => void = alertHook('CLICK_SIMPLE_CONNECT');
  static CLICK_SIMPLE_CONNECT: () => void = FunctionConstants.DEFAULT_CLICK_SIMPLE_CONNECT;
  static readonly DEFAULT_CLICK_SIMPLE_REGISTER: () => void = alertHook('CLICK_SIMPLE_REGISTER');
  static CLICK_SIMPLE_REGISTER: () => void = FunctionConstants.DEFAULT_CLICK_SIMPLE_REGISTER;
  // The sign-in hooks answer what the started sign-in answers; the callers ignore it.
  static readonly DEFAULT_CLICK_FACEBOOK: () => unknown = logHook('CLICK_FACEBOOK');
  static CLICK_FACEBOOK: () => unknown = FunctionConstants.DEFAULT_CLICK_FACEBOOK;
  static readonly DEFAULT_CLICK_APPLE: () => unknown = logHook('CLICK_APPLE');
  static CLICK_APPLE: () => unknown = FunctionConstants.DEFAULT_CLICK_APPLE;
  static readonly DEFAULT_CLICK_GOOGLE: () => unknown = logHook('CLICK_GOOGLE');
  static CLICK_GOOGLE: () => unknown = FunctionConstants.DEFAULT_CLICK_GOOGLE;
  static readonly DEFAULT_CLICK_STORE_COUPONS: () => void = alertHook('CLICK STORECOUPONS');
  static CLICK_STORE_COUPONS: () => void = FunctionConstants.DEFAULT_CLICK_STORE_COUPONS;
  static readonly DEFAULT_SHOW_MEMBERSHIPS_ONBOARDING = (): boolean => false;
  static SHOW_MEMBERSHIPS_ONBOARDING: () => boolean = FunctionConstants.DEFAULT_SHOW_MEMBERSHIPS_ONBOARDING;
}
