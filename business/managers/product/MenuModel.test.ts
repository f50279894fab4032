/*
 * Checks the menu model against two menus: one built by the development backend for a fuel station
 * and a small restaurant sample. The station test walks from menu to category to pump to fuels as
 * a chain of lookups, each using the id the previous one gave. The restaurant tests share a single
 * model, which works because they only read from it. Between them they fix the order of results,
 * the exact error messages, and the treatment of ids that the menu names but does not contain.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildMenu } from '@dev-backend/fixtures/menus';
import { buildStations, STATION } from '@dev-backend/fixtures/stations';
import type { MenuResponse } from '@business/data/models/Menu';
import { sampleMenu } from '../testing/sampleMenu';
import { MenuModel } from './MenuModel';

/**
 * A new model per call, so a menu set for one test cannot leak into another model.
 */
const modelOf = (menu: MenuResponse) => {
  const model = new MenuModel();
  model.setMenuResponse(menu);
  return model;
};

/**
 * The stations are built for today's weekday, and the non-null assertion relies on the fixtures
 * containing the all-day station.
 */
const station = buildStations(new Date().getDay()).find((store) => store.id === STATION.ALL_DAY)!;

describe('the menu model over a station menu', () => {
  it('answers the pumps (first category of the first menu) and a pump’s fuels (its first modifier group proper)', () => {
    const model = modelOf(buildMenu(station, 'fr-CH') as MenuResponse);
    const [category] = model.getCategoriesByMenuId(model.getFirstMenu().id);
    const pumps = model.getItemsByCategoryId(category.id);
    // Pump titles are the numbers from 1 up to the station's pump count, as text and in order; a
    // station with 3 pumps would give '1', '2', '3'.
    expect(pumps.map((pump) => (pump as { title: string }).title)).toEqual(Array.from({ length: station.pumps }, (_, i) => String(i + 1)));
    // The receipt group comes first on the pump but is an ingredient group, so it is skipped.
    const [fuelGroup] = model.getModifiersGroupsOfItem(model.getItem(pumps[0].id));
    const fuels = model.getItemsByModifierGroupsId(fuelGroup.id);
    expect(fuels).toHaveLength(station.fuels.length);
    expect(fuels[0].title).toBe('Sans plomb 95');
  });
});

