/*
 * Posts the platform and version number of the app and answers with an `AppValidityStatus`.
 */
import type { AppValidityStatus } from '../enums/AppValidityStatus';
import { ApiEndpoints } from '../endpoints/ApiEndpoints';
import { AbstractService, type ErrorCallback, type SuccessCallback } from './AbstractService';

/** The version check's body. */
export interface Validity {
  os: 'iOS' | 'Android';
  versionNumber: string;
}

export class ValidityService extends AbstractService {
  /**
   * The first argument is ignored; the body must come second, and it is sent exactly as given.
   */
  override Post(_params: unknown, body: Validity, onSuccess?: SuccessCallback<AppValidityStatus>, onError?: ErrorCallback): Promise<AppValidityStatus | undefined> {
    return this.fetchPayload<AppValidityStatus>({ verb: 'post', path: ApiEndpoints.POST_FC_VALIDITY, parameters: [], body }, onSuccess, onError);
  }
}
