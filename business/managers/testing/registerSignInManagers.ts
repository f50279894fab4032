/*
 * Builds the signed-in world that tests of login and logout run in: real managers over one shared
 * registry, with storage and tokens kept in memory. The base registry comes first and the managers
 * are added to it one by one, so a manager can resolve those registered before it. The consent
 * manager is optional and may be the double defined here, whose log of calls lets a test check
 * their order.
 */
import { vi } from 'vitest';
import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import { AuthManager } from '@core/auth/AuthManager';
import type { HttpManager } from '@core/http/HttpManager';
import { MemorySecureStorage } from '@platform/secure-storage/MemorySecureStorage';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import type { ConsentManagerContract } from '../connect/ConsentManagerContract';
import { BasketManager } from '../basket/BasketManager';
import { ConnectManager } from '../connect/ConnectManager';
import { AppManager } from '../data-sets/AppManager';
import { LoyaltyManager } from '../data-sets/LoyaltyManager';
import { MobileOrderingManager } from '../data-sets/MobileOrderingManager';
import { PaymentsManager } from '../data-sets/PaymentsManager';
import { ProductManager } from '../product/ProductManager';
import { ProfileManager } from '../profile/ProfileManager';
import { registerDataSetManagers } from './registerDataSetManagers';

/** A consent manager double: the old-user flag the next opt-in answer brings, and a record of calls. */
export function consentDouble(oldUser = false) {
  const calls: string[] = [];
  let isOld = false;
  const consent: ConsentManagerContract = {
    getFreshOptins: vi.fn(async () => {
      // Logged before the wait, so the log shows when the call began, not when its answer came.
      calls.push('getFreshOptins');
      // The flag changes only after this 5 ms pause: with `oldUser` true, a caller that doesn't
      // await the answer still reads false from `isOldUser`.
      await new Promise((resolve) => setTimeout(resolve, 5));
      isOld = oldUser;
    }),
    isOldUser: () => isOld,
    showOldUserPopup: vi.fn(() => void calls.push('showOldUserPopup')),
    clearOptins: vi.fn(() => {
      calls.push('clearOptins');
      // Clearing forgets the answer but not `oldUser`, so the next `getFreshOptins` brings the
      // same flag again.
      isOld = false;
    }),
    getOptins: () => [],
    setListener: () => () => {},
  };
  return { consent, calls };
}

/** Everything the after-login and logout sequences touch, registered in the start-up's order. */
export function registerSignInManagers(http: HttpManager, consent?: ConsentManagerContract) {
  const world = registerDataSetManagers(http);
  // The token store is filled before the auth manager is built over it, so an access token is
  // there from the start.
  const tokens = new MemorySecureStorage({ TOKEN: JSON.stringify({ access_token: 'signed-in' }) });
  const auth = new AuthManager('', 'app', '', world.storage, '', undefined, tokens);
  registry.register(Managers.AUTH_MANAGER, auth);
  // Without a consent manager the GDPR key stays unregistered.
  if (consent) registry.register(ManagersConstants.GDPR_MANAGER, consent);
  // Not part of the returned object; a test reaches the product manager through the registry.
  registry.register(ManagersConstants.PRODUCT_MANAGER, new ProductManager());
  const baskets = new BasketManager();
  registry.register(ManagersConstants.BASKET_MANAGER, baskets);
  const payments = new PaymentsManager();
  registry.register(ManagersConstants.MANAGERS_PAYMENT, payments);
  const profile = new ProfileManager();
  registry.register(ManagersConstants.PROFILE_MANAGER, profile);
  const loyalty = new LoyaltyManager();
  registry.register(ManagersConstants.MANAGERS_LOYALTY, loyalty);
  const ordering = new MobileOrderingManager();
  registry.register(ManagersConstants.MANAGERS_MO, ordering);
  const app = new AppManager();
  registry.register(ManagersConstants.APP_MANAGER, app);
  const connect = new ConnectManager();
  registry.register(ManagersConstants.CONNECT_MANAGER, connect);
  return { ...world, tokens, auth, baskets, payments, profile, loyalty, ordering, app, connect };
}