describe('the menu model over a restaurant menu', () => {
  const model = modelOf(sampleMenu());

  it('lists sub-categories before items, or items first, and sorts by the whole-franc price', () => {
    // Reduces records to their ids, so each expectation shows order and membership at once.
    const ids = (records: Array<{ id: unknown }>) => records.map((record) => record.id);
    // Sub-category 101 leads here and trails in the next expectation, while the items keep the
    // same order among themselves in both.
    expect(ids(model.getItemsByCategoryId(100))).toEqual([101, 11, 12, 14, 15]);
    expect(ids(model.getAllCategoriesByCategoryId(100))).toEqual([11, 12, 14, 15, 101]);
    expect(ids(model.getItemsByCategoryIdSortedByPrice(100))).toEqual([101, 14, 12, 11, 15]);
    // Item 99 is named by the category but missing from the menu.
    expect(ids(model.getItemsByCategoryId('101'))).toEqual([16, 17]);
  });

  // Category 100 has four items, 11, 12, 14 and 15, so index 2 gives 14. Category 101 names three,
  // which is not more than three, so index 0 gives 16.
  it.each([
    ['four items: the third', 100, 2, 14],
    ['three items: the first', 101, 0, 16],
  ])('picks the default item of a category with %s', (_case, category, index, itemId) => {
    expect(model.getIndexForTheDefaultCategorySelected(category)).toBe(index);
    expect(model.getFirstItemByCategoryId(category).id).toBe(itemId);
  });

  it('finds the first single item, and skips an item the menu lacks when asked by index', () => {
    // The searches below warn on purpose; the spy keeps that out of the test output and lets the
    // warning itself be checked.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Three paths in a row: 100 has items and gives its first, 102 has only a sub-category and
    // gives that, and 12 is no category, so it is looked up as an item.
    expect(model.getFirstSingleItemOfACategory(100)!.id).toBe(11);
    expect(model.getFirstSingleItemOfACategory(102)!.id).toBe(101);
    expect(model.getFirstSingleItemOfACategory(12)!.id).toBe(12);
    // Category 101 names 16, 99 and 17. Index 1 points at 99, which the menu lacks, so the search
    // warns and moves on to 17.
    expect(model.getItemOfACategoryByIndex(101, 1).id).toBe(17);
    expect(console.warn).toHaveBeenCalledWith('----- Getting next item ... -----');
    // Index 3 lies past the three named items, so nothing is tried and the search fails straight
    // away.
    expect(() => model.getItemOfACategoryByIndex(101, 3)).toThrow(' No valid item in this category');
    // Category 102 has no items, so the index applies to its sub-categories: 0 gives 101, and 1
    // finds nothing.
    expect(model.getItemOfACategoryByIndex(102, 0).id).toBe(101);
    expect(() => model.getItemOfACategoryByIndex(102, 1)).toThrow(' No valid item in this category');
    expect(() => model.getIndexForTheDefaultCategorySelected(102)).toThrow('No FirstItem for the category id 102');
    vi.restoreAllMocks();
  });

  // Each lookup is wrapped in a function so that it throws inside the expectation and not while
  // the table is being built.
  it.each([
    ['getCategoryById', () => model.getCategoryById(9), 'No Category with the id 9'],
    ['getItem', () => model.getItem('9'), 'No Item with the id 9'],
    ['getModifierGroupById of an ingredient group', () => model.getModifierGroupById(30), 'No ModifierGroup with the id 30'],
    ['getIngredientsById of a group proper', () => model.getIngredientsById(31), 'No IngredientGroup with the id 31'],
    ['getUpSellGroupById', () => model.getUpSellGroupById(9), 'No Upsell with the id 9'],
    ['getCrossSellGroupId', () => model.getCrossSellGroupId(9), 'No CrossSellGroup with the id 9'],
    ['getMenu', () => model.getMenu(9), 'No Menu with the id 9'],
    ['getEntityGroup', () => model.getEntityGroup(9), 'No EntityGroup with the id 9'],
    ['getMenuCouponItem', () => model.getMenuCouponItem(9), 'No MenuCouponItem'],
    ['getMenuRewardItem', () => model.getMenuRewardItem(9), 'No MenuRewardItem'],
    ['getParentCategoryByMenuItemId', () => model.getParentCategoryByMenuItemId(13), 'No Categories'],
  ])('%s fails with its own message', (_name, lookup, message) => {
    // An Error object makes toThrow compare the whole message; a plain string would also accept a
    // message that merely contains it.
    expect(lookup).toThrow(new Error(message));
  });

  it('fails with the empty-menu messages, and tests without failing', () => {
    // There is no coupon or reward section at all here, which is why the coupon lookup says 'No
    // Coupon' and not 'No MenuCouponItem'.
    const empty = modelOf({ menus: [], categories: [], items: [], modifierGroups: [] });
    expect(() => empty.getFirstMenu()).toThrow(new Error('No Menu'));
    expect(() => empty.getFirstCategory()).toThrow(new Error('No Categories'));
    expect(() => empty.getRewardItems()).toThrow(new Error('No Reward'));
    expect(() => empty.getMenuCouponItem(50)).toThrow(new Error('No Coupon'));
    expect(empty.getEntityGroup(undefined)).toEqual({ id: undefined, title: '' });
    expect([empty.isAItem(11), empty.isRewardItem(70), empty.isCouponItem(50), empty.isAModifier(31)]).toEqual([false, false, false, false]);
    // Group 30 exists but is an ingredient group, so it does not count as a modifier.
    expect([model.isAItem('11'), model.isACategory(101), model.isAModifier(31), model.isAModifier(30)]).toEqual([true, true, true, false]);
    expect([model.itemHasModifiers(model.getItem(11)), model.howManyModifiers(model.getItem(11)), model.itemHasUpsells(model.getItem(12))]).toEqual([true, 2, false]);
    expect(model.itExistCategory('102', model.getFirstMenu())).toBe(true);
  });

  it('answers the items of groups and ingredient lists, leaving out what the menu lacks', () => {
    expect(model.getItemsByModifierGroupsId(31).map((i) => i.id)).toEqual([13, 17]);
    expect(model.getItemsByIngredientsId(30).map((i) => i.id)).toEqual([14]);
    expect(model.getItemsByUpsellGroupId(40).map((i) => i.id)).toEqual([12]);
    expect(model.getItemsByCrossSellGroupId(41).map((i) => i.id)).toEqual([16]);
    // Group 31 comes first in the list but is a group proper, so the search passes over it and
    // answers 30.
    expect(model.findIngredientsInModifierList([31, 30])!.id).toBe(30);
    // The text '40' misses the group with the number 40, because up-sell groups are matched by
    // strict equality, unlike the items two lines below.
    expect(model.getUpSellGroups(['40'])).toEqual([]);
    expect(model.getUpSellGroups([40]).map((g) => g.id)).toEqual([40]);
    expect(model.getItems([15, 9, '11']).map((i) => i.id)).toEqual([15, 11]);
  });

  it('reads coupons and rewards: groups before items', () => {
    // The coupon's required side refers to a modifier group and its free side to an item, so the
    // two expectations cover both branches of the same resolver.
    expect(model.getRequireItemsFromCoupon(50).map((r) => r.id)).toEqual([31]);
    expect(model.getFreeItemsFromCoupon(50).map((r) => r.id)).toEqual([13]);
    expect(model.getFirstRequireItemFromCoupon(50)!.id).toBe(31);
    expect(model.getRequireItemFromReward(70).map((r) => r.id)).toEqual([16]);
    expect(model.getModifiersGroupsOfCoupon(model.getMenuCouponItem(50)).map((g) => g.id)).toEqual([31]);
    expect([model.getMinimumQuantityFreeItems(50), model.isFreeItemRepeatable(50), model.isRequireItemRepeatable(50)]).toEqual([2, true, false]);
  });

  it('prices with the group’s override, else the item’s own price', () => {
    const mayo = model.getItem(13);
    // Item 13 costs 150 on its own and 50 inside group 31. It has no override for 'REWARD_70', so
    // that context falls back to 150.
    expect(model.getPriceOverride(mayo, model.getModifierGroupById(31))).toBe(50);
    expect(model.getPriceOverride(mayo, { id: 'REWARD_70' })).toBe(150);
    expect(model.getPriceOverride(mayo)).toBe(150);
    // An override of 0 is a real price and must not fall back to 150.
    expect(model.getPriceOverrideById(mayo, 'COUPON_50')).toBe(0);
    expect(model.getPriceOverrideById(mayo, '')).toBe(150);
  });

  it('answers additional information in the menu’s order, with or without the value', () => {
    const burger = model.getItem(11);
    // The two calls differ in the type asked for: type 1 picks entry 7 without its value, type 3
    // picks entry 8 with it.
    expect(model.getAdditionalInfos(burger, 1)).toEqual([{ id: 7, title: 'Gluten', image: '/i/7.png' }]);
    expect(model.getAdditionalInfosWitVhalue(burger, 3)).toEqual([{ id: 8, title: 'Energy', image: '/i/8.png', value: '540 kcal' }]);
  });

  it('hides an entity only for the exact context its overrides name', () => {
    const entity = { visibilityOverride: [{ id: 3, type: 2 }] };
    expect(model.isVisible({}, { id: 3, type: 2 })).toBe(true);
    expect(model.isVisible(entity, { id: 3, type: 2 })).toBe(false);
    // The text '3' is not the number 3 in this comparison, so the override does not apply and the
    // entity stays visible.
    expect(model.isVisible(entity, { id: '3', type: 2 })).toBe(true);
  });
});
