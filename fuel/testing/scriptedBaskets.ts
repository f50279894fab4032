import { vi } from 'vitest';
import { registry } from '@core/application/registry';
import type { HttpFailure } from '@core/http/HttpProblem';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import { BasketStatus } from '@business/data/enums/BasketStatus';
import type { Basket } from '@business/data/models/Basket';
import type { Store } from '@business/data/models/Store';
import { ADOPTED_STATUSES, type BasketManager } from '@business/managers/basket/BasketManager';
import type { ErrorCallback } from '@business/data/services/AbstractService';
import type { PaymentTransaction } from '@business/data/models/Payment';
import type { Outcome } from '@business/managers/helpers/operationOutcome';

/** What one server read of the basket answers: a status, or a failed request. */
export type ScriptedRead = BasketStatus | 'fail';

export const FAILED_READ: HttpFailure = { problem: 'cannot-connect' };

export const basketWith = (status: BasketStatus, extra: Partial<Basket> = {}): Basket => ({
  id: 501, creationDate: '2026-03-04T09:15:00Z', orderType: 3, storeId: 1, products: [], totalAmount: 0, totalPayment: 0,
  status, orderSourceId: 1, paymentSourceId: 1, ...extra,
});

/**
 * A basket manager whose server answers reads from a script (the last entry repeats) and
 * adopts like the real one; deletes answer as told. For pages whose timing the tests drive.
 */
export class ScriptedBaskets {
  held: Basket;
  store?: Store;
  reads: ScriptedRead[];
  deleteAnswers = true;
  readonly getBasketById = vi.fn(async (onError?: ErrorCallback): Promise<Basket | undefined> => {
    if (!(this.held.id > 0)) return undefined;
    const read = this.reads.length > 1 ? this.reads.shift()! : this.reads[0];
    if (read === 'fail') {
      onError?.(FAILED_READ);
      return undefined;
    }
    const answer = { ...this.held, status: read };
    if (ADOPTED_STATUSES.includes(read)) this.held = answer;
    return answer;
  });
  readonly cancelBasket = vi.fn(async (_id: number, onError?: ErrorCallback): Promise<0 | undefined> => {
    if (this.deleteAnswers) return 0;
    onError?.(FAILED_READ);
    return undefined;
  });
  readonly resetCurrentTransaction = vi.fn(async () => {
    this.held = basketWith(BasketStatus.INBASKET, { id: 0 });
  });
  readonly adoptBasket = vi.fn((answer: Basket) => {
    if (answer.id !== this.held.id) return false;
    this.held = answer;
    return true;
  });
  readonly getCurrentTransaction = vi.fn(async (): Promise<PaymentTransaction | undefined> => this.transaction);
  /** The user's purchase under way on the server, as the list of baskets answers it. */
  underWay: Basket | 'fail' | undefined;
  transaction?: PaymentTransaction;
  /** Whether this run handed the payment to the driver; a page opened in the flow finds it so. */
  handedOver = true;
  readonly readPurchaseUnderWay = vi.fn(async (): Promise<Outcome<Basket>> => (this.underWay === 'fail' ? { ok: false, error: FAILED_READ } : { ok: true, value: this.underWay }));
  readonly takeOver = vi.fn(async (basket: Basket) => {
    this.held = basket;
  });
  readonly isPaymentHandedOver = vi.fn(() => this.handedOver);
  readonly notePaymentHandedOver = vi.fn(() => {
    this.handedOver = true;
  });

  constructor(held: Basket, reads: ScriptedRead[]) {
    this.held = held;
    this.reads = reads;
  }

  getBasket(): Basket {
    return this.held;
  }

  getStore(): Store | undefined {
    return this.store;
  }

  /** Registered as the app's basket manager. */
  register(): this {
    registry.register(ManagersConstants.BASKET_MANAGER, this as unknown as BasketManager);
    return this;
  }
}
