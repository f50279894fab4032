/*
 * Walks a station's menu from its first category to one pump, the pump's first modifier group and
 * one fuel in it, then returns these as nested basket lines. The menu load is awaited first,
 * because the lookups after it name no store.
 */
import type { BaseProduct } from '@business/data/models/Basket';
import type { MenuItem } from '@business/data/models/Menu';
import { OrderSources } from '@business/data/enums/OrderSources';
import { OrderTypes } from '@business/data/enums/OrderTypes';
import { BaseProductHelper } from '../helpers/BaseProductHelper';
import type { ProductManager } from '../product/ProductManager';

/** Loads a station's menu and builds the line tree of a purchase there: pump, fuel group, fuel. */
export async function fuelLineAt(products: ProductManager, storeId: number, pumpIndex = 0, fuelIndex = 0): Promise<BaseProduct> {
  await products.getProductsV2(storeId, OrderSources.APP, OrderTypes.DRIVE);
  const [category] = products.getCategoriesByMenuId(products.getFirstMenu().id);
  const pump = products.getItemsByCategoryId(category.id)[pumpIndex] as MenuItem;
  const [fuelGroup] = products.getModifiersGroupsOfItem(pump);
  // Both indexes count from 0 and must lie within their lists.
  const fuel = products.getItemsByModifierGroupsId(fuelGroup.id)[fuelIndex];
  // The fuel is priced together with its group, since an override belongs to a modifier group; the
  // pump is priced alone.
  const fuelLine = BaseProductHelper.changeMenuItemToBaseProduct(fuel, products.getPriceOverride(fuel, fuelGroup));
  const groupLine = BaseProductHelper.changeMenuModifierGroupToBaseProduct(fuelGroup);
  groupLine.productLink.push(fuelLine);
  const pumpLine = BaseProductHelper.changeMenuItemToBaseProduct(pump, products.getPriceOverride(pump));
  pumpLine.productLink.push(groupLine);
  return pumpLine;
}
