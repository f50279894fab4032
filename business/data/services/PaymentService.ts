import { encodePathSegment } from '@core/http/HttpManager';
import { ApiEndpoints } from '../endpoints/ApiEndpoints';
import type { Payment, PaymentReturn } from '../models/Payment';
import { endpointPath, type ErrorCallback, type SuccessCallback } from './AbstractService';
import { WholeBodyService } from './WholeBodyService';

/** The payload when the envelope holds one, else the body itself: the answer may come bare. */
export function paymentResult(body: unknown): PaymentReturn | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const inner = (body as { data?: unknown }).data;
  return (inner !== undefined && inner !== null ? inner : body) as PaymentReturn;
}

/** Payments at the provider. */
export class PaymentService extends WholeBodyService {
  override async Post(_params: unknown, payment: Payment, onSuccess?: SuccessCallback<PaymentReturn>, onError?: ErrorCallback): Promise<PaymentReturn | undefined> {
    const body = await this.fetchBodyOf({ verb: 'post', path: ApiEndpoints.POST_MO_PAYMENT, parameters: [], body: payment }, onError);
    const result = paymentResult(body);
    if (result !== undefined) onSuccess?.(result);
    return result;
  }

  /** The whole body: the status text, "init" while the payment is open. */
  GetStatus(transactionId: string, onSuccess?: SuccessCallback<string>, onError?: ErrorCallback): Promise<string | undefined> {
    return this.fetchBody({ verb: 'get', path: endpointPath(ApiEndpoints.GET_MO_PAYMENT_STATUS, transactionId) }, onSuccess, onError);
  }

  PostWithoutPSP(_params: unknown, body: unknown, onSuccess?: SuccessCallback<unknown>, onError?: ErrorCallback): Promise<unknown> {
    return this.fetchBody({ verb: 'post', path: ApiEndpoints.POST_MO_PAYMENT_WITHOUT_PSP, parameters: [], body }, onSuccess, onError);
  }

  /** The store goes in the path's own query, not in the list. */
  GetPublicKeyByStoreId(storeId: number, onSuccess?: SuccessCallback<unknown>, onError?: ErrorCallback): Promise<unknown> {
    return this.fetchPayload({ verb: 'get', path: `${ApiEndpoints.POST_MO_PAYMENT}?storeId=${encodePathSegment(storeId)}` }, onSuccess, onError);
  }
}
