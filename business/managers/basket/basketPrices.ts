import type { BaseProduct } from '@business/data/models/Basket';
import type { MenuItem, MenuModifierGroups } from '@business/data/models/Menu';
import type { PricedGroup } from '../product/MenuModel';

/** What the price walkers ask of the menu model. */
export interface MenuPricing {
  isAItem(id: string): boolean;
  isRewardItem(id: string): boolean;
  isCouponItem(id: string): boolean;
  getItem(id: string): MenuItem;
  getModifierGroupById(id: string): MenuModifierGroups;
  getPriceOverride(item: MenuItem, group?: PricedGroup): number;
}

/**
 * The menu price of a line list in hundredths. A group line prices its children with its
 * overrides and stays the group in force for the lines after it; an item counts its quantity
 * (or 1 with `countOne`, for the lines given only), options included. A record missing from the
 * menu makes its own list answer the first line's price, and the enclosing walk goes on.
 */
export function getPriceOfProductLinks(menu: MenuPricing, lines: readonly BaseProduct[], group?: PricedGroup, countOne = false): number {
  let inForce = group;
  let sum = 0;
  try {
    for (const line of lines) {
      const posId = String(line.posId);
      const children = line.productLink ?? [];
      if (menu.isRewardItem(posId)) sum += getPriceOfProductLinks(menu, children, { id: 'REWARD_' + posId });
      else if (menu.isCouponItem(posId)) sum += getPriceOfProductLinks(menu, children, { id: 'COUPON_' + posId });
      else if (!menu.isAItem(posId)) {
        inForce = menu.getModifierGroupById(posId);
        sum += getPriceOfProductLinks(menu, children, inForce);
      } else {
        const unit = menu.getPriceOverride(menu.getItem(posId), inForce);
        const options = children.length ? getPriceOfProductLinks(menu, children, inForce) : 0;
        sum += (unit + options) * (countOne ? 1 : line.quantity);
      }
    }
  } catch {
    return lines[0]?.price ?? 0;
  }
  return sum;
}

/** The lines' own prices: items at even depths add their options only, options add quantity times price. */
export function getPriceOfProductLinksWithoutMenu(lines: readonly BaseProduct[], depth = 0): number {
  return lines.reduce((sum, line) => {
    const below = line.productLink?.length ? getPriceOfProductLinksWithoutMenu(line.productLink, depth + 1) : 0;
    return sum + (depth % 2 === 0 ? below : line.quantity * line.price + below);
  }, 0);
}

/** The items of a line list: an item counts its quantity, and the items below it when it has more than one child line. */
export function getQuantityOfItems(menu: Pick<MenuPricing, 'isAItem'>, lines: readonly BaseProduct[]): number {
  return lines.reduce((sum, line) => {
    const children = line.productLink ?? [];
    if (!menu.isAItem(String(line.posId))) return sum + getQuantityOfItems(menu, children);
    return sum + line.quantity + (children.length > 1 ? getQuantityOfItems(menu, children) : 0);
  }, 0);
}
