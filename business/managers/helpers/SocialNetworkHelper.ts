import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import { ConnectionMethod } from '@core/auth/ConnectionMethod';
import { StorageManager } from '@core/storage/StorageManager';
import { SocialNetworkType } from '@business/data/enums/SocialNetworkType';

/** The stored sign-in method as a sign-in kind; anything but a social method is e-mail and password. */
export function connectionMethodToSocialNetworkType(method: unknown): SocialNetworkType {
  switch (method) {
    case ConnectionMethod.APPLE:
      return SocialNetworkType.APPLE;
    case ConnectionMethod.FACEBOOK:
      return SocialNetworkType.FACEBOOK;
    case ConnectionMethod.GOOGLE:
      return SocialNetworkType.GOOGLE;
    default:
      return SocialNetworkType.NORMAL;
  }
}

/** How the current user signed in. */
export class SocialNetworkHelper {
  static loginType: SocialNetworkType | undefined;

  /** Reads the method the last social sign-in stored; the root starts it without waiting. */
  static async init(): Promise<void> {
    const storage = registry.resolve(Managers.STORAGE_MANAGER);
    const method = await storage.fetch(StorageManager.PREFERENCES.CONNECTION_METHOD);
    SocialNetworkHelper.loginType = connectionMethodToSocialNetworkType(method);
  }

  static setLogged(type: SocialNetworkType): void {
    SocialNetworkHelper.loginType = type;
  }

  static isLoggedWithSocialNewtork(): boolean {
    const type = SocialNetworkHelper.loginType;
    return type === SocialNetworkType.APPLE || type === SocialNetworkType.FACEBOOK || type === SocialNetworkType.GOOGLE;
  }

  static getType(type: SocialNetworkType | undefined): 'apple' | 'facebook' | 'google' | 'normal' {
    switch (type) {
      case SocialNetworkType.APPLE:
        return 'apple';
      case SocialNetworkType.FACEBOOK:
        return 'facebook';
      case SocialNetworkType.GOOGLE:
        return 'google';
      default:
        return 'normal';
    }
  }
}
