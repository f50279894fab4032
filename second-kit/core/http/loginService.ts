import { login } from './tokenClient';

/** The kit's sign-ins, each taking one record so that it can serve as a mutation. */
export const loginService = {
  login: ({ username, password, code }: { username: string; password: string; code?: string }) =>
    login(username, password, code, 'password', 'app'),
  loginWithApple: ({ appleToken }: { appleToken: string }) => login('', '', '', 'appleAuth', 'apple', appleToken),
  loginWithFacebook: ({ facebookToken }: { facebookToken: string }) => login('', '', '', 'facebookAuth', 'facebook', facebookToken),
};
