import { randomBytes } from 'node:crypto';
import type { ApiAnswer, ApiRequest } from '../http';
import { serverError } from '../envelopes';
import { bearerUser, signedIn } from '../guard';
import { defineState } from '../state';
import { sweepExpired } from '../tokens';
import { LANGUAGES, type DevLanguage } from '../fixtures/content';
import { SAMPLE_USERS, SOCIAL_IDENTITIES, type DevUser, type SocialIdentity, type SocialProvider } from '../fixtures/users';

/** The accounts of the development back end, made fresh from the samples on every reset. */
const accounts = defineState(() => ({
  users: SAMPLE_USERS.map((user) => structuredClone(user) as DevUser),
  nextId: Math.max(...SAMPLE_USERS.map((user) => user.id)) + 1,
  /** Two-factor codes "mailed" and not used yet, by user id. */
  twoFactorCodes: new Map<number, string>(),
  /** Addresses a reset link or a forgotten-e-mail notice was "mailed" to, oldest first. */
  mails: [] as Array<{ to: string; kind: 'password-reset' | 'forgot-email' | 'verification' | 'two-factor' }>,
  /** Tokens the provider consent pages handed out, each naming its identity, until they expire. */
  providerTokens: new Map<string, { identity: SocialIdentity; expiresAt: number }>(),
  nextSweep: 0,
}));

/** Long enough to register and sign in with; the consent pages hand a new one to each sign-in. */
const PROVIDER_TOKEN_LIFETIME_MS = 3600 * 1000;

export const accountState = () => accounts.get();

const sameText = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

export const userById = (id: number) => accounts.get().users.find((user) => user.id === id);

export const userByEmail = (email: string) => accounts.get().users.find((user) => sameText(user.email, email));

const accepted = (code: string | null | undefined): code is DevLanguage => (LANGUAGES as readonly string[]).includes(code ?? '');

/**
 * The language an answer is written in: the one the request names (a guest's), else the signed-in
 * user's account language, which the language page keeps; English otherwise.
 */
export function answerLanguage(req: Pick<ApiRequest, 'headers'>, named?: string | null): DevLanguage {
  if (accepted(named)) return named;
  const userId = bearerUser(req);
  const account = userId === undefined ? undefined : userById(userId)?.language;
  return accepted(account) ? account : 'en-CH';
}


export const userBySocial = (provider: SocialProvider, providerKey: string) =>
  accounts.get().users.find((user) => user.social[provider] === providerKey);

export const userByWebIdentifier = (identifier: string) => accounts.get().users.find((user) => user.webIdentifier === identifier);

/** The provider profile behind a fake provider token, when the dev back end knows the token. */
export function identityOfToken(provider: SocialProvider, token: string): SocialIdentity | undefined {
  const handedOut = accounts.get().providerTokens.get(token);
  if (handedOut && handedOut.expiresAt > Date.now()) return handedOut.identity.provider === provider ? handedOut.identity : undefined;
  return SOCIAL_IDENTITIES.find((identity) => identity.provider === provider && identity.token === token);
}

/** A fresh token for an identity, as a provider's sign-in would issue one. */
export function issueProviderToken(identity: SocialIdentity): string {
  const token = `dev-${identity.provider}-${randomBytes(18).toString('base64url')}`;
  const state = accounts.get();
  sweepExpired(state, state.providerTokens);
  state.providerTokens.set(token, { identity, expiresAt: Date.now() + PROVIDER_TOKEN_LIFETIME_MS });
  return token;
}

export function createUser(fields: Omit<DevUser, 'id' | 'consents' | 'advancedProfile' | 'isTwoFactorEnabled'> & Partial<DevUser>): DevUser {
  const state = accounts.get();
  const user: DevUser = { isTwoFactorEnabled: false, advancedProfile: {}, consents: {}, ...fields, id: state.nextId++ };
  state.users.push(user);
  return user;
}

export function deleteUser(id: number): void {
  const state = accounts.get();
  state.users = state.users.filter((user) => user.id !== id);
  state.twoFactorCodes.delete(id);
}

/** The account record as the back end sends it: never the password or the links to providers. */
export function publicUser(user: DevUser) {
  return {
    id: user.id,
    email: user.email,
    firstName: user.firstName,
    lastName: user.lastName,
    language: user.language,
    isTwoFactorEnabled: user.isTwoFactorEnabled,
    isMailConfirmed: user.isMailConfirmed,
    loyaltyCard: user.loyaltyCard,
    advancedProfile: user.advancedProfile,
    // Only an account linked to Facebook carries the flag: the other records stay as they were.
    ...(user.social.facebook !== undefined ? { isFacebook: true } : {}),
  };
}

/** A signed-in resource whose account still exists; a token outliving its account is refused. */
export const withUser = (handler: (req: ApiRequest, user: DevUser) => ApiAnswer) =>
  signedIn((req, userId) => {
    const user = userById(userId);
    return user ? handler(req, user) : serverError(401, 'unauthorized', 'Sign in first');
  });
