/*
 * Turns the references inside the held menu into records and decisions: what a category contains,
 * which item to preselect, what a coupon or reward asks for and gives, and what an item costs in a
 * given context. Most answers start from the entities of one record, pick a kind with entitiesOf
 * and resolve the ids through the inherited lookups. Category contents and the groups of an item
 * leave out references the menu cannot resolve, whereas coupon and reward contents throw on them.
 * The model keeps no state of its own beyond the inherited menu.
 */
import { MenuTypeEnum } from '@business/data/enums/MenuTypeEnum';
import type { Menu, MenuCategories, MenuCouponItem, MenuEntity, MenuItem, MenuModifierGroups } from '@business/data/models/Menu';
import { sameId } from '../helpers/BaseProductHelper';
import { PriceCalculatorHelper } from '../helpers/PriceCalculatorHelper';
import { entitiesOf, MenuLookups } from './MenuLookups';

type Id = number | string | undefined;

const NO_VALID_ITEM = ' No valid item in this category';

/** Console warnings of the default-item searches: the error between two rules. */
const warnAround = (error: unknown) => console.warn('----- ', error, ' -----');

/** What a group-like record needs for its price override: only its id. */
export interface PricedGroup {
  id: number | string;
}

/** The held menu's contents: categories, coupons and rewards, prices, additional information. */
export class MenuModel extends MenuLookups {
  /**
   * Sub-categories come before items however the category mixes them; within each kind the
   * category's order is kept.
   */
  getItemsByCategoryId(id: Id): Array<MenuCategories | MenuItem> {
    const { categories, items } = this.contentsOf(id);
    return [...categories, ...items];
  }

  getAllCategoriesByCategoryId(id: Id): Array<MenuCategories | MenuItem> {
    const { categories, items } = this.contentsOf(id);
    return [...items, ...categories];
  }

  /** By the whole-currency part of the price (decimals dropped); a record without price counts 0. */
  getItemsByCategoryIdSortedByPrice(id: Id): Array<MenuCategories | MenuItem> {
    // Two prices that differ only in their decimals get the same key and keep their earlier order,
    // since the sort is stable. The trailing fallback turns an unreadable price into 0; without it
    // NaN would make the comparison meaningless.
    const key = (record: MenuCategories | MenuItem) =>
      parseInt(String(PriceCalculatorHelper.transformPriceInfoToNumber((record as MenuItem).priceInfo)), 10) || 0;
    // Sorting in place is harmless to the held menu because getItemsByCategoryId builds a new
    // array on each call.
    return this.getItemsByCategoryId(id).sort((a, b) => key(a) - key(b));
  }

  /**
   * Answers the first category, in menu order, that refers to the item directly. The item record
   * itself isn't checked, and an item reachable only through a modifier group has no parent and
   * throws.
   */
  getParentCategoryByMenuItemId(id: Id): MenuCategories {
    const parent = (this._menu?.categories ?? []).find((category) =>
      entitiesOf(category.entities, MenuTypeEnum.ITEM).some((entity) => sameId(entity.id, id)),
    );
    if (!parent) throw new Error('No Categories');
    return parent;
  }

  getFirstCategoryOfCurrentMenuMealTime(menu: Menu): MenuCategories {
    // Tries just the first listed id, so a missing record there throws even if later categories
    // exist.
    return this.getCategoryById(menu.categoryIds[0]);
  }

  /** More than three items: the third is the default; otherwise the first. */
  getIndexForTheDefaultCategorySelected(id: Id): number {
    // Counts the references, not the items found, so an item the menu lacks still counts: 16, 99
    // and 17 make three even when 99 is missing.
    const count = entitiesOf(this.getCategoryById(id).entities, MenuTypeEnum.ITEM).length;
    if (count === 0) throw new Error('No FirstItem for the category id ' + String(id));
    return count > 3 ? 2 : 0;
  }

  /**
   * Takes the item at the default index without looking further, so it throws when that one is
   * missing; getItemOfACategoryByIndex is the variant that moves on to the next.
   */
  getFirstItemByCategoryId(id: Id): MenuItem {
    const index = this.getIndexForTheDefaultCategorySelected(id);
    return this.getItem(entitiesOf(this.getCategoryById(id).entities, MenuTypeEnum.ITEM)[index].id);
  }

