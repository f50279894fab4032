import { ApiEndpoints } from '../endpoints/ApiEndpoints';
import type { HttpResponse } from '@core/http/HttpProblem';
import { AbstractService, endpointPath, type ErrorCallback, type ServiceRequest, type SuccessCallback } from './AbstractService';
import { isResponseEnvelope } from '../models/ResponseEnvelope';

export interface LoyaltyCard {
  code: string;
  points: number;
}

/** The account record: the read's payload and, edited in place, the update's body. */
export interface User {
  email: string;
  firstName: string;
  lastName: string;
  language?: string;
  isTwoFactorEnabled?: boolean;
  loyaltyCard?: LoyaltyCard;
  advancedProfile?: { FavoriteStores?: string[]; [answer: string]: unknown };
  /** Only when the user typed a new one on the profile page. */
  password?: string;
  [field: string]: unknown;
}

/** The device report sent after a sign-in. */
export interface DeviceInfo {
  platform: 'iOS' | 'Android';
  versionPlatform: string;
  versionApp: string;
}

export interface OpenIdCheck {
  providerKey: string;
  loginProvider: 'Facebook' | 'Apple' | 'Google';
  email: string;
}

export interface ChangePassword {
  oldPassword: string;
  newPassword: string;
}

/** Success callbacks of the commands answered by status alone get no argument. */
export type DoneCallback = () => void;

export class UserService extends AbstractService {
  override Get(_params?: unknown, onSuccess?: SuccessCallback<User>, onError?: ErrorCallback): Promise<User | undefined> {
    return this.fetchPayload<User>({ verb: 'get', path: ApiEndpoints.GET_FC_USER, parameters: [] }, onSuccess, onError);
  }

  override Put(user: User, onSuccess?: SuccessCallback<0>, onError?: ErrorCallback): Promise<0 | undefined> {
    return this.sendCommand({ verb: 'put', path: ApiEndpoints.PUT_FC_USER, parameters: [], body: user }, onSuccess, onError);
  }

  isExisting(check: OpenIdCheck, onSuccess?: SuccessCallback<boolean>, onError?: ErrorCallback): Promise<boolean | null> {
    return this.check({ verb: 'post', path: ApiEndpoints.POST_FC_USER_OPENIDEXIST, parameters: [], body: check }, onSuccess, onError);
  }

  isEmailExists(email: string, onSuccess?: SuccessCallback<boolean>, onError?: ErrorCallback): Promise<boolean | null> {
    return this.check({ verb: 'post', path: ApiEndpoints.POST_FC_USER_EMAILEXISTS, parameters: [], body: { email } }, onSuccess, onError);
  }

  async checkEmailVerified(onSuccess?: SuccessCallback<unknown>, onError?: ErrorCallback): Promise<unknown> {
    const payload = await this.fetchPayload({ verb: 'get', path: ApiEndpoints.GET_FC_USER_CHECKEMAILVERIFIED, parameters: [] }, onSuccess, onError);
    return payload === undefined ? null : payload;
  }

  async sendVerificationEmail(email: string, onSuccess?: SuccessCallback<unknown>, onError?: ErrorCallback): Promise<unknown> {
    const request: ServiceRequest = { verb: 'post', path: ApiEndpoints.POST_SEND_VERIFICATION_EMAIL, parameters: [], body: { email } };
    const payload = await this.fetchPayload(request, onSuccess, onError);
    return payload === undefined ? null : payload;
  }

  changePassword(body: ChangePassword, onSuccess?: SuccessCallback<0>, onError?: ErrorCallback): Promise<0 | undefined> {
    const sent = { OldPassword: body.oldPassword, Password: body.newPassword };
    return this.sendCommand({ verb: 'post', path: ApiEndpoints.POST_FC_USER_CHANGEPASSWORD, parameters: [], body: sent }, onSuccess, onError);
  }

  /** A PUT without body, whatever the constant's name says. */
  changeLanguage(code: string, onSuccess?: SuccessCallback<0>, onError?: ErrorCallback): Promise<0 | undefined> {
    const path = endpointPath(ApiEndpoints.POST_FC_USER_CHANGELANGUAGE, code);
    return this.sendCommand({ verb: 'put', path, parameters: [], body: null }, onSuccess, onError);
  }

  forgotPassword(email: string, onSuccess?: SuccessCallback<0>, onError?: ErrorCallback): Promise<0 | undefined> {
    return this.sendCommand({ verb: 'post', path: ApiEndpoints.POST_FC_USER_FORGETPASSWORD, parameters: [], body: { Email: email } }, onSuccess, onError);
  }

  /** The callback gets the reply body (its `data` may be null); the result is the whole response. */
  async forgotEmail(names: unknown, onSuccess?: SuccessCallback<unknown>, onError?: ErrorCallback): Promise<HttpResponse | undefined> {
    const request: ServiceRequest = { verb: 'post', path: ApiEndpoints.POST_FC_USER_FORGETEMAIL, parameters: [], body: names };
    const response = await this.send(request, onError);
    if (!response) return undefined;
    if (!isResponseEnvelope(response.data)) {
      this._httpClient.reportFailure(request.verb, request.path, { problem: 'bad-data', response }, onError);
      return undefined;
    }
    onSuccess?.(response.data);
    return response;
  }

  // The three commands below succeed on any success status: a 204 after a deletion is a success.
  async DeleteProfile(onSuccess?: DoneCallback, onError?: ErrorCallback): Promise<void> {
    if (await this.send({ verb: 'delete', path: ApiEndpoints.DELETE_FC_USER }, onError)) onSuccess?.();
  }

  /** Callbacks error first: the operation hands them on unchanged. */
  async EnableTwoFactor(enable: boolean, code: string, onError?: ErrorCallback, onSuccess?: DoneCallback): Promise<void> {
    const body = { enable, code };
    if (await this.send({ verb: 'put', path: ApiEndpoints.PUT_FC_USER_2FA, parameters: [], body }, onError)) onSuccess?.();
  }

  /** Callbacks error first: the operation hands them on unchanged. */
  async SendTwoFactorCode(email: string, onError?: ErrorCallback, onSuccess?: DoneCallback): Promise<void> {
    const body = { email };
    if (await this.send({ verb: 'post', path: ApiEndpoints.POST_FC_USER_SENDTWOFACTORCODE, parameters: [], body }, onError)) onSuccess?.();
  }

  /** Sent and forgotten: nothing waits for it and no callback is given. */
  sendDeviceInfo(body: DeviceInfo): void {
    void this.send({ verb: 'put', path: ApiEndpoints.PUT_FC_USER_SENDDEVICEINFO, parameters: [], body });
  }

  /**
   * An account check answers true or false; anything else, a failed request included, is a
   * failure: reported to the error callback and answered as null, never as "does not exist".
   */
  private async check(
    request: ServiceRequest,
    onSuccess?: SuccessCallback<boolean>,
    onError?: ErrorCallback,
  ): Promise<boolean | null> {
    const response = await this.send(request, onError);
    if (!response) return null;
    const payload = isResponseEnvelope(response.data) ? response.data.data : undefined;
    if (typeof payload !== 'boolean') {
      this._httpClient.reportFailure(request.verb, request.path, { problem: 'bad-data', response }, onError);
      return null;
    }
    onSuccess?.(payload);
    return payload;
  }
}
