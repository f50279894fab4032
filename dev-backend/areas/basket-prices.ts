import { buildMenu } from '../fixtures/menus';
import type { DevStore } from '../fixtures/stations';
import type { DevLine } from '../fixtures/purchases';

// Line type of a promo-code line on the wire.
export const PROMOCODE = 5;
const DEFAULT = 0;

/** Codes the back end knows, with their discount in hundredths. */
export const PROMO_CODES: Record<string, number> = { KORVAN5: 500, WELCOME10: 1000 };

/** More of one line than any forecourt sells; keeps totals whole numbers. */
const MAX_QUANTITY = 999;

/** What a line may name on a station's menu: an item at its price, or a modifier group. */
type MenuIndex = Map<string, { price: number }>;

function indexOf(store: DevStore): MenuIndex {
  const menu = buildMenu(store);
  const index: MenuIndex = new Map();
  for (const item of menu.items) index.set(String(item.id), { price: item.priceInfo.price });
  for (const group of menu.modifierGroups) index.set(String(group.id), { price: 0 });
  return index;
}

const isQuantity = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0 && (value as number) <= MAX_QUANTITY;

export interface PricingOptions {
  /** The promo code the basket carries; its line, and no other promo line, is kept. */
  promoCode?: string;
  /** Gives a line without a server id its id. */
  nextLineId: () => number;
}

/**
 * The lines as the back end keeps them, priced from the station's own menu whatever the client
 * sent; undefined when a line names nothing on the menu or has no whole, non-negative quantity.
 */
export function priceLines(store: DevStore, lines: unknown, options: PricingOptions): DevLine[] | undefined {
  const index = indexOf(store);
  const code = (options.promoCode ?? '').trim().toUpperCase();
  const walk = (list: unknown, top: boolean): DevLine[] | undefined => {
    if (list === undefined || list === null) return [];
    if (!Array.isArray(list)) return undefined;
    const priced: DevLine[] = [];
    for (const sent of list as unknown[]) {
      if (typeof sent !== 'object' || sent === null) return undefined;
      const line = sent as Record<string, unknown>;
      const type = line.type ?? DEFAULT;
      if (top && type === PROMOCODE) {
        if (String(line.posId).toUpperCase() === code && PROMO_CODES[code] !== undefined) priced.push(promoLine(code));
        continue;
      }
      const entry = index.get(String(line.posId));
      const children = walk(line.productLink, false);
      if (type !== DEFAULT || !entry || !isQuantity(line.quantity) || !children) return undefined;
      const id = typeof line.id === 'number' && Number.isInteger(line.id) && line.id > 0 ? line.id : options.nextLineId();
      priced.push({ ...line, id, quantity: line.quantity, price: entry.price, productLink: children });
    }
    return priced;
  };
  return walk(lines, true);
}

/** The discount line of a known promo code. */
export function promoLine(code: string): DevLine {
  return { id: 0, posId: code, quantity: 1, price: -PROMO_CODES[code], title: code, type: PROMOCODE, productLink: [] };
}

/** The basket's total: its top-level lines, each at its price times its quantity; never below 0. */
export function totalOf(lines: readonly DevLine[]): number {
  return Math.max(0, lines.reduce((sum, line) => sum + line.price * line.quantity, 0));
}
