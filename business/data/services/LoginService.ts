import { postTokenForm } from '@core/auth/postTokenForm';
import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import { Service } from '@core/http/Service';
import { problemOfStatus, type HttpFailure } from '@core/http/HttpProblem';
import type { AuthManager } from '@core/auth/AuthManager';
import { hasAccessToken, type TokenRecord } from '@core/auth/TokenRecord';
import { StorageManager } from '@core/storage/StorageManager';
import { StartupServices } from '../startup/StartupServices';

/** The token endpoint's address below the application area. */
export const TOKEN_PATH = '/Connect/Token';

export const LOGIN_SCOPE = 'ordering_api app_api identity_api payment_api offline_access openid';
/** The kiosk signs in without offline access, so it gets no refresh token. */
export const KIOSK_SCOPE = 'ordering_api kiosk_api app_api identity_api payment_api openid';

/** The token request's time-out when the auth manager has none configured. */
const DEFAULT_TIMEOUT_MS = 90000;

/**
 * Who obtained the token: the social methods, and "web", are the client id that the refresh
 * grant must send. A password login records none.
 */
export type LoginMethod = 'facebook' | 'apple' | 'google' | 'web';

/** A failure of the request, or a success-status reply that carries no access token. */
export type LoginFailure = HttpFailure | Record<string, unknown>;
export type LoginErrorCallback = (failure: LoginFailure) => void;

type Form = Array<[name: string, value: string]>;

/**
 * Sends the OAuth grants straight to the token endpoint (not through the shared client), hands
 * the reply to the auth manager and records how the user signed in. Nothing of the form (the
 * password, code, provider token or client secret) reaches a log line or an error.
 */
export class LoginService extends Service {
  private readonly auth: AuthManager;
  private readonly storage: StorageManager;

  constructor() {
    super();
    this.auth = registry.resolve(Managers.AUTH_MANAGER);
    this.storage = registry.resolve(Managers.STORAGE_MANAGER);
  }

  login(username: string, password: string, code: string, language: string, onSuccess: () => void, onError: LoginErrorCallback): void {
    const form = this.passwordForm(username, password, 'app', LOGIN_SCOPE);
    if (code !== '') form.push(['code', code]);
    if (language !== '') form.push(['language', language]);
    void this.genericLogin(form, onSuccess, onError);
  }

  loginWithKiosk(username: string, password: string, onSuccess: () => void, onError: LoginErrorCallback): void {
    void this.genericLogin(this.passwordForm(username, password, 'kiosk', KIOSK_SCOPE), onSuccess, onError);
  }

  loginWithFacebook(token: string, onSuccess: () => void, onError: LoginErrorCallback): void {
    void this.genericLogin(this.grantForm('facebookAuth', 'facebook', ['token', token]), onSuccess, onError, 'facebook');
  }

  loginWithApple(token: string, onSuccess: () => void, onError: LoginErrorCallback): void {
    void this.genericLogin(this.grantForm('appleAuth', 'apple', ['token', token]), onSuccess, onError, 'apple');
  }

  loginWithGoogle(token: string, onSuccess: () => void, onError: LoginErrorCallback): void {
    void this.genericLogin(this.grantForm('googleAuth', 'google', ['token', token]), onSuccess, onError, 'google');
  }

  loginWithWeb(identifier: string, onSuccess: () => void, onError: LoginErrorCallback): void {
    void this.genericLogin(this.grantForm('webIdentifierAuth', 'web', ['identifier', identifier]), onSuccess, onError, 'web');
  }

  private passwordForm(username: string, password: string, clientId: string, scope: string): Form {
    return [
      ['grant_type', 'password'],
      ['username', username],
      ['password', password],
      ['client_id', clientId],
      ['client_secret', this.auth.clientSecret],
      ['scope', scope],
    ];
  }

  private grantForm(grantType: string, clientId: string, credential: [string, string]): Form {
    return [['grant_type', grantType], ['client_id', clientId], ['client_secret', this.auth.clientSecret], ['scope', LOGIN_SCOPE], credential];
  }

  /**
   * Posts the form; a reply with an access token is stored, then the login method, then
   * `onSuccess` runs. Without a method the stored one is removed, so that a refresh after a
   * password login sends the client id "app" and not the last social method.
   */
  private async genericLogin(form: Form, onSuccess: () => void, onError: LoginErrorCallback, method?: LoginMethod): Promise<void> {
    const outcome = await this.post(form);
    if ('failure' in outcome) {
      console.debug(`catch token request ${TOKEN_PATH} failed: ${outcome.failure.response?.status ?? outcome.failure.problem}`);
      onError(outcome.failure);
      return;
    }
    const reply = outcome.reply;
    if (!hasAccessToken(reply)) {
      onError(reply);
      return;
    }
    await this.auth.setToken(reply);
    if (method) void this.storage.store(StorageManager.PREFERENCES.CONNECTION_METHOD, method);
    else void this.storage.remove(StorageManager.PREFERENCES.CONNECTION_METHOD).catch(() => {});
    onSuccess();
  }

  private async post(form: Form): Promise<{ reply: TokenRecord } | { failure: HttpFailure }> {
    const answer = await postTokenForm(
      StartupServices.getAppUrlConstants() + TOKEN_PATH,
      StartupServices.getTenantId(),
      form,
      this.auth.refreshTimeout || DEFAULT_TIMEOUT_MS,
    );
    if ('problem' in answer) return { failure: { problem: answer.problem } };
    const success = answer.status >= 200 && answer.status < 300;
    if (success && isRecord(answer.body)) return { reply: answer.body };
    return { failure: { problem: problemOfStatus(answer.status), response: { status: answer.status, data: answer.body } } };
  }
}

function isRecord(value: unknown): value is TokenRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
