import { ApiEndpoints } from '../endpoints/ApiEndpoints';
import { AbstractService, endpointPath, type ErrorCallback, type SuccessCallback } from './AbstractService';
import type { Membership } from './MembershipService';

export interface MembershipConsumption {
  id: number;
  membershipId: number;
  code: string;
  date: string;
  isConfirmed: boolean;
  membership?: Membership;
  [field: string]: unknown;
}

/** A membership with the member's consumptions of it. */
export interface MembershipDTO extends Membership {
  consumptions: MembershipConsumption[];
}

/** What a new consumption is made of. */
export interface MembershipConsumptionDTO {
  membershipId: number;
  code?: string;
  value?: unknown;
}

const CONSUMPTION = ApiEndpoints.GET_FC_MEMBERSHIP_CONSUMPTION;

/** Apart from `Post`, its callers give the success callback first. */
export class MembershipConsumptionService extends AbstractService {
  /** The member's memberships with their consumptions. */
  override Gets(onSuccess?: SuccessCallback<MembershipDTO[]>, onError?: ErrorCallback): Promise<MembershipDTO[] | undefined> {
    return this.fetchPayload({ verb: 'get', path: `${CONSUMPTION}/GetMembershipByUser` }, onSuccess, onError);
  }

  /** Whether the member's membership is valid; there is no success callback. */
  checkValidity(onError?: ErrorCallback): Promise<unknown> {
    return this.fetchPayload({ verb: 'get', path: ApiEndpoints.GET_FC_MEMBERSHIP_VALIDITY }, undefined, onError);
  }

  GetAllWithMetaData(onSuccess?: SuccessCallback<MembershipConsumption[]>, onError?: ErrorCallback): Promise<MembershipConsumption[] | undefined> {
    return this.fetchPayload({ verb: 'get', path: CONSUMPTION }, onSuccess, onError);
  }

  /** The scanned code travels as one escaped path segment, "/" and all. */
  GetMembershipConsumptionFromScan(code: string, onSuccess?: SuccessCallback<MembershipConsumption>, onError?: ErrorCallback): Promise<MembershipConsumption | undefined> {
    return this.fetchPayload({ verb: 'get', path: endpointPath(`${CONSUMPTION}/GetMembershipConsumptionFromScan`, code) }, onSuccess, onError);
  }

  /** Confirms the consumptions whose ids are given. */
  ConfirmMembership(body: number[], onSuccess?: SuccessCallback<MembershipConsumption[]>, onError?: ErrorCallback): Promise<MembershipConsumption[] | undefined> {
    return this.fetchPayload({ verb: 'post', path: `${CONSUMPTION}/ConfirmMembershipConsumptions`, parameters: [], body }, onSuccess, onError);
  }

  AddMembershipConsumptions(body: MembershipConsumptionDTO[], onSuccess?: SuccessCallback<MembershipConsumption[]>, onError?: ErrorCallback): Promise<MembershipConsumption[] | undefined> {
    return this.fetchPayload({ verb: 'post', path: `${CONSUMPTION}/AddMembershipConsumptions`, parameters: [], body }, onSuccess, onError);
  }

  override Post(_params: unknown, body: MembershipConsumptionDTO, onSuccess?: SuccessCallback<MembershipConsumption>, onError?: ErrorCallback): Promise<MembershipConsumption | undefined> {
    return this.fetchPayload({ verb: 'post', path: CONSUMPTION, parameters: [], body }, onSuccess, onError);
  }
}
