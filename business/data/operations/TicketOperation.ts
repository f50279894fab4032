/*
 * Sends a ticket through its service, with the parameters and the body kept as separate arguments.
 * Success yields 0 rather than the stored ticket.
 */
import { AbstractOperation } from './AbstractOperation';
import type { ErrorCallback, SuccessCallback } from '../services/AbstractService';
import { TicketService, type Ticket } from '../services/TicketService';

export class TicketOperation extends AbstractOperation<TicketService> {
  constructor() {
    super(new TicketService());
  }

  override Post(params: unknown, body: Ticket, onError?: ErrorCallback, onSuccess?: SuccessCallback<0>): Promise<0 | undefined> {
    return this._service.Post(params, body, onSuccess, onError);
  }
}
