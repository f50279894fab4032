import { AbstractOperation } from './AbstractOperation';
import type { ErrorCallback, SuccessCallback } from '../services/AbstractService';
import { MessageCampaignService, type MessageCampaign } from '../services/MessageCampaignService';

export class MessageCampaignOperation extends AbstractOperation<MessageCampaignService> {
  constructor() {
    super(new MessageCampaignService());
  }

  /** The signed-in user's campaigns; there is nothing to choose, so only the callbacks. */
  override Gets(onError?: ErrorCallback, onSuccess?: SuccessCallback<MessageCampaign[]>): Promise<MessageCampaign[] | undefined> {
    return this._service.Gets(undefined, onSuccess, onError);
  }
}
