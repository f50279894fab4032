import { useState } from 'react';
import { registry } from '@core/application/registry';
import { LibraryManager, type AppleSignInResult, type FacebookProfile } from '@platform/social-sign-in/SocialSignIn';
import { RegisterEnum } from '../constants/RegisterEnum';
import { useAuth } from '../contexts/AuthenticationContext';
import { loginService } from '../core/http/loginService';
import { useMutation } from '../core/query/useMutation';
import { registerService } from '../services/clients';
import { language } from '../utils/language';
import { useProfile } from './useProfile';

/** A flow step's failure was toasted by its runner; the flow just ends there. */
async function untilFailure(flow: () => Promise<void>): Promise<void> {
  try {
    await flow();
  } catch {
    // ended
  }
}

/**
 * The kit's sign-ins: the password grant (its callers finish with `handleLoginSuccess`), and the
 * Apple and Facebook flows, which check the identity, register a new one, then sign in. Provider
 * tokens go only to the back end, which checks them.
 */
export function useLogin() {
  const { updateAuthStatus } = useAuth();
  const { refreshUser, isOpenIdExists } = useProfile();
  const loginRunner = useMutation({ mutationFn: loginService.login });
  const appleRunner = useMutation({ mutationFn: loginService.loginWithApple });
  const appleRegisterRunner = useMutation({ mutationFn: registerService.register });
  const facebookRunner = useMutation({ mutationFn: loginService.loginWithFacebook });
  const facebookRegisterRunner = useMutation({ mutationFn: registerService.register });
  // Made once: it keeps the operations of the first use.
  const [handleLoginSuccess] = useState(() => async (): Promise<void> => {
    await refreshUser();
    await updateAuthStatus();
  });

  const connexionWithApple = (): void => {
    if (!registry.has(LibraryManager.APPLE_LOGIN_MANAGER)) return;
    const apple = registry.resolve(LibraryManager.APPLE_LOGIN_MANAGER);
    apple.onSuccess = (credential: AppleSignInResult) =>
      void untilFailure(async () => {
        const linked = await isOpenIdExists({ providerKey: credential.user, loginProvider: 'Apple', email: credential.email ?? undefined });
        const appleToken = credential.identityToken ?? '';
        if (!linked) {
          await appleRegisterRunner.mutateAsync({
            type: RegisterEnum.APPLE,
            registerForm: {
              email: credential.email ?? '',
              firstName: credential.fullName?.givenName ?? '',
              lastName: credential.fullName?.familyName ?? '',
              jwtRaw: appleToken,
              language: language.getCurrentLanguage(),
              userId: credential.user,
            },
          });
        }
        await appleRunner.mutateAsync({ appleToken });
        await handleLoginSuccess();
      });
    apple.signIn();
  };

  const connexionWithFacebook = (): void => {
    if (!registry.has(LibraryManager.FACEBOOK_LOGIN_MANAGER)) return;
    const facebook = registry.resolve(LibraryManager.FACEBOOK_LOGIN_MANAGER);
    facebook.signIn(['public_profile', 'email']);
    facebook.onSuccess = (profile: FacebookProfile) =>
      void untilFailure(async () => {
        const linked = await isOpenIdExists({ providerKey: profile.id, loginProvider: 'Facebook', email: profile.email });
        const facebookToken = (await facebook.getAccessToken()) ?? '';
        if (!linked) {
          await facebookRegisterRunner.mutateAsync({
            type: RegisterEnum.FACEBOOK,
            registerForm: {
              email: profile.email,
              firstName: profile.first_name,
              lastName: profile.last_name,
              accessToken: facebookToken,
              language: language.getCurrentLanguage(),
              facebookId: profile.id,
            },
          });
        }
        await facebookRunner.mutateAsync({ facebookToken });
        await handleLoginSuccess();
      });
  };

  return {
    login: loginRunner.mutateAsync,
    isLoginLoading: loginRunner.isLoading,
    connexionWithApple,
    isConnexionAppleLoading: appleRunner.isLoading || appleRegisterRunner.isLoading,
    connexionWithFacebook,
    isConnexionFacebookLoading: facebookRunner.isLoading || facebookRegisterRunner.isLoading,
    handleLoginSuccess,
  };
}
