/*
 * Reads the list of memberships through a service created with the operation and returns that
 * service's promise unchanged, so an `undefined` result is decided there.
 */
import { AbstractOperation } from './AbstractOperation';
import type { ErrorCallback, SuccessCallback } from '../services/AbstractService';
import { MembershipService, type Membership } from '../services/MembershipService';

/** Callbacks pass through as given: success first. */
export class MembershipOperation extends AbstractOperation<MembershipService> {
  constructor() {
    super(new MembershipService());
  }

  override Gets(onSuccess?: SuccessCallback<Membership[]>, onError?: ErrorCallback): Promise<Membership[] | undefined> {
    return this._service.Gets(onSuccess, onError);
  }
}
