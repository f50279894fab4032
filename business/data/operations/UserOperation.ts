import type { HttpResponse } from '@core/http/HttpProblem';
import { AbstractOperation } from './AbstractOperation';
import type { ErrorCallback, SuccessCallback } from '../services/AbstractService';
import { UserService, type ChangePassword, type DeviceInfo, type DoneCallback, type OpenIdCheck, type User } from '../services/UserService';

/** The user's account: callbacks error first, handed to the service success first. */
export class UserOperation extends AbstractOperation<UserService> {
  constructor() {
    super(new UserService());
  }

  override Get(params?: unknown, onError?: ErrorCallback, onSuccess?: SuccessCallback<User>): Promise<User | undefined> {
    return this._service.Get(params, onSuccess, onError);
  }

  override Put(user: User, onError?: ErrorCallback, onSuccess?: SuccessCallback<0>): Promise<0 | undefined> {
    return this._service.Put(user, onSuccess, onError);
  }

  /** True when an account exists for the identity, false when none does, null when the check failed. */
  itOpenIdExist(check: OpenIdCheck, onError?: ErrorCallback, onSuccess?: SuccessCallback<boolean>): Promise<boolean | null> {
    return this._service.isExisting(check, onSuccess, onError);
  }

  /** True when the address is taken, false when it is free, null when the check failed. */
  isEmailExists(email: string, onError?: ErrorCallback, onSuccess?: SuccessCallback<boolean>): Promise<boolean | null> {
    return this._service.isEmailExists(email, onSuccess, onError);
  }

  checkEmailVerified(onError?: ErrorCallback, onSuccess?: SuccessCallback<unknown>): Promise<unknown> {
    return this._service.checkEmailVerified(onSuccess, onError);
  }

  sendVerificationEmail(email: string, onError?: ErrorCallback, onSuccess?: SuccessCallback<unknown>): Promise<unknown> {
    return this._service.sendVerificationEmail(email, onSuccess, onError);
  }

  changePassword(body: ChangePassword, onError?: ErrorCallback, onSuccess?: SuccessCallback<0>): Promise<0 | undefined> {
    return this._service.changePassword(body, onSuccess, onError);
  }

  changeLanguage(code: string, onError?: ErrorCallback, onSuccess?: SuccessCallback<0>): Promise<0 | undefined> {
    return this._service.changeLanguage(code, onSuccess, onError);
  }

  forgotPassword(email: string, onError?: ErrorCallback, onSuccess?: SuccessCallback<0>): Promise<0 | undefined> {
    return this._service.forgotPassword(email, onSuccess, onError);
  }

  forgotEmail(names: unknown, onError?: ErrorCallback, onSuccess?: SuccessCallback<unknown>): Promise<HttpResponse | undefined> {
    return this._service.forgotEmail(names, onSuccess, onError);
  }

  DeleteProfile(onError?: ErrorCallback, onSuccess?: DoneCallback): Promise<void> {
    return this._service.DeleteProfile(onSuccess, onError);
  }

  EnableTwoFactor(enable: boolean, code: string, onError?: ErrorCallback, onSuccess?: DoneCallback): Promise<void> {
    return this._service.EnableTwoFactor(enable, code, onError, onSuccess);
  }

  SendTwoFactorCode(email: string, onError?: ErrorCallback, onSuccess?: DoneCallback): Promise<void> {
    return this._service.SendTwoFactorCode(email, onError, onSuccess);
  }

  sendDeviceInfo(body: DeviceInfo): void {
    this._service.sendDeviceInfo(body);
  }
}