  /** A category's first item, or its first sub-category when it holds no items; nothing when it holds neither. */
  getFirstSingleItemOfACategory(id: Id): MenuItem | MenuCategories | undefined {
    // Callers may pass an item's id as well: it is answered as that item, after a warning, and
    // throws if it is not an item either.
    if (!this.isACategory(id)) {
      warnAround(`${String(id)} is not a category`);
      return this.getItem(id);
    }
    const { entities } = this.getCategoryById(id);
    const [firstItem] = entitiesOf(entities, MenuTypeEnum.ITEM);
    if (firstItem) return this.getItem(firstItem.id);
    const [firstCategory] = entitiesOf(entities, MenuTypeEnum.CATEGORY);
    return firstCategory ? this.getCategoryById(firstCategory.id) : undefined;
  }

  /** The item at `index`, or the next one the menu has; a category without items answers its sub-category at `index`. */
  getItemOfACategoryByIndex(id: Id, index: number): MenuItem | MenuCategories {
    if (!this.isACategory(id)) return this.getItem(id);
    const { entities } = this.getCategoryById(id);
    const itemEntities = entitiesOf(entities, MenuTypeEnum.ITEM);
    if (itemEntities.length === 0) {
      // This index counts the sub-categories that were found, while the one for items below counts
      // references, including those the menu lacks.
      const sub = this.contentsOf(id).categories[index];
      if (!sub) throw new Error(NO_VALID_ITEM);
      return sub;
    }
    // Searches forward only. With the references 16, 99 and 17 and index 1, item 99 fails, a
    // warning is written and 17 is returned; items before the index are not considered.
    for (let at = index; at < itemEntities.length; at++) {
      try {
        // A missing item makes getItem throw, and catching that here is what lets the loop
        // continue to the next reference.
        return this.getItem(itemEntities[at].id);
      } catch (error) {
        warnAround(error);
        console.warn('----- Getting next item ... -----');
      }
    }
    throw new Error(NO_VALID_ITEM);
  }

  /** The item's modifier groups proper, in order; ingredient groups and missing groups are left out. */
  getModifiersGroupsOfItem(item: MenuItem): MenuModifierGroups[] {
    if (!item?.entities) return [];
    return this.getModifierGroups(entitiesOf(item.entities, MenuTypeEnum.MODIFIER_GROUP).map((entity) => entity.id));
  }

  /**
   * The order of the ids decides, not that of the menu: the first id that names an ingredient
   * group wins. Finding none is a warning and an undefined result, not an error.
   */
  findIngredientsInModifierList(ids: readonly Id[]): MenuModifierGroups | undefined {
    for (const id of ids ?? []) {
      const group = this.modifierGroups(true).find((candidate) => sameId(candidate.id, id));
      if (group) return group;
    }
    console.warn('No ingredient group among the modifier groups');
    return undefined;
  }

  /**
   * Warns and answers undefined when the section is absent, so getCouponItems can fall back to an
   * empty list; getMenuCouponItem throws in the same situation.
   */
  getCoupon() {
    if (!this._menu?.coupon) console.warn('No Coupon');
    return this._menu?.coupon;
  }

  getCouponItems(): MenuCouponItem[] {
    return this.getCoupon()?.coupons ?? [];
  }

  getReward() {
    if (!this._menu?.reward) console.warn('No Reward');
    return this._menu?.reward;
  }

  /**
   * Throws when the coupon is unknown and also when one of its references can't be resolved, so a
   * returned list is complete for the kind it holds.
   */
  getRequireItemsFromCoupon(id: Id): Array<MenuModifierGroups | MenuItem> {
    return this.contentsOfEntities(this.getMenuCouponItem(id).requiredEntities);
  }

  getFreeItemsFromCoupon(id: Id): Array<MenuModifierGroups | MenuItem> {
    return this.contentsOfEntities(this.getMenuCouponItem(id).freeEntities);
  }

  /**
   * Undefined when the coupon requires nothing; an unknown coupon still throws.
   */
  getFirstRequireItemFromCoupon(id: Id): MenuModifierGroups | MenuItem | undefined {
    return this.getRequireItemsFromCoupon(id)[0];
  }

  getFirstFreeItemFromCoupon(id: Id): MenuModifierGroups | MenuItem | undefined {
    return this.getFreeItemsFromCoupon(id)[0];
  }

  getRequireItemFromReward(id: Id): Array<MenuModifierGroups | MenuItem> {
    return this.contentsOfEntities(this.getMenuRewardItem(id).requiredEntities);
  }

