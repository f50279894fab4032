/*
 * Signs a provider's user in to the back end, registering a new one first. Each provider has a
 * pair of methods: the one for an unknown user builds the registration body, sends it and, on
 * success, calls the one for a known user, which asks for the grant. The success hook is therefore
 * reached only through a grant, never straight from a registration. The methods return at once, so
 * callers learn the outcome from the hooks alone and must install them before starting.
 */
import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import type { HttpFailure } from '@core/http/HttpProblem';
import { SocialNetworkType } from '@business/data/enums/SocialNetworkType';
import { LoginOperation } from '@business/data/operations/LoginOperation';
import { RegisterOperation } from '@business/data/operations/RegisterOperation';
import type { LoginFailure } from '@business/data/services/LoginService';
import type { LoyaltyCard } from '@business/data/services/UserService';
import type { AppleSignInResult, FacebookProfile, GoogleSignInResult } from '@platform/social-sign-in/SocialSignIn';

/** What a failed provider sign-in or registration reports: the failure, or for a refused Apple or Facebook grant the provider. */
export type SocialFailure = LoginFailure | HttpFailure | SocialNetworkType;

/**
 * May be async, but its promise is discarded, so nothing here waits for it or handles its
 * rejection.
 */
export type SocialSuccessHook = (type: SocialNetworkType) => void | Promise<void>;
/**
 * The Facebook registration passes the profile and the token along, so that the page has what it
 * needs to call handleFacebookUserNotExists again, for instance with a typed address.
 */
export type SocialFailureHook = (failure: SocialFailure, facebookUser?: FacebookProfile, facebookToken?: string) => void;

/**
 * Default for both hooks: an outcome that comes before a page has installed its own is dropped
 * without an error.
 */
const nothing = () => {};

/** A loyalty card only for a code that was given. */
const loyaltyCardOf = (code: string | undefined): { loyaltyCard?: LoyaltyCard } => (code ? { loyaltyCard: { code, points: 0 } } : {});

/** Only the fields the provider gave. */
function given<T extends Record<string, string | null | undefined>>(fields: T): Partial<Record<keyof T, string>> {
  // Drops only null and undefined; an empty string counts as given. With familyName null and
  // givenName 'Luca', only givenName remains.
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined && value !== null)) as Partial<Record<keyof T, string>>;
}

/**
 * Turns a provider's sign-in into a signed-in user of the back end: a known provider user gets
 * the provider's grant, a new one is registered first. The outcome goes to two hooks that the
 * sign-in page installs; the hooks are read when the outcome arrives.
 */
export class RegisterManager {
  handleSuccessAuthentification: SocialSuccessHook = nothing;
  handleFailureAuthentification: SocialFailureHook = nothing;
  readonly _loginOperation = new LoginOperation();
  readonly _registerOperation = new RegisterOperation();

  /**
   * Resolved at each registration, so a language changed in the meantime is the one sent.
   */
  private language(): string {
    return registry.resolve(Managers.LANGUAGE_MANAGER).language;
  }

  /**
   * The typed address wins over the profile's. The choice uses || rather than ??, so an empty
   * typed address also falls through to the profile, and with neither an empty string is sent for
   * the back end to judge.
   */
  handleFacebookUserNotExists(user: FacebookProfile, accessToken: string, loyaltyCode?: string, email?: string): void {
    const body = {
      accessToken,
      email: email || user.email || '',
      facebookId: user.id,
      firstName: user.first_name ?? '',
      lastName: user.last_name ?? '',
      language: this.language(),
      ...loyaltyCardOf(loyaltyCode),
    };
    void this._registerOperation.registerWithFacebook(
      body,
      () => this.handleFacebookUserExists(accessToken),
      (failure) => this.handleFailureAuthentification(failure, user, accessToken),
    );
  }

  /**
   * Also the second step of a registration, called with the same token. A refused grant reports
   * only the provider, not the failure itself.
   */
  handleFacebookUserExists(accessToken: string): void {
    void this._loginOperation.loginWithFacebook(
      accessToken,
      () => void this.handleSuccessAuthentification(SocialNetworkType.FACEBOOK),
      () => this.handleFailureAuthentification(SocialNetworkType.FACEBOOK),
    );
  }

  /**
   * A missing identity token is sent as an empty string, which leaves the refusal to the back end
   * and its outcome to the failure hook.
   */
  handleAppleUserExists(result: AppleSignInResult): void {
    void this._loginOperation.loginWithApple(
      result.identityToken ?? '',
      () => void this.handleSuccessAuthentification(SocialNetworkType.APPLE),
      () => this.handleFailureAuthentification(SocialNetworkType.APPLE),
    );
  }

  /**
   * Unlike the Google body, this one has all its name and address fields even when Apple gave
   * none, as empty strings. The whole result is kept for the grant that follows, which takes the
   * identity token from it.
   */
  handleAppleUserNotExists(result: AppleSignInResult, loyaltyCode?: string): void {
    const body = {
      email: result.email ?? '',
      firstName: result.fullName?.givenName ?? '',
      lastName: result.fullName?.familyName ?? '',
      jwtRaw: result.identityToken ?? '',
      language: this.language(),
      userId: result.user,
      ...loyaltyCardOf(loyaltyCode),
    };
    void this._registerOperation.registerWithApple(body, () => this.handleAppleUserExists(result), this.handleFailureAuthentification);
  }

  handleGoogleUserExists(idToken: string): void {
    void this._loginOperation.loginWithGoogle(idToken, () => void this.handleSuccessAuthentification(SocialNetworkType.GOOGLE), this.handleFailureAuthentification);
  }

  /**
   * Fields the provider left out are missing from the body instead of empty. Without an id token
   * the body has no token key, while the grant after it gets an empty string.
   */
  handleGoogleUserNotExists(result: GoogleSignInResult, loyaltyCode?: string): void {
    const { user } = result;
    const body = {
      ...given({ email: user.email, familyName: user.familyName, givenName: user.givenName, id: user.id, token: result.idToken }),
      language: this.language(),
      ...loyaltyCardOf(loyaltyCode),
    };
    void this._registerOperation.registerWithGoogle(body, () => this.handleGoogleUserExists(result.idToken ?? ''), this.handleFailureAuthentification);
  }
}

/**
 * Adds the manager's type under its registry key by declaration merging. This affects types only;
 * an instance still has to be registered at run time.
 */
declare module '@core/application/registry' {
  interface RegistryTypes { ZUNOKIT_REGISTER_MANAGER: RegisterManager }
}
