/*
 * Pins down how basket lines are compared, merged, replaced and removed, and how the provisional
 * total follows each step. The cases build small line records, put them into a new default basket
 * through `manageProduct` itself, and compare a reduced picture of the result: id and quantity
 * pairs in order, plus the total. Grouping is a shared mutable setting, so the case that turns it
 * off relies on the hook that puts the default back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SettingServiceConstants } from '@business/data/constants/SettingServiceConstants';
import { ProductTypes } from '@business/data/enums/ProductTypes';
import type { BaseProduct, Basket } from '@business/data/models/Basket';
import { compareProducts, manageProduct, removeLine } from './basketLines';
import { defaultBasket } from './defaultBasket';

/** A line: menu id, quantity, price, children. */
const line = (posId: number | string, quantity = 1, price = 0, productLink: BaseProduct[] = [], type: number = ProductTypes.DEFAULT): BaseProduct =>
  ({ posId, quantity, id: 0, price, productLink, type });
/**
 * Quantity 0 keeps the group's own id out of the counted ids, so only the options inside it take
 * part in a comparison.
 */
const group = (posId: number, ...children: BaseProduct[]) => line(posId, 0, 0, children);
const burger = (...options: BaseProduct[]) => line(11, 1, 1250, [group(31, ...options)]);

describe('product identity', () => {
  // Two of option 13 give the ids 11, 13, 13, while 13 once and 13 zero times give 11, 13, so
  // those two burgers differ. The text id '13' parses to the same number as 13.
  it.each([
    ['the same item and options', burger(line(13), line(17)), burger(line(13), line(17)), true],
    ['options chosen in another order', burger(line(13), line(17)), burger(line(17), line('13')), true],
    ['different top quantities', line(11, 1, 1250), line(11, 5, 1250), true],
    ['the same options with other option quantities', burger(line(13, 2)), burger(line(13), line(13, 0)), false],
    ['an option more', burger(line(13)), burger(line(13), line(17)), false],
    ['another top item', line(11), line(12), false],
    ['the options under another group', line(11, 1, 0, [group(31, line(13))]), line(11, 1, 0, [group(32, line(13))]), true],
  ])('%s: %s', (_case, a, b, same) => {
    expect(compareProducts(a, b)).toBe(same);
  });
});

describe('merging a line into the basket', () => {
  afterEach(() => {
    SettingServiceConstants.GROUP_PRODUCT_ITEMS = SettingServiceConstants.DEFAULT_GROUP_PRODUCT_ITEMS;
  });

  const withLines = (...lines: BaseProduct[]): Basket => {
    const basket = defaultBasket();
    for (const held of lines) manageProduct(basket, held, held.quantity);
    return basket;
  };
  const shape = (basket: Basket) => ({ lines: basket.products.map((held) => [held.posId, held.quantity]), total: basket.totalAmount });

  // Traced for replace: 1250 + 990 = 2240, less the old burger's 1250 leaves 990, plus 2 × 1250
  // gives 3490. The new line goes to the end, behind 12.
  it.each([
    ['an equal plain line adds its quantity to the held one', [burger(line(13))], burger(line(13)), 2, false, { lines: [[11, 3]], total: 3750 }],
    ['another product is appended', [burger(line(13))], burger(line(17)), 1, false, { lines: [[11, 1], [11, 1]], total: 2500 }],
    ['replace takes the equal line out, its amount too, and appends the new one', [burger(line(13)), line(12, 1, 990)], burger(line(13)), 2, true, { lines: [[12, 1], [11, 2]], total: 3490 }],
    ['a coupon line never merges', [line(50, 1, 0, [], ProductTypes.COUPON)], line(50, 1, 0, [], ProductTypes.COUPON), 1, false, { lines: [[50, 1], [50, 1]], total: 0 }],
    ['a fee line never merges', [line(80, 1, 200, [], ProductTypes.FEES)], line(80, 1, 200, [], ProductTypes.FEES), 1, false, { lines: [[80, 1], [80, 1]], total: 400 }],
  ])('%s', (_case, held, added, quantity, replace, expected) => {
    const basket = withLines(...held);
    manageProduct(basket, added, quantity, replace);
    expect(shape(basket)).toEqual(expected);
  });

  it('merges nothing while grouping is off', () => {
    SettingServiceConstants.GROUP_PRODUCT_ITEMS = false;
    const basket = withLines(line(12, 1, 990));
    manageProduct(basket, line(12, 1, 990), 2);
    expect(shape(basket)).toEqual({ lines: [[12, 1], [12, 2]], total: 2970 });
  });

  it('removes only the basket’s own line record, the total going to 0 with the last line', () => {
    // Kept in a variable because removal finds a line by object identity; an equal record built
    // anew is not found and changes nothing.
    const held = line(12, 1, 990);
    const basket = withLines(line(11, 2, 1250), held);
    expect(removeLine(basket, line(12, 1, 990))).toBe(false);
    expect(shape(basket)).toEqual({ lines: [[11, 2], [12, 1]], total: 3490 });
    expect(removeLine(basket, held)).toBe(true);
    // A wrong total on purpose: 7 less 2 × 1250 would be -2493, so only the reset for an empty
    // basket can give the 0 expected below.
    basket.totalAmount = 7;
    expect(removeLine(basket, basket.products[0])).toBe(true);
    expect(shape(basket)).toEqual({ lines: [], total: 0 });
  });
});
