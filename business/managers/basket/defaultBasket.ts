import { deviceOrderChannel } from '@platform/order-channel/deviceOrderChannel';
import type { OrderChannel } from '@platform/order-channel/OrderChannel';
import { BasketStatus } from '@business/data/enums/BasketStatus';
import { OrderSources } from '@business/data/enums/OrderSources';
import { OrderTypes } from '@business/data/enums/OrderTypes';
import { PaymentSources } from '@business/data/enums/PaymentSources';
import type { Basket } from '@business/data/models/Basket';

/** The order channel and payment source a new basket starts with on this build. */
export function defaultSources(channel: OrderChannel = deviceOrderChannel): Pick<Basket, 'orderSourceId' | 'paymentSourceId'> {
  return channel === 'kiosk'
    ? { orderSourceId: OrderSources.KIOSK, paymentSourceId: PaymentSources.Pinpad }
    : { orderSourceId: OrderSources.APP, paymentSourceId: PaymentSources.PSP };
}

/** Today as a date without time, in the platform's usual text ("Wed Mar 04 2026"). */
export const today = (): string => new Date().toDateString();

/** A basket never saved: id 0, no station, no lines. */
export function defaultBasket(): Basket {
  return {
    id: 0,
    creationDate: today(),
    orderType: OrderTypes.ONSITE,
    storeId: -1,
    points: 0,
    products: [],
    totalAmount: 0,
    totalPayment: 0,
    status: BasketStatus.INBASKET,
    ...defaultSources(),
  };
}
