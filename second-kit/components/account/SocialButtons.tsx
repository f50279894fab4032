/*
 * Offers sign-in through Apple and Facebook as two big buttons. Each takes its action and its
 * loading flag from the login hook, so it shows a spinner and ignores presses while that flag is
 * set.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { registry } from '@core/application/registry';
import { LibraryManager } from '@platform/social-sign-in/SocialSignIn';
import { useLogin } from '../../hooks/useLogin';
import { PressableButton } from '../base/buttons/PressableButton';

// Apple's sign-in is offered where its service says so: on iOS only.
const appleOffered = () => registry.has(LibraryManager.APPLE_LOGIN_MANAGER) && registry.resolve(LibraryManager.APPLE_LOGIN_MANAGER).available;

export function AppleButton(): ReactElement {
  const { connexionWithApple, isConnexionAppleLoading } = useLogin();
  // Tested after the hook call, so the hook order holds even if the answer changes between
  // renders. An empty View takes the button's place.
  if (!appleOffered()) return <View />;
  return (
    <PressableButton cosmos="big" type="apple" isLoading={isConnexionAppleLoading} onPress={connexionWithApple}>
      generic.register.apple
    </PressableButton>
  );
}

export function FacebookButton(): ReactElement {
  const { connexionWithFacebook, isConnexionFacebookLoading } = useLogin();
  return (
    <PressableButton cosmos="big" type="facebook" isLoading={isConnexionFacebookLoading} onPress={connexionWithFacebook}>
      generic.register.facebook
    </PressableButton>
  );
}
