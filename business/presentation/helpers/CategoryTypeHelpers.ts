/*
 * Turns a benefit category into a title key and its selected and unselected pictures. One table
 * holds the key and the names of the picture slots; each method looks the category up there, falls
 * back to a common entry, and the picture methods then read the named slot.
 */
import { CategoryTypes } from '@business/data/enums/CategoryTypes';
import type { PictureSource } from '../Common/PictureSource';
import { ImageSettingConstants } from '../constants/ImageSettingConstants';

/**
 * Limits the table to names that exist on ImageSettingConstants, so a misspelt slot fails to
 * compile.
 */
type PictureSlot = keyof typeof ImageSettingConstants & string;

/** Each category's title key and picture slots; vouchers share the booster pictures. */
const CATEGORIES: Partial<Record<CategoryTypes, { key: string; selected: PictureSlot; notSelected: PictureSlot }>> = {
  [CategoryTypes.BOOSTERS]: { key: 'generic.my.boosters', selected: 'BOOSTER', notSelected: 'BOOSTER_NOT_SELECTED' },
  [CategoryTypes.VOUCHERS]: { key: 'generic.my.vouchers', selected: 'BOOSTER', notSelected: 'BOOSTER_NOT_SELECTED' },
  [CategoryTypes.COUPONS]: { key: 'generic.my.coupons', selected: 'COUPON', notSelected: 'COUPON_NOT_SELECTED' },
  [CategoryTypes.REWARDS]: { key: 'generic.my.rewards', selected: 'REWARD', notSelected: 'REWARD_NOT_SELECTED' },
  [CategoryTypes.NEWS]: { key: 'generic.my.news', selected: 'NEWS', notSelected: 'NEWS_NOT_SELECTED' },
  [CategoryTypes.ENHANCEMENT]: { key: 'generic.my.enhancement', selected: 'ENHANCEMENT', notSelected: 'ENHANCEMENT_NOT_SELECTED' },
};

/**
 * Used for categories without a table entry. Its key is plain text handed back as it stands, so
 * callers receive "no translations" rather than undefined.
 */
const OTHER = { key: 'no translations', selected: 'REWARD', notSelected: 'REWARD_NOT_SELECTED' } as const;

/** The title key and pictures of a benefit category; the pictures are read when asked, so a brand's slots count. */
export class CategoryTypeHelpers {
  static changeCategoryTypeToTranslation(category: CategoryTypes): string {
    return (CATEGORIES[category] ?? OTHER).key;
  }

  static getImagesSelected(category: CategoryTypes): PictureSource {
    return ImageSettingConstants[(CATEGORIES[category] ?? OTHER).selected] as PictureSource;
  }

  static getImagesNotSelected(category: CategoryTypes): PictureSource {
    return ImageSettingConstants[(CATEGORIES[category] ?? OTHER).notSelected] as PictureSource;
  }
}

/**
 * A second name for the same class, not a copy; imports under either name must keep working.
 */
export { CategoryTypeHelpers as CategoryTypeHelper };
