/*
 * Answers questions about one menu held in memory: the record for an id, whether an id exists, and
 * the records behind a list of ids. A lookup of a single record throws when its id matches
 * nothing, the yes/no tests answer false, and the lookups that take a list of ids skip what they
 * can't find. They share one field, the held menu, so it has to be set before a single lookup can
 * succeed. Modifier groups and ingredient groups sit in the same list of the menu and are told
 * apart by their action on each call.
 */
import { Manager } from '@core/application/Manager';
import { MenuTypeEnum } from '@business/data/enums/MenuTypeEnum';
import { ModifierActionType } from '@business/data/enums/ModifierActionType';
import type {
  Menu,
  MenuAllergen,
  MenuCategories,
  MenuCouponItem,
  MenuEntity,
  MenuEntityGroup,
  MenuItem,
  MenuModifierGroups,
  MenuResponse,
  MenuRewardItem,
  MenuUpSellGroups,
} from '@business/data/models/Menu';
import { sameId } from '../helpers/BaseProductHelper';

type Id = number | string | undefined;

/** The first record with this id, or a failure with the message (the id appended when it ends in a blank). */
function find<T extends { id: unknown }>(list: readonly T[] | undefined, id: unknown, message: string): T {
  // Ids are compared through sameId rather than ===, so the text '11' finds the record whose id is
  // the number 11.
  const found = list?.find((record) => sameId(record.id, id));
  // 'No Item with the id ' and the id 9 give 'No Item with the id 9', while 'No MenuCouponItem'
  // has no trailing blank and stays as it is. Dropping that blank from a message would silently
  // drop the id too.
  if (!found) throw new Error(message.endsWith(' ') ? message + String(id) : message);
  return found;
}

/**
 * The DEFAULT action marks an ingredient group; a group with another action, or with none, counts
 * as a modifier group proper.
 */
const isIngredients = (group: MenuModifierGroups) => group.action === ModifierActionType.DEFAULT;

/** The entities of one kind, in their order. */
export const entitiesOf = (entities: readonly MenuEntity[] | undefined, type: MenuTypeEnum): MenuEntity[] =>
  (entities ?? []).filter((entity) => entity.type === type);

/**
 * The held menu's records by id. Nothing is indexed: every lookup walks its list from the start
 * and the first record with the id wins; a missing record fails with a fixed message.
 */
export class MenuLookups extends Manager {
  /**
   * Undefined until a menu is set. Nothing derived from it is kept, so after a replacement the
   * next lookup already reads the new menu.
   */
  _menu?: MenuResponse;

  setMenuResponse(menu: MenuResponse | undefined): void {
    this._menu = menu;
  }

  getMenuResponse(): MenuResponse | undefined {
    return this._menu;
  }

  getCategoryById(id: Id): MenuCategories {
    return find(this._menu?.categories, id, 'No Category with the id ');
  }

  getItem(id: Id): MenuItem {
    return find(this._menu?.items, id, 'No Item with the id ');
  }

  /**
   * Searches the groups proper only: the id of an ingredient group fails here exactly like an
   * unknown id, and getIngredientsById is its mirror image.
   */
  getModifierGroupById(id: Id): MenuModifierGroups {
    return find(this.modifierGroups(false), id, 'No ModifierGroup with the id ');
  }

  getIngredientsById(id: Id): MenuModifierGroups {
    return find(this.modifierGroups(true), id, 'No IngredientGroup with the id ');
  }

  getUpSellGroupById(id: Id): MenuUpSellGroups {
    return find(this._menu?.upSellGroups, id, 'No Upsell with the id ');
  }

  getCrossSellGroupId(id: Id): MenuUpSellGroups {
    return find(this._menu?.crossSellGroups, id, 'No CrossSellGroup with the id ');
  }

  getMenu(id: Id): Menu {
    return find(this._menu?.menus, id, 'No Menu with the id ');
  }

  getEntityGroup(id: Id): MenuEntityGroup | { id: undefined; title: string } {
    // An entity may have no group, so a missing id gets a placeholder without an id instead of an
    // error. An id that is given but unknown still throws.
    if (id === undefined || id === null) return { id: undefined, title: '' };
    return find(this._menu?.entityGroups, id, 'No EntityGroup with the id ');
  }

  getMenuCouponItem(id: Id): MenuCouponItem {
    // Two failures are kept apart: a menu without a coupon section says 'No Coupon', and a section
    // that lacks this id says 'No MenuCouponItem'.
    if (!this._menu?.coupon) throw new Error('No Coupon');
    return find(this._menu.coupon.coupons, id, 'No MenuCouponItem');
  }

  getMenuRewardItem(id: Id): MenuRewardItem {
    if (!this._menu?.reward) throw new Error('No Reward');
    return find(this._menu.reward.rewards, id, 'No MenuRewardItem');
  }

