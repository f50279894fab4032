import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import { Operation } from '@core/http/Operation';
import type { HttpFailure } from '@core/http/HttpProblem';
import { LoginService, type LoginErrorCallback, type LoginFailure } from '../services/LoginService';

const isHttpFailure = (failure: LoginFailure): failure is HttpFailure => typeof failure.problem === 'string';

/**
 * The app-wide error display, read when a call is made so that a display installed later
 * applies; it is the shared client's hook for requests without their own error callback.
 */
export function appErrorDisplay(): LoginErrorCallback {
  const client = registry.has(Managers.HTTP_MANAGER) ? registry.resolve(Managers.HTTP_MANAGER) : undefined;
  const display = client?.handleSomethingWentWrong;
  return (failure) => display?.(isHttpFailure(failure) ? failure : { problem: 'bad-data' });
}

/**
 * Sign-in through the token endpoint. Each method resolves once the request is started; the
 * outcome arrives through the callbacks, success first.
 */
export class LoginOperation extends Operation {
  private readonly service = new LoginService();

  async login(username: string, password: string, code: string, language: string, onSuccess: () => void = () => {}, onError = appErrorDisplay()): Promise<void> {
    this.service.login(username, password, code, language, onSuccess, onError);
  }

  async loginWithKiosk(username: string, password: string, onSuccess: () => void = () => {}, onError = appErrorDisplay()): Promise<void> {
    this.service.loginWithKiosk(username, password, onSuccess, onError);
  }

  async loginWithFacebook(token: string, onSuccess: () => void = () => {}, onError = appErrorDisplay()): Promise<void> {
    this.service.loginWithFacebook(token, onSuccess, onError);
  }

  async loginWithApple(token: string, onSuccess: () => void = () => {}, onError = appErrorDisplay()): Promise<void> {
    this.service.loginWithApple(token, onSuccess, onError);
  }

  async loginWithGoogle(token: string, onSuccess: () => void = () => {}, onError = appErrorDisplay()): Promise<void> {
    this.service.loginWithGoogle(token, onSuccess, onError);
  }

  async loginWithWeb(identifier: string, onSuccess: () => void = () => {}, onError = appErrorDisplay()): Promise<void> {
    this.service.loginWithWeb(identifier, onSuccess, onError);
  }
}
