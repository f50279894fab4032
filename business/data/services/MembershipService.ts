import { ApiEndpoints } from '../endpoints/ApiEndpoints';
import { AbstractService, type ErrorCallback, type SuccessCallback } from './AbstractService';

export interface MembershipType {
  id: number;
  name: string;
}

export interface MembershipMetadata {
  key: string;
  value: string;
}

export interface Membership {
  id: number;
  name: string;
  description?: string;
  membershipType?: MembershipType;
  metadatas?: MembershipMetadata[];
  [field: string]: unknown;
}

/** Its callers give the success callback first. */
export class MembershipService extends AbstractService {
  override Gets(onSuccess?: SuccessCallback<Membership[]>, onError?: ErrorCallback): Promise<Membership[] | undefined> {
    return this.fetchPayload({ verb: 'get', path: ApiEndpoints.GET_FC_MEMBERSHIP }, onSuccess, onError);
  }
}
