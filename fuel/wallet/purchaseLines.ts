import type { Basket, BaseProduct } from '@business/data/models/Basket';

/** Shown in place of the fuel's data when the line tree lacks a level; not a translation key. */
export const PRODUCT_NOT_FOUND = 'Product not found';

/** The pump: the first line of a fuel purchase. */
export function pumpLineOf(basket: Basket | undefined): BaseProduct | undefined {
  return basket?.products?.[0];
}

/** The fuel, found by position only: the pump's first child (the fuel group), then its first child. */
export function fuelLineOf(basket: Basket | undefined): BaseProduct | undefined {
  return pumpLineOf(basket)?.productLink?.[0]?.productLink?.[0];
}