  getFirstMenu(): Menu {
    const first = this._menu?.menus?.[0];
    if (!first) throw new Error('No Menu');
    return first;
  }

  getFirstCategory(): MenuCategories {
    const first = this._menu?.categories?.[0];
    if (!first) throw new Error('No Categories');
    return first;
  }

  getRewardItems(): MenuRewardItem[] {
    if (!this._menu?.reward) throw new Error('No Reward');
    return this._menu.reward.rewards;
  }

  isAItem(id: Id): boolean {
    return this.has(this._menu?.items, id);
  }

  isACategory(id: Id): boolean {
    return this.has(this._menu?.categories, id);
  }

  isAModifier(id: Id): boolean {
    return this.has(this.modifierGroups(false), id);
  }

  /**
   * Looks at the menu passed in, not the held one, and checks only that the id is listed there,
   * not that such a category record exists.
   */
  itExistCategory(id: Id, menu: Menu): boolean {
    return (menu?.categoryIds ?? []).some((categoryId) => sameId(categoryId, id));
  }

  itemHasUpsells(item: MenuItem): boolean {
    return entitiesOf(item?.entities, MenuTypeEnum.UP_SELL).length > 0;
  }

  itemHasModifiers(item: MenuItem): boolean {
    return this.howManyModifiers(item) > 0;
  }

  /**
   * Counts the references on the item without resolving them, so ingredient groups and groups the
   * menu lacks are counted as well.
   */
  howManyModifiers(item: MenuItem): number {
    return entitiesOf(item?.entities, MenuTypeEnum.MODIFIER_GROUP).length;
  }

  isRewardItem(id: Id): boolean {
    return this.has(this._menu?.reward?.rewards, id);
  }

  isCouponItem(id: Id): boolean {
    return this.has(this._menu?.coupon?.coupons, id);
  }

  /**
   * The result follows the order of the ids, not of the menu, and an id given twice yields its
   * item twice.
   */
  getItems(ids: readonly Id[]): MenuItem[] {
    return this.records(this._menu?.items, ids);
  }

  getMenuCategories(ids: readonly Id[]): MenuCategories[] {
    return this.records(this._menu?.categories, ids);
  }

  getModifierGroups(ids: readonly Id[]): MenuModifierGroups[] {
    return this.records(this.modifierGroups(false), ids);
  }

  getAllergensByIds(ids: readonly Id[]): MenuAllergen[] {
    return this.records(this._menu?.allergens, ids);
  }

  /** Ids matched exactly here (same type and value). */
  getUpSellGroups(ids: readonly Id[] | undefined): MenuUpSellGroups[] {
    const groups = this._menu?.upSellGroups ?? [];
    return (ids ?? []).flatMap((id) => groups.find((group) => group.id === id) ?? []);
  }

  /**
   * An unknown menu id throws, but a category id that the menu lists without a matching record is
   * just left out.
   */
  getCategoriesByMenuId(id: Id): MenuCategories[] {
    return this.getMenuCategories(this.getMenu(id).categoryIds);
  }

  getItemsByModifierGroupsId(id: Id): MenuItem[] {
    return this.itemsOf(this.getModifierGroupById(id).entities);
  }

  getItemsByIngredientsId(id: Id): MenuItem[] {
    return this.itemsOf(this.getIngredientsById(id).entities);
  }

  getItemsByUpsellGroupId(id: Id): MenuItem[] {
    return this.itemsOf(this.getUpSellGroupById(id).entities);
  }

  getItemsByCrossSellGroupId(id: Id): MenuItem[] {
    return this.itemsOf(this.getCrossSellGroupId(id).entities);
  }

  /** The items of the ITEM entities, in order; entities without an item are left out. */
  protected itemsOf(entities: readonly MenuEntity[] | undefined): MenuItem[] {
    return this.getItems(entitiesOf(entities, MenuTypeEnum.ITEM).map((entity) => entity.id));
  }

  /** The groups proper, or (with `ingredients`) the ingredient groups. */
  protected modifierGroups(ingredients: boolean): MenuModifierGroups[] {
    return (this._menu?.modifierGroups ?? []).filter((group) => isIngredients(group) === ingredients);
  }

  private has(list: ReadonlyArray<{ id: unknown }> | undefined, id: Id): boolean {
    return (list ?? []).some((record) => sameId(record.id, id));
  }

  private records<T extends { id: unknown }>(list: readonly T[] | undefined, ids: readonly Id[]): T[] {
    // flatMap unpacks the empty array that stands for a missing record, so gaps vanish; the result
    // can be shorter than ids, and positions in the two need not match.
    return (ids ?? []).flatMap((id) => list?.find((record) => sameId(record.id, id)) ?? []);
  }
}
