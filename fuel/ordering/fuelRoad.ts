import type { HttpFailure } from '@core/http/HttpProblem';
import { BasketStatus } from '@business/data/enums/BasketStatus';
import type { BaseProduct, Basket } from '@business/data/models/Basket';
import type { MenuItem, MenuModifierGroups } from '@business/data/models/Menu';
import type { BasketManager } from '@business/managers/basket/BasketManager';
import { defaultSources } from '@business/managers/basket/defaultBasket';
import { BaseProductHelper } from '@business/managers/helpers/BaseProductHelper';
import { outcomeOf } from '@business/managers/helpers/operationOutcome';

/**
 * The fuelling road is the phone app's on every build: an app order paid at the payment
 * provider. (The web build's own baskets start as kiosk orders paid at a card terminal.)
 */
export const FUEL_SOURCES = defaultSources('app');

/** The purchase will not happen: no amount stays reserved. */
export const CANCELLED: readonly number[] = [BasketStatus.CANCELED, BasketStatus.REFUNDED];

/** The pages of a purchase under way. */
export type PurchasePage = 'processingpayment' | 'fueling';

/**
 * Where a basket's status puts the driver: the page of a purchase under way, fuelling ended,
 * the purchase given up, a basket still being filled, or a status the road does not know.
 */
export type RoadStop = { kind: 'page'; page: PurchasePage } | { kind: 'fuelled' } | { kind: 'cancelled' } | { kind: 'open' } | { kind: 'unknown' };

export function roadStopOf(status: number): RoadStop {
  if (status === BasketStatus.PENDINGPAYMENT) return { kind: 'page', page: 'processingpayment' };
  if (status === BasketStatus.PAID || status === BasketStatus.PREPARING) return { kind: 'page', page: 'fueling' };
  if (status === BasketStatus.PREPARED) return { kind: 'fuelled' };
  if (CANCELLED.includes(status)) return { kind: 'cancelled' };
  return status === BasketStatus.INBASKET ? { kind: 'open' } : { kind: 'unknown' };
}

/** One server read of the held basket: its copy, nothing to read (no id yet), or a failed request. */
export type BasketRead = { kind: 'basket'; basket: Basket } | { kind: 'none' } | { kind: 'failed'; error: HttpFailure };

/** Reads the held basket by its id, telling a failed request from a basket never saved. */
export async function readHeldBasket(basketManager: BasketManager): Promise<BasketRead> {
  const outcome = await outcomeOf((onError) => basketManager.getBasketById(onError));
  if (!outcome.ok) return { kind: 'failed', error: outcome.error };
  return outcome.value ? { kind: 'basket', basket: outcome.value } : { kind: 'none' };
}

/**
 * After a restart the held basket is a fresh one: the basket id kept with the payment's
 * transaction on the device brings the purchase under way back.
 */
async function resumeHeldBasket(basketManager: BasketManager): Promise<void> {
  if (basketManager.getBasket().id > 0) return;
  await basketManager.getCurrentTransaction().catch(() => undefined);
}

/**
 * The purchase a page of the road follows: the held one (or the one the device kept), else the
 * user's purchase under way on the server, which is then held (a page opened by address, a
 * reload after a sign-in took the purchase over, another phone). `none`: nothing under way.
 */
export async function resumePurchase(basketManager: BasketManager): Promise<BasketRead> {
  const saved = basketManager.getBasket().id > 0;
  await resumeHeldBasket(basketManager);
  if (basketManager.getBasket().id > 0) {
    // The device kept only the id: the server's copy says what the purchase is (a paid one is held).
    if (!saved) await readHeldBasket(basketManager);
    return { kind: 'basket', basket: basketManager.getBasket() };
  }
  const underWay = await basketManager.readPurchaseUnderWay();
  if (!underWay.ok) return { kind: 'failed', error: underWay.error };
  if (!underWay.value) return { kind: 'none' };
  await basketManager.takeOver(underWay.value);
  return { kind: 'basket', basket: underWay.value };
}

/** The line tree of one fuel purchase: the pump holding the fuel group holding the fuel. */
export function fuelPurchaseLine(pump: MenuItem, group: MenuModifierGroups, fuel: MenuItem): BaseProduct {
  const fuelLine = BaseProductHelper.changeMenuItemToBaseProduct(fuel, fuel.priceInfo?.price ?? 0);
  const groupLine = BaseProductHelper.changeMenuModifierGroupToBaseProduct(group);
  const pumpLine = BaseProductHelper.changeMenuItemToBaseProduct(pump, pump.priceInfo?.price ?? 0);
  groupLine.productLink.push(fuelLine);
  pumpLine.productLink.push(groupLine);
  return pumpLine;
}
