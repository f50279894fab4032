import { ApiEndpoints } from '../endpoints/ApiEndpoints';
import { AbstractService, endpointPath, type ErrorCallback, type SuccessCallback } from './AbstractService';

/** A saving-card activation, or the code a full card was claimed for. */
export interface SavingCardConsumption {
  savingCardId: number;
  code: string;
  id?: number;
  [field: string]: unknown;
}

const CONSUMPTION = ApiEndpoints.GET_L_SAVINGCARDCONSUMPTION;

export class SavingCardConsumptionService extends AbstractService {
  /** Activates the saving card `id`; this is a GET and the body is not sent. */
  override Post(id: number | string, _body?: unknown, onSuccess?: SuccessCallback<SavingCardConsumption>, onError?: ErrorCallback): Promise<SavingCardConsumption | undefined> {
    return this.fetchPayload({ verb: 'get', path: endpointPath(`${CONSUMPTION}/ActivateById`, id) }, onSuccess, onError);
  }

  /** Claims a full card: the callback gets the back end's answer, the caller only 0. */
  async Claim(id: number, onSuccess?: SuccessCallback<SavingCardConsumption>, onError?: ErrorCallback): Promise<0 | undefined> {
    let claimed = false;
    const request = { verb: 'post', path: `${CONSUMPTION}/Claim`, parameters: [], body: { id } } as const;
    await this.fetchPayload<SavingCardConsumption>(
      request,
      (payload) => {
        claimed = true;
        onSuccess?.(payload);
      },
      onError,
    );
    return claimed ? 0 : undefined;
  }

  ConfirmSavingCardConsumptions(consumptionId: number | string, onSuccess?: SuccessCallback<0>, onError?: ErrorCallback): Promise<0 | undefined> {
    return this.sendCommand({ verb: 'get', path: endpointPath(`${CONSUMPTION}/ConfirmSavingCardConsumptions`, consumptionId) }, onSuccess, onError);
  }
}