  /**
   * More lenient than getRequireItemsFromCoupon: groups that are missing or are ingredient groups
   * are skipped, and required items are ignored.
   */
  getModifiersGroupsOfCoupon(coupon: MenuCouponItem): MenuModifierGroups[] {
    return this.getModifierGroups(entitiesOf(coupon.requiredEntities, MenuTypeEnum.MODIFIER_GROUP).map((entity) => entity.id));
  }

  getMinimumQuantityRequireItems(id: Id): number | undefined {
    return this.getMenuCouponItem(id).requiredEntityQuantity;
  }

  getMinimumQuantityFreeItems(id: Id): number | undefined {
    return this.getMenuCouponItem(id).freeEntityQuantity;
  }

  isRequireItemRepeatable(id: Id): boolean | undefined {
    return this.getMenuCouponItem(id).requiredEntityRepeatable;
  }

  isFreeItemRepeatable(id: Id): boolean | undefined {
    return this.getMenuCouponItem(id).freeEntityRepeatable;
  }

  /** The item's price inside the group when it has an override there, else its own price. */
  getPriceOverride(item: MenuItem, modifierGroup?: PricedGroup): number {
    const override = modifierGroup && item.priceInfo?.overrides?.find((entry) => sameId(entry.modifierGroupId, modifierGroup.id));
    // Tests for the override entry and not for its price, so an override of 0 makes the item free.
    // An item with its own price of 150 and an override of 50 for group 31 costs 50 there and 150
    // elsewhere; without any price information it counts as 0.
    return override ? override.price : (item.priceInfo?.price ?? 0);
  }

  /**
   * Lets a caller price by a bare id, including text such as 'COUPON_50', by wrapping it in the
   * minimal record that getPriceOverride needs.
   */
  getPriceOverrideById(item: MenuItem, id: number | string): number {
    return this.getPriceOverride(item, id === '' ? undefined : { id });
  }

  getAdditionalInfos(item: MenuItem, type: number): Array<{ id: number | string; title?: string; image?: string }> {
    // The value is taken out of each new object, so callers get the description of the information
    // without the item's own figure.
    return this.additionalInfosOf(item, type).map(({ value: _value, ...info }) => info);
  }

  getAdditionalInfosWitVhalue(item: MenuItem, type: number): Array<{ id: number | string; title?: string; image?: string; value: unknown }> {
    return this.additionalInfosOf(item, type);
  }

  /** True unless one override names exactly this context (same id, same type). */
  isVisible(entity: { visibilityOverride?: readonly MenuEntity[] }, context: MenuEntity): boolean {
    if (!entity.visibilityOverride) return true;
    // Strict equality on both fields: an override for id 3 and type 2 hides the entity from that
    // context, but not from the text id '3' or another type.
    return !entity.visibilityOverride.some((entry) => entry.id === context.id && entry.type === context.type);
  }

  private additionalInfosOf(item: MenuItem, type: number) {
    const values = (item.additionalInfoValue ?? []).filter((entry) => entry.additionalInfoType === type);
    // Walks the menu's definitions rather than the item's values, which sets the order and drops
    // values that have no definition. Ids must match in type too, and the first value for a
    // definition is used.
    return (this._menu?.additionalInfo ?? []).flatMap((info) => {
      const entry = values.find((candidate) => candidate.id === info.id);
      return entry ? [{ id: info.id, title: info.title, image: info.picture?.image, value: entry.value }] : [];
    });
  }

  /**
   * An unknown category throws, but references inside it that the menu can't resolve are left out.
   */
  private contentsOf(id: Id): { categories: MenuCategories[]; items: MenuItem[] } {
    const { entities } = this.getCategoryById(id);
    const categories = this.getMenuCategories(entitiesOf(entities, MenuTypeEnum.CATEGORY).map((entity) => entity.id));
    return { categories, items: this.itemsOf(entities) };
  }

  /** Modifier-group references as their groups, else item references as their items, else nothing. */
  private contentsOfEntities(entities: readonly MenuEntity[] | undefined): Array<MenuModifierGroups | MenuItem> {
    const groups = entitiesOf(entities, MenuTypeEnum.MODIFIER_GROUP);
    // One modifier-group reference is enough for all item references in the same list to be
    // ignored. An ingredient group's id throws here, because the lookup covers the groups proper.
    if (groups.length) return groups.map((entity) => this.getModifierGroupById(entity.id));
    return entitiesOf(entities, MenuTypeEnum.ITEM).map((entity) => this.getItem(entity.id));
  }
}
