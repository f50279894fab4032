import { SettingServiceConstants } from '@business/data/constants/SettingServiceConstants';
import { ProductTypes } from '@business/data/enums/ProductTypes';
import type { BaseProduct, Basket } from '@business/data/models/Basket';

/** The menu ids below a line, depth first, each counted `quantity` times (group lines add none). */
export function getIds(lines: readonly BaseProduct[] | undefined, ids: number[] = []): number[] {
  for (const line of lines ?? []) {
    for (let i = 0; i < line.quantity; i++) ids.push(parseInt(String(line.posId), 10));
    getIds(line.productLink, ids);
  }
  return ids;
}

const identity = (line: BaseProduct) => [parseInt(String(line.posId), 10), ...getIds(line.productLink)].map(String).sort();

/** Same top item and the same options, each with its quantity, in any order; the top quantities play no part. */
export function compareProducts(a: BaseProduct, b: BaseProduct): boolean {
  const left = identity(a);
  const right = identity(b);
  return left.length === right.length && left.every((id, index) => id === right[index]);
}

/** Only plain lines merge, and only while grouping is on; coupons, rewards, promo codes and fees never do. */
const merges = (line: BaseProduct) => SettingServiceConstants.GROUP_PRODUCT_ITEMS && (line.type ?? ProductTypes.DEFAULT) === ProductTypes.DEFAULT;

/**
 * Adds a line to the basket in place: onto an equal line's quantity, in place of it (`replace`),
 * or appended. The provisional total follows the top-level lines: a replaced line's amount
 * leaves it and the new amount joins it.
 */
export function manageProduct(basket: Basket, line: BaseProduct, quantity: number, replace = false): void {
  const found = merges(line) ? basket.products.findIndex((held) => compareProducts(held, line)) : -1;
  if (found >= 0 && !replace) {
    basket.products[found].quantity += quantity;
  } else {
    if (found >= 0) {
      const [replaced] = basket.products.splice(found, 1);
      basket.totalAmount -= replaced.price * replaced.quantity;
    }
    line.quantity = quantity;
    basket.products.push(line);
  }
  basket.totalAmount += line.price * quantity;
}

/** Sets a held line's quantity and moves the provisional total with it. */
export function modifyquantity(basket: Basket, line: BaseProduct, quantity: number): void {
  basket.totalAmount -= line.quantity * line.price;
  line.quantity = quantity;
  basket.totalAmount += quantity * line.price;
}

/** Takes the held line record out (its last occurrence); false when it is not a top-level line of the basket. */
export function removeLine(basket: Basket, line: BaseProduct): boolean {
  const index = basket.products.lastIndexOf(line);
  if (index < 0) return false;
  basket.products.splice(index, 1);
  basket.totalAmount -= line.price * line.quantity;
  if (basket.products.length === 0) basket.totalAmount = 0;
  return true;
}
