/*
 * Supplies a hand-written menu answer whose parts refer to each other by id and kind, as input for
 * tests of menu lookups, prices, coupons and rewards. Some references lead nowhere on purpose of
 * the data's shape: items 98 and 99 are listed but not defined. Tests depend on the exact ids,
 * prices and order, so a change here can alter their results.
 */
import type { MenuResponse } from '@business/data/models/Menu';

// Entity kinds and group actions as the back end numbers them.
const CATEGORY = 1;
const ITEM = 2;
const MODIFIER_GROUP = 3;
const UP_SELL = 5;
/**
 * Group actions are a separate numbering: 1 and 2 also stand for a category and an item above, but
 * these are read from `action`, those from `type`.
 */
const INGREDIENTS = 1;
const ADD = 2;

/**
 * `extra` is spread last and replaces whole fields, without merging. Item 13 therefore repeats its
 * price of 150 beside its overrides: it costs 150 alone, 50 in group 31 and 0 under the key
 * COUPON_50.
 */
const item = (id: number, price: number, extra: Record<string, unknown> = {}) => ({
  id, title: `Item ${id}`, description: `About ${id}`, remark: '', picture: { image: `/p/${id}.png`, thumbnail: `/t/${id}.png` },
  priceInfo: { price, overrides: [] as Array<{ modifierGroupId: number | string; price: number }> }, entities: [], additionalInfoValue: [], ...extra,
});

/**
 * A small restaurant menu beside the stations' fuel menus: a burger (11) with an ingredient
 * group (30) and a sauce group (31) that prices mayo (13) differently, a drinks category with a
 * sub-category, a coupon and a reward.
 */
export function sampleMenu(): MenuResponse {
  // Built anew on each call, so a test may change its copy. Category 101 is listed by the menu and
  // also nested in 100 and 102, and item 17 sits both in that category and in group 31.
  return {
    menus: [{ id: 1, categoryIds: [100, 101, 102] }],
    categories: [
      { id: 100, entities: [{ id: 11, type: ITEM }, { id: 12, type: ITEM }, { id: 101, type: CATEGORY }, { id: 14, type: ITEM }, { id: 15, type: ITEM }] },
      { id: 101, entities: [{ id: 16, type: ITEM }, { id: 99, type: ITEM }, { id: 17, type: ITEM }] },
      { id: 102, entities: [{ id: 101, type: CATEGORY }] },
    ],
    items: [
      item(11, 1250, {
        entities: [{ id: 30, type: MODIFIER_GROUP }, { id: 31, type: MODIFIER_GROUP }, { id: 40, type: UP_SELL }],
        additionalInfoValue: [{ id: 7, additionalInfoType: 1, value: 'gluten' }, { id: 8, additionalInfoType: 3, value: '540 kcal' }],
      }),
      item(12, 990),
      item(13, 150, { priceInfo: { price: 150, overrides: [{ modifierGroupId: 31, price: 50 }, { modifierGroupId: 'COUPON_50', price: 0 }] } }),
      item(14, 300),
      item(15, 2000),
      item(16, 420),
      item(17, 380),
    ],
    modifierGroups: [
      { id: 30, action: INGREDIENTS, title: 'Inside', entities: [{ id: 14, type: ITEM }] },
      { id: 31, action: ADD, title: 'Sauces', description: 'Pick one', remark: 'cold', entities: [{ id: 13, type: ITEM }, { id: 98, type: ITEM }, { id: 17, type: ITEM }] },
    ],
    upSellGroups: [{ id: 40, entities: [{ id: 12, type: ITEM }] }],
    crossSellGroups: [{ id: 41, entities: [{ id: 16, type: ITEM }] }],
    entityGroups: [{ id: 60, title: 'Lunch' }],
    allergens: [{ id: 7 }, { id: 8 }],
    additionalInfo: [
      { id: 8, title: 'Energy', picture: { image: '/i/8.png' } },
      { id: 7, title: 'Gluten', picture: { image: '/i/7.png' } },
    ],
    coupon: {
      coupons: [
        { id: 50, title: 'Two for one', requiredEntities: [{ id: 31, type: MODIFIER_GROUP }], freeEntities: [{ id: 13, type: ITEM }], requiredEntityQuantity: 1, freeEntityQuantity: 2, requiredEntityRepeatable: false, freeEntityRepeatable: true },
      ],
    },
    reward: { rewards: [{ id: 70, title: 'Free drink', requiredEntities: [{ id: 16, type: ITEM }] }] },
  };
}
