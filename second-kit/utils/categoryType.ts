import { CategoryTypes } from '../constants/CategoryTypes';

// The categories with keys of their own name; any other is keyed by its number.
const NAMED: Partial<Record<CategoryTypes, string>> = {
  [CategoryTypes.BOOSTERS]: 'boosters',
  [CategoryTypes.VOUCHERS]: 'vouchers',
  [CategoryTypes.COUPONS]: 'coupons',
  [CategoryTypes.REWARDS]: 'rewards',
  [CategoryTypes.NEWS]: 'news',
  [CategoryTypes.ENHANCEMENT]: 'enhancement',
};

const nameOf = (category: CategoryTypes): string => NAMED[category] ?? String(category);

/** The translation keys of a benefit category's title, tab title and description. */
export const categoryType = {
  getTitle: (category: CategoryTypes): string => `generic.${nameOf(category)}.title`,
  getTabTitle: (category: CategoryTypes): string => `benefits.tab.${nameOf(category)}.title`,
  getDesc: (category: CategoryTypes): string => `generic.${nameOf(category)}.desc`,
};
