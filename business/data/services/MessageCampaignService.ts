import { ApiEndpoints } from '../endpoints/ApiEndpoints';
import { AbstractService, type ErrorCallback, type SuccessCallback } from './AbstractService';

export interface MessageCampaign {
  id: number;
  title?: string;
  message?: string;
  startDate?: string;
  endDate?: string;
  [field: string]: unknown;
}

/** The signed-in user's message campaigns. */
export class MessageCampaignService extends AbstractService {
  override Gets(_params?: unknown, onSuccess?: SuccessCallback<MessageCampaign[]>, onError?: ErrorCallback): Promise<MessageCampaign[] | undefined> {
    return this.fetchPayload({ verb: 'get', path: ApiEndpoints.GET_FC_MESSAGE_CAMPAIGNS }, onSuccess, onError);
  }
}
