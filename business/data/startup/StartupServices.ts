import { registry, type RegistryTypes } from '@core/application/registry';
import type { EntryType } from '@platform/registry/Registry';
import { ZunoEndpoints } from '../endpoints/ZunoEndpoints';
import { ManagersConstants } from '../constants/ManagersConstants';

/** The class of what is registered under a key of `ManagersConstants`. */
type ManagerClass<Key extends keyof typeof ManagersConstants> = new () => EntryType<RegistryTypes, (typeof ManagersConstants)[Key]>;

/**
 * The managers and helper that the data layer's start registers or initialises. They live in
 * higher libraries, so the start-up hands them in.
 */
export interface StartupServicesManagers {
  ResponsiveHelper: { init(): void };
  ProfileManager: ManagerClass<'PROFILE_MANAGER'>;
  LoyaltyManager: ManagerClass<'MANAGERS_LOYALTY'>;
  MobileOrderingManager: ManagerClass<'MANAGERS_MO'>;
  AppManager: ManagerClass<'APP_MANAGER'>;
  ConnectManager: ManagerClass<'CONNECT_MANAGER'>;
}

/** The data layer's start, and the keeper of the base address and tenant that token requests read. */
export class StartupServices {
  private static _urlConstants = '';
  private static _tenantId = '';

  private constructor() {}

  static async init(url: string, tenantId: string, managers: StartupServicesManagers): Promise<void> {
    managers.ResponsiveHelper.init();
    registry.register(ManagersConstants.PROFILE_MANAGER, new managers.ProfileManager());
    registry.register(ManagersConstants.MANAGERS_LOYALTY, new managers.LoyaltyManager());
    registry.register(ManagersConstants.MANAGERS_MO, new managers.MobileOrderingManager());
    registry.register(ManagersConstants.APP_MANAGER, new managers.AppManager());
    // Its constructor resolves the four above.
    registry.register(ManagersConstants.CONNECT_MANAGER, new managers.ConnectManager());
    StartupServices.setTenantId(tenantId);
    StartupServices.setUrlConstants(url);
  }

  static getUrlConstants(): string {
    return StartupServices._urlConstants;
  }

  /** The base address of the application area without "api": the token address starts with it. */
  static getAppUrlConstants(): string {
    return StartupServices._urlConstants + ZunoEndpoints.ZUNO_APP_WITHOUT_API;
  }

  static setUrlConstants(url: string): void {
    StartupServices._urlConstants = url;
  }

  static setTenantId(tenantId: string): void {
    StartupServices._tenantId = tenantId;
  }

  static getTenantId(): string {
    return StartupServices._tenantId;
  }
}
