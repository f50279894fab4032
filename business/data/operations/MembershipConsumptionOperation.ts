/*
 * Gives access to membership reads, scans, confirmations and additions through one service created
 * with the operation. Each method returns the service's promise untouched, so results and failures
 * are settled there and nothing is kept here between calls.
 */
import { AbstractOperation } from './AbstractOperation';
import type { ErrorCallback, SuccessCallback } from '../services/AbstractService';
import {
  MembershipConsumptionService,
  type MembershipConsumption,
  type MembershipConsumptionDTO,
  type MembershipDTO,
} from '../services/MembershipConsumptionService';

/** Callbacks pass through as given, success first; only `Post` takes the error callback first. */
export class MembershipConsumptionOperation extends AbstractOperation<MembershipConsumptionService> {
  constructor() {
    super(new MembershipConsumptionService());
  }

  /**
   * Yields `MembershipDTO` entries, whereas `GetAllWithMetaData` yields `MembershipConsumption`
   * records; the two lists are not interchangeable.
   */
  override Gets(onSuccess?: SuccessCallback<MembershipDTO[]>, onError?: ErrorCallback): Promise<MembershipDTO[] | undefined> {
    return this._service.Gets(onSuccess, onError);
  }

  /**
   * There is no success callback here, so a caller learns the outcome of a good check from the
   * promise alone.
   */
  checkValidity(onError?: ErrorCallback): Promise<unknown> {
    return this._service.checkValidity(onError);
  }

  GetAllWithMetaData(onSuccess?: SuccessCallback<MembershipConsumption[]>, onError?: ErrorCallback): Promise<MembershipConsumption[] | undefined> {
    return this._service.GetAllWithMetaData(onSuccess, onError);
  }

  GetMembershipConsumptionFromScan(code: string, onSuccess?: SuccessCallback<MembershipConsumption>, onError?: ErrorCallback): Promise<MembershipConsumption | undefined> {
    return this._service.GetMembershipConsumptionFromScan(code, onSuccess, onError);
  }

  ConfirmMembership(body: number[], onSuccess?: SuccessCallback<MembershipConsumption[]>, onError?: ErrorCallback): Promise<MembershipConsumption[] | undefined> {
    return this._service.ConfirmMembership(body, onSuccess, onError);
  }

  AddMembershipConsumptions(body: MembershipConsumptionDTO[], onSuccess?: SuccessCallback<MembershipConsumption[]>, onError?: ErrorCallback): Promise<MembershipConsumption[] | undefined> {
    return this._service.AddMembershipConsumptions(body, onSuccess, onError);
  }

  override Post(params: unknown, body: MembershipConsumptionDTO, onError?: ErrorCallback, onSuccess?: SuccessCallback<MembershipConsumption>): Promise<MembershipConsumption | undefined> {
    // The callbacks change places because the service takes success first; passed on in the order
    // received, a success would reach the error handler.
    return this._service.Post(params, body, onSuccess, onError);
  }
}
