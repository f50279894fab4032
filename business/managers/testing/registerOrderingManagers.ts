import { registry } from '@core/application/registry';
import type { HttpManager } from '@core/http/HttpManager';
import { MemoryKeyValueStore } from '@platform/key-value-store/MemoryKeyValueStore';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import { BasketManager } from '../basket/BasketManager';
import { ProductManager } from '../product/ProductManager';
import { ProfileManager } from '../profile/ProfileManager';
import { registerDataSetManagers } from './registerDataSetManagers';

/**
 * A fresh registry with what the menu and basket managers resolve, then those two in their
 * start-up order, over the given client and device store (pass one store to two runs for a restart).
 */
export function registerOrderingManagers(http: HttpManager, device = new MemoryKeyValueStore()) {
  const base = registerDataSetManagers(http, device);
  registry.register(ManagersConstants.PROFILE_MANAGER, new ProfileManager());
  const products = new ProductManager();
  registry.register(ManagersConstants.PRODUCT_MANAGER, products);
  const baskets = new BasketManager();
  registry.register(ManagersConstants.BASKET_MANAGER, baskets);
  return { ...base, products, baskets, store: device };
}
