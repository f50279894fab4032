import { ApiEndpoints } from '../endpoints/ApiEndpoints';
import { AbstractService, type ErrorCallback, type SuccessCallback } from './AbstractService';

/** A receipt the member claims points for. */
export interface Ticket {
  code: string;
  [field: string]: unknown;
}

export class TicketService extends AbstractService {
  /** Claims a receipt; answers 0, whatever the back end sends back. */
  override Post(_params: unknown, body: Ticket, onSuccess?: SuccessCallback<0>, onError?: ErrorCallback): Promise<0 | undefined> {
    return this.sendCommand({ verb: 'post', path: ApiEndpoints.POST_L_TICKET, parameters: [], body }, onSuccess, onError);
  }
}
