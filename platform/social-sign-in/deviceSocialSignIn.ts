import { deviceFormFactor } from '../form-factor/deviceFormFactor';
import type { FacebookSignInService, SocialSignInOptions, SocialSignInServices, SocialSignInService } from './SocialSignIn';

const nothing = () => {};

function unlinked<R>(name: string, available: boolean): SocialSignInService<R> {
  return {
    available,
    onSuccess: nothing,
    signIn: () => console.warn(`${name} sign-in: no sign-in module is linked in this build`),
  };
}

/**
 * No provider's sign-in module is linked for the phone in this tree: the services exist so the
 * screens can be built, and starting one only warns. Apple is offered on iOS alone.
 */
export function createSocialSignIn(_options: SocialSignInOptions = {}): SocialSignInServices {
  const facebook: FacebookSignInService = {
    ...unlinked('Facebook', true),
    onCancel: nothing,
    getAccessToken: () => Promise.resolve(undefined),
  };
  return { apple: unlinked('Apple', deviceFormFactor === 'ios'), google: unlinked('Google', true), facebook };
}
