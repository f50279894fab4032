/*
 * Creates an account from what Apple, Google or Facebook returned, then signs in with the same
 * provider token. A `...NotExists` handler reads the untyped result into a request body and sends
 * it through `registered`; when that answers true, the matching `...UserExists` handler starts the
 * sign-in. The `...UserExists` handlers need no registration first, as they use nothing but the
 * token. Refusals of both steps end in `handleFailureAuthentification`, while success is reported
 * in two stages: `accountCreated` after the registration, `handleSuccessAuthentification` after
 * the sign-in.
 */
import type { HttpFailure } from '@core/http/HttpProblem';
import type { LanguageManager } from '@core/navigation/LanguageManager';
import type { ContentViewProps } from '@core/view/types';
import { SocialNetworkType } from '@business/data/enums/SocialNetworkType';
import type { LoginOperation } from '@business/data/operations/LoginOperation';
import type { RegisterOperation } from '@business/data/operations/RegisterOperation';
import type { LoginFailure } from '@business/data/services/LoginService';
import { outcomeOf } from '@business/managers/helpers/operationOutcome';
import { unreadableFailure } from '../loginError';
import { RegisterFieldRules } from './RegisterFieldRules';

/** A provider's result as the sign-in choice page handed it over: read field by field. */
export type ProviderResult = Record<string, unknown>;

/**
 * Lets strings through and nothing else: a numeric id such as 123 becomes undefined, just like a
 * missing field.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
/**
 * The null test is needed because `typeof null` is 'object'. The empty object lets callers read
 * nested fields without a check: each then comes out undefined instead of throwing.
 */
const record = (value: unknown): ProviderResult => (typeof value === 'object' && value !== null ? (value as ProviderResult) : {});

/** A token reply without a token is no server answer: the generic message shows. */
export const asFailure = (failure: LoginFailure): HttpFailure => (typeof failure.problem === 'string' ? (failure as HttpFailure) : unreadableFailure(failure));

/**
 * The provider half of the registration view model: the Apple, Google and Facebook
 * registrations with the opt-ins, each followed by the sign-in with the provider's token.
 */
export abstract class RegisterProviderRules<P extends ContentViewProps = ContentViewProps> extends RegisterFieldRules<P> {
  abstract readonly _registerOperation: RegisterOperation;
  abstract readonly _loginOperation: LoginOperation;
  abstract readonly _languageManager: LanguageManager;

  abstract handleSuccessAuthentification(type: SocialNetworkType): Promise<void>;
  abstract handleFailureAuthentification(error: HttpFailure): void;
  /** The account exists: reports the registration with its method. */
  abstract accountCreated(method: string): void;

  async handleFaceookUserNotExists(user: ProviderResult, accessToken: string): Promise<void> {
    const body = {
      accessToken,
      email: text(user.email) ?? '',
      facebookId: text(user.id) ?? '',
      firstName: text(user.first_name) ?? '',
      lastName: text(user.last_name) ?? '',
      language: this._languageManager.language,
      optins: this.state().optins,
    };
    // The sign-in has to wait for this answer, since the account does not exist before it. On
    // false the failure handler has already run, so there is nothing left to do here.
    if (await this.registered((onError) => this._registerOperation.registerWithFacebook(body, undefined, onError), 'Facebook')) {
      // Not awaited: the promise of this method resolves once the sign-in has been started, not
      // when it has ended.
      this.handleFacebookUserExists(accessToken);
    }
  }

  async handleAppleUserNotExists(result: ProviderResult): Promise<void> {
    // The name sits one level down and may be absent; both name parts are then sent as empty
    // strings.
    const fullName = record(result.fullName);
    const body = {
      email: text(result.email) ?? '',
      firstName: text(fullName.givenName) ?? '',
      lastName: text(fullName.familyName) ?? '',
      jwtRaw: text(result.identityToken) ?? '',
      language: this._languageManager.language,
      userId: text(result.user) ?? '',
      optins: this.state().optins,
    };
    if (await this.registered((onError) => this._registerOperation.registerWithApple(body, undefined, onError), 'Apple')) {
      // The whole result is passed on because the sign-in reads `identityToken` from it again.
      this.handleAppleUserExists(result);
    }
  }

  async handleGoogleUserNotExists(result: ProviderResult): Promise<void> {
    const user = record(result.user);
    const fields = { email: text(user.email), familyName: text(user.familyName), givenName: text(user.givenName), id: text(user.id), token: text(result.idToken) };
    // Unlike the other two bodies, absent fields are left out rather than sent empty. A result
    // with just an email and an `idToken` gives `email`, `token`, `language` and `optins`. An
    // empty string is kept, as the filter drops undefined alone.
    const body = {
      ...Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)),
      language: this._languageManager.language,
      optins: this.state().optins,
    };
    if (await this.registered((onError) => this._registerOperation.registerWithGoogle(body, undefined, onError), 'Google')) {
      this.handleGoogleUserExists(text(result.idToken) ?? '');
    }
  }

  handleFacebookUserExists(accessToken: string): void {
    void this._loginOperation.loginWithFacebook(accessToken, ...this.loginOutcome(SocialNetworkType.FACEBOOK));
  }

  handleAppleUserExists(result: ProviderResult): void {
    void this._loginOperation.loginWithApple(text(result.identityToken) ?? '', ...this.loginOutcome(SocialNetworkType.APPLE));
  }

  handleGoogleUserExists(idToken: string): void {
    void this._loginOperation.loginWithGoogle(idToken, ...this.loginOutcome(SocialNetworkType.GOOGLE));
  }

  /**
   * Gives the last two arguments of a login call, to be spread in this order: success first, then
   * failure. The provider type is bound here so that the success handler knows which sign-in
   * ended.
   */
  private loginOutcome(type: SocialNetworkType): [() => void, (failure: LoginFailure) => void] {
    return [() => void this.handleSuccessAuthentification(type), (failure) => this.handleFailureAuthentification(asFailure(failure))];
  }

  /** Sends a provider registration; a refusal goes to the failure handler. */
  private async registered(send: (onError: (error: HttpFailure) => void) => Promise<unknown>, method: string): Promise<boolean> {
    const outcome = await outcomeOf(send);
    if (!outcome.ok) {
      this.handleFailureAuthentification(outcome.error);
      return false;
    }
    // Reported before the sign-in starts, so a sign-in that fails afterwards does not take the
    // report back.
    this.accountCreated(method);
    return true;
  }
}
