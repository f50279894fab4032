import { ModifierActionType } from '@business/data/enums/ModifierActionType';
import { ProductTypes } from '@business/data/enums/ProductTypes';
import type { BaseProduct } from '@business/data/models/Basket';
import type { MenuCouponItem, MenuItem, MenuModifierGroups, MenuRewardItem } from '@business/data/models/Menu';

/** Menu identifiers travel as numbers or numeric texts; a number equals its text. */
export const sameId = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && String(a) === String(b);

/** The coupon group whose entities are the free choices; any other id stands for the required ones. */
export const FREE_PRODUCT = 'FREE_PRODUCT';

/** Turns menu records into basket lines and searches line trees; prices are hundredths. */
export class BaseProductHelper {
  static changeMenuItemToBaseProduct(item: MenuItem, price: number, linkedTo?: unknown): BaseProduct {
    return {
      posId: item.id, quantity: 1, id: 0, productLink: [], title: item.title, image: item.picture?.image, thumbnail: '',
      type: ProductTypes.DEFAULT, description: item.description, linkedTo, price, remark: item.remark,
    };
  }

  static changeMenuModifierGroupToBaseProduct(group: MenuModifierGroups): BaseProduct {
    return {
      posId: group.id, quantity: 0, id: 0, productLink: [], title: group.title, image: '', thumbnail: '',
      type: ProductTypes.DEFAULT, description: group.description, price: 0, remark: group.remark,
    };
  }

  static changeMenuRewardItemIntoToBaseProduct(reward: MenuRewardItem, price: number): BaseProduct {
    return {
      posId: reward.id, quantity: 1, id: 0, productLink: [], title: reward.title, image: reward.picture?.image, thumbnail: '',
      type: ProductTypes.REWARD, description: reward.description, price,
    };
  }

  static changeMenuCouponItemIntoToBaseProduct(coupon: MenuCouponItem, price: number): BaseProduct {
    return {
      posId: coupon.id, quantity: 1, id: 0, productLink: [], title: coupon.title, image: coupon.picture?.image, thumbnail: '',
      type: ProductTypes.COUPON, description: coupon.description, price, remark: coupon.remark,
    };
  }

  /** An item holding one line per sub-record (quantity 0, price 0), each carrying the item's remark. */
  static changeMenuItemToProductLink(item: MenuItem, items: Array<{ id: number | string; title?: string; description?: string }>, price: number): BaseProduct {
    return {
      posId: item.id,
      quantity: 1,
      id: 0,
      productLink: items.map((sub) => ({
        posId: sub.id, quantity: 0, id: 0, productLink: [], title: sub.title, image: '', thumbnail: '',
        type: ProductTypes.DEFAULT, description: sub.description, price: 0, remark: item.remark,
      })),
      title: item.title,
      image: item.picture?.image,
      thumbnail: item.picture?.thumbnail,
      type: ProductTypes.DEFAULT,
      description: item.description,
      price,
      remark: item.remark,
    };
  }

  /** Drops the direct children with quantity 0 (in place); deeper lines stay. */
  static removeModifierGroupQuantityZero<T extends BaseProduct | undefined>(line: T): T {
    if (line && line.productLink?.length) line.productLink = line.productLink.filter((child) => child.quantity !== 0);
    return line;
  }

  /** The first line, depth first (a line before its children), standing for this menu id. */
  static findRecursive(lines: readonly BaseProduct[] | undefined, posId: unknown): BaseProduct | undefined {
    for (const line of lines ?? []) {
      if (sameId(line.posId, posId)) return line;
      const found = BaseProductHelper.findRecursive(line.productLink, posId);
      if (found) return found;
    }
    return undefined;
  }

  /** The ids of the lines at even depths (items), depth first; the lines given sit at `depth`. */
  static getAllPosIdItem(lines: readonly BaseProduct[] | undefined, depth = 0): unknown[] {
    const ids: unknown[] = [];
    for (const line of lines ?? []) {
      if (depth % 2 === 0) ids.push(line.posId);
      ids.push(...BaseProductHelper.getAllPosIdItem(line.productLink, depth + 1));
    }
    return ids;
  }

  /** A coupon's free or required choices shaped as a modifier group, so they show like one. */
  static getCouponModifierGroup(id: string, coupon: MenuCouponItem): MenuModifierGroups {
    const free = id === FREE_PRODUCT;
    return {
      action: ModifierActionType.DEFAULT,
      description: '',
      id,
      maxSelection: 1,
      minSelection: 1,
      repeatable: false,
      title: free ? 'free' : 'required',
      entities: free ? coupon.freeEntities : coupon.requiredEntities,
      subTitle: '',
      visibilityOverride: [],
    };
  }
}
