import type { LoginOperation } from '@business/data/operations/LoginOperation';
import type { LoginErrorCallback } from '@business/data/services/LoginService';
import { SettingConstants } from '../constants/SettingConstants';
import { FACEBOOK_PERMISSIONS, socialSignInServices } from '../managers/socialSignIn';

export type ProofProvider = 'apple' | 'google' | 'facebook';

const nothing = () => {};

/**
 * Starts a new sign-in with the provider; the token it hands over goes to `onToken`. Answers the
 * way to stop listening (the services keep one result hook), or nothing when the provider is not there.
 */
export function startProviderSignIn(provider: ProofProvider, onToken: (token: string) => void): (() => void) | undefined {
  const services = socialSignInServices(SettingConstants.SOCIAL_NETWORK_ORDER);
  const give = (token: string | null | undefined) => {
    if (token) onToken(token);
  };
  if (provider === 'google' && services.google) {
    const google = services.google;
    google.onSuccess = (result) => give(result.idToken);
    google.signIn();
    return () => void (google.onSuccess = nothing);
  }
  if (provider === 'apple' && services.apple) {
    const apple = services.apple;
    apple.onSuccess = (result) => give(result.identityToken);
    apple.signIn();
    return () => void (apple.onSuccess = nothing);
  }
  if (provider === 'facebook' && services.facebook) {
    const facebook = services.facebook;
    facebook.onSuccess = () => void facebook.getAccessToken().then(give, nothing);
    facebook.signIn(FACEBOOK_PERMISSIONS);
    return () => void (facebook.onSuccess = nothing);
  }
  return undefined;
}

/** The provider's grant for its token; on success the new token is stored in place of the old one. */
export function providerGrant(login: LoginOperation, provider: ProofProvider, token: string, onSuccess: () => void, onError: LoginErrorCallback): void {
  if (provider === 'google') void login.loginWithGoogle(token, onSuccess, onError);
  else if (provider === 'apple') void login.loginWithApple(token, onSuccess, onError);
  else void login.loginWithFacebook(token, onSuccess, onError);
}
