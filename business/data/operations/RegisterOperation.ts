/*
 * Creates accounts from a user's own details, a Facebook, Apple or Google sign-up, or a web
 * identifier. Each method hands its body and callbacks to the service unchanged and in the same
 * order, so the methods share nothing but that service and need no order of calls.
 */
import { AbstractOperation } from './AbstractOperation';
import type { ErrorCallback, SuccessCallback } from '../services/AbstractService';
import { RegisterService, type RegisterApple, type RegisterFacebook, type RegisterGoogle, type RegisterUser } from '../services/RegisterService';

/**
 * Account creation. Callbacks come success first; without an error callback the failure goes
 * to the app-wide error display. Each method resolves with the payload, or nothing.
 */
export class RegisterOperation extends AbstractOperation<RegisterService> {
  constructor() {
    super(new RegisterService());
  }

  register(body: RegisterUser, onSuccess?: SuccessCallback<unknown>, onError?: ErrorCallback): Promise<unknown> {
    return this._service.register(body, onSuccess, onError);
  }

  registerWithFacebook(body: RegisterFacebook, onSuccess?: SuccessCallback<unknown>, onError?: ErrorCallback): Promise<unknown> {
    return this._service.registerWithFacebook(body, onSuccess, onError);
  }

  registerWithApple(body: RegisterApple, onSuccess?: SuccessCallback<unknown>, onError?: ErrorCallback): Promise<unknown> {
    return this._service.registerWithApple(body, onSuccess, onError);
  }

  registerWithGoogle(body: RegisterGoogle, onSuccess?: SuccessCallback<unknown>, onError?: ErrorCallback): Promise<unknown> {
    return this._service.registerWithGoogle(body, onSuccess, onError);
  }

  /**
   * The service calls this `registerWithWebIdentifier`. Its body is `unknown`, so unlike in the
   * other methods the compiler does not check the fields a caller sends.
   */
  registerWebIdentifier(body: unknown, onSuccess?: SuccessCallback<unknown>, onError?: ErrorCallback): Promise<unknown> {
    return this._service.registerWithWebIdentifier(body, onSuccess, onError);
  }
}
