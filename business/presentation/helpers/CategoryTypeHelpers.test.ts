/*
 * Checks the title keys and pictures that CategoryTypeHelpers gives, including the shared and
 * fallback ones, and that a replaced picture slot takes effect at once.
 */
import { afterEach, expect, it } from 'vitest';
import { CategoryTypes } from '@business/data/enums/CategoryTypes';
import { ImageSettingConstants } from '../constants/ImageSettingConstants';
import { CategoryTypeHelpers } from './CategoryTypeHelpers';

afterEach(() => {
  // The coupon slot is shared static state; without this reset a replaced picture would reach
  // later tests.
  ImageSettingConstants.COUPON = ImageSettingConstants.DEFAULT_COUPON;
});

it('vouchers take the booster pictures, and a category it does not name the reward pictures with no title', () => {
  expect(CategoryTypeHelpers.changeCategoryTypeToTranslation(CategoryTypes.VOUCHERS)).toBe('generic.my.vouchers');
  expect(CategoryTypeHelpers.getImagesSelected(CategoryTypes.VOUCHERS)).toBe(ImageSettingConstants.BOOSTER);
  expect(CategoryTypeHelpers.getImagesNotSelected(CategoryTypes.VOUCHERS)).toBe(ImageSettingConstants.BOOSTER_NOT_SELECTED);
  // STORES has no entry in the category table, so it gets the fallback key; BADGES below shows the
  // fallback pictures the same way.
  expect(CategoryTypeHelpers.changeCategoryTypeToTranslation(CategoryTypes.STORES)).toBe('no translations');
  expect(CategoryTypeHelpers.getImagesSelected(CategoryTypes.BADGES)).toBe(ImageSettingConstants.REWARD);
  expect(CategoryTypeHelpers.getImagesNotSelected(CategoryTypes.BADGES)).toBe(ImageSettingConstants.REWARD_NOT_SELECTED);
});

it('reads the slot when asked, so a brand\'s own picture shows', () => {
  const own = { uri: 'https://cdn.korvan.test/coupon.png' } as unknown as typeof ImageSettingConstants.COUPON;
  ImageSettingConstants.COUPON = own;
  // toBe compares identity, so the helper must return the very object placed in the slot.
  expect(CategoryTypeHelpers.getImagesSelected(CategoryTypes.COUPONS)).toBe(own);
});
