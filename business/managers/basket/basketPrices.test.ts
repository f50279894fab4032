/*
 * Checks three walkers over nested basket lines: one prices them from a sample menu, one adds up
 * the lines' own prices, and one counts items. The menu model is filled once and shared by the
 * cases that need it.
 */
import { describe, expect, it } from 'vitest';
import type { BaseProduct } from '@business/data/models/Basket';
import { MenuModel } from '../product/MenuModel';
import { sampleMenu } from '../testing/sampleMenu';
import { getPriceOfProductLinks, getPriceOfProductLinksWithoutMenu, getQuantityOfItems } from './basketPrices';

const line = (posId: number | string, quantity: number, price: number, productLink: BaseProduct[] = []): BaseProduct => ({ posId, quantity, id: 0, price, productLink });

const menu = new MenuModel();
menu.setMenuResponse(sampleMenu());

// A burger (1250) with two mayo (150, 50 inside the sauce group) and a drink (420).
const burger = (quantity: number) => line(11, quantity, 1250, [line(31, 0, 0, [line(13, 2, 50), line(17, 1, 380)])]);

describe('the price walkers', () => {
  it.each([
    ['an item with options counts its quantity, options included', [burger(3)], false, 3 * (1250 + 2 * 50 + 380)],
    ['with count-one, the top lines count once', [burger(3), line(12, 2, 990)], true, 1250 + 2 * 50 + 380 + 990],
    ['an item without options: price times quantity', [line(12, 2, 0)], false, 1980],
    ['a coupon prices its children with its own override group', [line(50, 1, 999, [line(13, 1, 150)])], false, 0],
    ['a reward prices its children, not itself', [line(70, 1, 999, [line(16, 1, 0)])], false, 420],
    ['a list with a record the menu lacks answers its first line’s price', [line(12, 1, 990), line(404, 1, 5)], false, 990],
    ['an empty list', [], false, 0],
  ])('%s', (_case, lines, countOne, expected) => {
    expect(getPriceOfProductLinks(menu, lines, undefined, countOne)).toBe(expected);
  });

  it('keeps walking after an inner list fails', () => {
    // The list inside group 31 answers 77, its first line's own price; the outer walk still takes
    // 1250 and 990 from the menu.
    const lines = [line(11, 1, 1250, [line(31, 0, 0, [line(404, 1, 77)])]), line(12, 1, 990)];
    expect(getPriceOfProductLinks(menu, lines)).toBe(1250 + 77 + 990);
  });

  it('adds up the options below an item from the lines’ own prices', () => {
    expect(getPriceOfProductLinksWithoutMenu(burger(3).productLink, 0)).toBe(2 * 50 + 380);
    // Starting at the burger moves its options to depth 2, an even depth where their own prices
    // are not added.
    expect(getPriceOfProductLinksWithoutMenu([burger(3)], 0)).toBe(0);
  });

  it('counts items, and the items below an item only when it has more than one child line', () => {
    // Two child lines, so the options count, once each and not times the 2.
    const twoGroups = line(11, 2, 0, [line(30, 0, 0, [line(14, 1, 0)]), line(31, 0, 0, [line(13, 3, 0)])]);
    expect(getQuantityOfItems(menu, [burger(3), twoGroups])).toBe(3 + 2 + 1 + 3);
  });
});
