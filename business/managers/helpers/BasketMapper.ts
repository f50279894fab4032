import { registry } from '@core/application/registry';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import type { BaseProduct, Basket } from '@business/data/models/Basket';
import { PriceCalculatorHelper } from './PriceCalculatorHelper';

type ItemTest = { isAItem(id: string): boolean };

/** One line at depth `depth`: an item writes itself and its options one level deeper; any other line only its children. */
function lineText(menu: ItemTest, line: BaseProduct, depth: number): string {
  const children = line.productLink ?? [];
  if (!menu.isAItem(String(line.posId))) return children.map((child) => lineText(menu, child, depth)).join('');
  const price = PriceCalculatorHelper.transformToLocalPrice(line.price).replace('.', ',');
  const note = line.remark ? `\t Note : ${line.remark}` : '';
  return `${'\t'.repeat(depth)}${line.quantity}x ${line.title} ||${price}€\n${note}${children.map((child) => lineText(menu, child, depth + 1)).join('')}`;
}

/** A basket as plain text: one line per item, options indented, the note at the end. */
export class BasketMapper {
  static toString(basket: Basket): string {
    const menu = registry.resolve(ManagersConstants.PRODUCT_MANAGER);
    const text = basket.products.map((line) => lineText(menu, line, 0)).join('');
    return basket.remark ? `${text} \n\t Note : ${basket.remark}` : text;
  }
}
