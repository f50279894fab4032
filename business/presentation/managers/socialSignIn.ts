import { registry } from '@core/application/registry';
import { SocialNetworkType } from '@business/data/enums/SocialNetworkType';
import {
  LibraryManager,
  type AppleSignInService,
  type FacebookSignInService,
  type GoogleSignInService,
  type SocialSignInServices,
} from '@platform/social-sign-in/SocialSignIn';
import { FunctionConstants } from '../constants/FunctionConstants';

export { LibraryManager };

/** The permission the Facebook sign-in asks for. */
export const FACEBOOK_PERMISSIONS = ['email'] as const;

/** Registers the three sign-in services and points the sign-in buttons' hooks at them. */
export function installSocialSignIn(services: SocialSignInServices): void {
  registry.register(LibraryManager.FACEBOOK_LOGIN_MANAGER, services.facebook);
  FunctionConstants.CLICK_FACEBOOK = () => services.facebook.signIn(FACEBOOK_PERMISSIONS);
  registry.register(LibraryManager.APPLE_LOGIN_MANAGER, services.apple);
  FunctionConstants.CLICK_APPLE = () => services.apple.signIn();
  registry.register(LibraryManager.GOOGLE_LOGIN_MANAGER, services.google);
  FunctionConstants.CLICK_GOOGLE = () => services.google.signIn();
}

/** The registered services of the providers a brand lists, by kind; an unregistered one is left out. */
export function socialSignInServices(order: readonly SocialNetworkType[]): Partial<SocialSignInServices> {
  const services: Partial<SocialSignInServices> = {};
  if (order.includes(SocialNetworkType.APPLE) && registry.has(LibraryManager.APPLE_LOGIN_MANAGER)) {
    services.apple = registry.resolve(LibraryManager.APPLE_LOGIN_MANAGER);
  }
  if (order.includes(SocialNetworkType.GOOGLE) && registry.has(LibraryManager.GOOGLE_LOGIN_MANAGER)) {
    services.google = registry.resolve(LibraryManager.GOOGLE_LOGIN_MANAGER);
  }
  if (order.includes(SocialNetworkType.FACEBOOK) && registry.has(LibraryManager.FACEBOOK_LOGIN_MANAGER)) {
    services.facebook = registry.resolve(LibraryManager.FACEBOOK_LOGIN_MANAGER);
  }
  return services;
}

declare module '@core/application/registry' {
  interface RegistryTypes {
    APPLE_LOGIN_MANAGER: AppleSignInService;
    GOOGLE_LOGIN_MANAGER: GoogleSignInService;
    FACEBOOK_LOGIN_MANAGER: FacebookSignInService;
  }
}
