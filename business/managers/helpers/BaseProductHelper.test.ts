/*
 * Checks how menu entries become basket lines and how trees of such lines are pruned, searched and
 * listed. The builder tests take their entries from one menu model, filled once from the sample
 * menu and shared by the whole file. The tree tests use small hand-made lines instead, so that
 * only position ids, quantities and nesting matter.
 */
import { describe, expect, it } from 'vitest';
import { ProductTypes } from '@business/data/enums/ProductTypes';
import type { BaseProduct } from '@business/data/models/Basket';
import { MenuModel } from '../product/MenuModel';
import { sampleMenu } from '../testing/sampleMenu';
import { BaseProductHelper, FREE_PRODUCT } from './BaseProductHelper';

const menu = new MenuModel();
menu.setMenuResponse(sampleMenu());
/**
 * `posId` may be a number or a text, which the search test relies on.
 */
const line = (posId: number | string, quantity: number, productLink: BaseProduct[] = []): BaseProduct => ({ posId, quantity, id: 0, price: 0, productLink });

describe('BaseProductHelper', () => {
  it('builds the fuel line tree: pump, fuel group, fuel', () => {
    const pump = BaseProductHelper.changeMenuItemToBaseProduct(menu.getItem(11), 15000, 'pump');
    const group = BaseProductHelper.changeMenuModifierGroupToBaseProduct(menu.getModifierGroupById(31));
    const fuel = BaseProductHelper.changeMenuItemToBaseProduct(menu.getItem(13), 189);
    // The builders return lines without children here; the caller links them, fuel into group and
    // group into pump.
    group.productLink.push(fuel);
    pump.productLink.push(group);
    expect(pump).toMatchObject({ posId: 11, quantity: 1, id: 0, title: 'Item 11', image: '/p/11.png', thumbnail: '', type: ProductTypes.DEFAULT, linkedTo: 'pump', price: 15000 });
    // Compares the whole line, unlike the partial matches around it: a group has quantity 0 and
    // price 0 and keeps its own description and remark.
    expect(group).toEqual({
      posId: 31, quantity: 0, id: 0, productLink: [fuel], title: 'Sauces', image: '', thumbnail: '', type: ProductTypes.DEFAULT,
      description: 'Pick one', price: 0, remark: 'cold',
    });
    expect(fuel.price).toBe(189);
  });

  it('builds reward, coupon and item-with-sub-record lines', () => {
    const reward = BaseProductHelper.changeMenuRewardItemIntoToBaseProduct(menu.getMenuRewardItem(70), 0);
    expect(reward).toMatchObject({ posId: 70, quantity: 1, type: ProductTypes.REWARD, title: 'Free drink' });
    // A partial match cannot show that a key is absent, so this is asked separately.
    expect('remark' in reward).toBe(false);
    expect(BaseProductHelper.changeMenuCouponItemIntoToBaseProduct(menu.getMenuCouponItem(50), 10)).toMatchObject({ posId: 50, type: ProductTypes.COUPON, price: 10 });
    // The remark is set on a copy, leaving the shared menu item as it is. Both sub-records take
    // over that remark, with quantity and price 0; the 1250 stays on the parent.
    const parent = BaseProductHelper.changeMenuItemToProductLink({ ...menu.getItem(11), remark: 'no onions' }, [menu.getItem(14), menu.getItem(13)], 1250);
    expect(parent).toMatchObject({ posId: 11, quantity: 1, thumbnail: '/t/11.png', price: 1250 });
    expect(parent.productLink.map((sub) => [sub.posId, sub.quantity, sub.price, sub.remark])).toEqual([[14, 0, 0, 'no onions'], [13, 0, 0, 'no onions']]);
  });

  it('drops only direct children with quantity 0', () => {
    const tree = line(11, 1, [line(31, 0, [line(13, 0)]), line(12, 1)]);
    expect(BaseProductHelper.removeModifierGroupQuantityZero(tree).productLink.map((child) => child.posId)).toEqual([12]);
    // Here the line with quantity 0 sits one level deeper, under 12, and is kept.
    const deep = line(11, 1, [line(12, 1, [line(13, 0)])]);
    expect(BaseProductHelper.removeModifierGroupQuantityZero(deep).productLink[0].productLink).toHaveLength(1);
    expect(BaseProductHelper.removeModifierGroupQuantityZero(undefined)).toBeUndefined();
  });

  it('searches depth first and lists the items of a tree', () => {
    const first = line('13', 1);
    const tree = [line(11, 1, [line(31, 0, [first])]), line(13, 2)];
    // The 13 nested under the first line is found before the one at the top level, and the text
    // "13" matches the number. `toBe` asks for the very same object, not a copy.
    expect(BaseProductHelper.findRecursive(tree, 13)).toBe(first);
    expect(BaseProductHelper.findRecursive(tree, 99)).toBeUndefined();
    expect(BaseProductHelper.getAllPosIdItem(tree, 0)).toEqual([11, '13', 13]);
  });

  it('shapes a coupon’s free or required choices as a modifier group', () => {
    const coupon = menu.getMenuCouponItem(50);
    // The id selects which of the coupon's lists becomes the entities, and the title is that
    // choice in lower case.
    expect(BaseProductHelper.getCouponModifierGroup(FREE_PRODUCT, coupon)).toMatchObject({ id: FREE_PRODUCT, title: 'free', entities: coupon.freeEntities, action: 1, minSelection: 1, maxSelection: 1 });
    expect(BaseProductHelper.getCouponModifierGroup('REQUIRED', coupon)).toMatchObject({ title: 'required', entities: coupon.requiredEntities });
  });
});
