import type { Router } from '../router';
import { ok, status, type ApiAnswer } from '../http';
import { defineState } from '../state';
import { expireAccessTokens, issueTokens, redeemRefreshToken, revokeTokens } from '../tokens';
import { DEV_CLIENT_SECRET } from '../fixtures/settings';
import { tokenRefreshed } from '../faults';
import { SAMPLE_TWO_FACTOR_CODE, type DevUser, type SocialProvider } from '../fixtures/users';
import { accountState, identityOfToken, userByEmail, userById, userBySocial, userByWebIdentifier } from './users';

export const TOKEN_PATH = '/app/Connect/Token';

/** Which clients may use each grant. */
const GRANT_CLIENTS: Record<string, readonly string[]> = {
  password: ['app', 'kiosk'],
  facebookAuth: ['facebook'],
  appleAuth: ['apple'],
  googleAuth: ['google'],
  webIdentifierAuth: ['web'],
  refresh_token: ['app', 'facebook', 'apple', 'google', 'web'],
};

const SOCIAL_GRANTS: Record<string, SocialProvider> = { facebookAuth: 'facebook', appleAuth: 'apple', googleAuth: 'google' };

const session = defineState(() => ({ lifetimeSeconds: 3600 }));

/**
 * The back end's refusal: the error envelope, with the OAuth grant error in the exception of
 * the first error, where the refresh reads "invalid_grant".
 */
export function tokenRefusal(message: string, grantError = 'invalid_grant', code = 400): ApiAnswer {
  const exception = { message, Message: { error: grantError, error_description: message } };
  return status(code, { Errors: [{ key: 'LoginError', errors: [{ message, exception }] }] });
}

/** A signed-in user, and on a refresh the session it renews. */
interface Granted {
  user: DevUser;
  session?: string;
}

function grantTokens({ user, session: renewed }: Granted, clientId: string, scope: string): ApiAnswer {
  const offline = scope.split(' ').includes('offline_access');
  const reply = issueTokens(user.id, { lifetimeSeconds: session.get().lifetimeSeconds, clientId, session: renewed, offline });
  if (!offline) {
    const { refresh_token: _dropped, ...rest } = reply;
    return ok({ ...rest, scope });
  }
  return ok({ ...reply, scope });
}

function passwordGrant(form: URLSearchParams, clientId: string): ApiAnswer | DevUser {
  const user = userByEmail(form.get('username') ?? '');
  // An account made through a provider or a web identifier has no password to sign in with.
  if (!user || user.password === '' || user.password !== form.get('password') || Boolean(user.kiosk) !== (clientId === 'kiosk')) {
    return tokenRefusal('invalid_username_or_password');
  }
  if (!user.isTwoFactorEnabled) return user;
  const codes = accountState().twoFactorCodes;
  const code = form.get('code') ?? '';
  if (code === '') {
    codes.set(user.id, SAMPLE_TWO_FACTOR_CODE);
    accountState().mails.push({ to: user.email, kind: 'two-factor' });
    return tokenRefusal('two_factor_required');
  }
  if (codes.get(user.id) !== code) return tokenRefusal('two_factor_invalid');
  codes.delete(user.id);
  return user;
}

function refreshGrant(form: URLSearchParams, clientId: string): ApiAnswer | Granted {
  const redeemed = redeemRefreshToken(form.get('refresh_token') ?? '', clientId);
  const user = 'refused' in redeemed ? undefined : userById(redeemed.userId);
  if (!user || 'refused' in redeemed) return tokenRefusal('invalid_refresh_token');
  tokenRefreshed();
  return { user, session: redeemed.session };
}

/** The web identifier names a kiosk; for any other account it is no credential. */
function webIdentifierGrant(form: URLSearchParams): ApiAnswer | DevUser {
  const user = userByWebIdentifier(form.get('identifier') ?? '');
  return user?.kiosk ? user : tokenRefusal('unknown_identifier');
}

function userOfGrant(grant: string, form: URLSearchParams, clientId: string): ApiAnswer | Granted {
  const granted = (user: ApiAnswer | DevUser) => ('status' in user ? user : { user });
  if (grant === 'password') return granted(passwordGrant(form, clientId));
  if (grant === 'refresh_token') return refreshGrant(form, clientId);
  if (grant === 'webIdentifierAuth') return granted(webIdentifierGrant(form));
  const provider = SOCIAL_GRANTS[grant];
  const identity = identityOfToken(provider, form.get('token') ?? '');
  if (!identity) return tokenRefusal('invalid_provider_token');
  return granted(userBySocial(provider, identity.providerKey) ?? tokenRefusal('user_not_found'));
}

/** The token endpoint: six grants, form-encoded, each tied to its clients and the client secret. */
export function registerAuth(router: Router): void {
  router.post(TOKEN_PATH, (req) => {
    if (!/application\/x-www-form-urlencoded/i.test(req.headers['content-type'] ?? '')) {
      return tokenRefusal('unsupported_content_type', 'invalid_request');
    }
    const form = req.form();
    const grant = form.get('grant_type') ?? '';
    const clientId = form.get('client_id') ?? '';
    const scope = form.get('scope') ?? '';
    if (!GRANT_CLIENTS[grant]) return tokenRefusal('unsupported_grant_type', 'unsupported_grant_type');
    if (!GRANT_CLIENTS[grant].includes(clientId) || form.get('client_secret') !== DEV_CLIENT_SECRET) {
      return tokenRefusal('invalid_client', 'invalid_client', 401);
    }
    const granted = userOfGrant(grant, form, clientId);
    if ('status' in granted) return granted;
    // A refresh keeps the scope of the first grant, which always asked for offline access.
    return grantTokens(granted, clientId, grant === 'refresh_token' ? 'ordering_api app_api identity_api payment_api offline_access openid' : scope);
  });

  // Test controls: shorten the life of new tokens, expire the live ones, or end the sessions.
  router.post('/__test/tokens/lifetime', (req) => {
    const seconds = req.json<{ seconds?: number }>()?.seconds;
    if (typeof seconds !== 'number' || seconds <= 0) return status(400, { error: 'seconds is required' });
    session.get().lifetimeSeconds = seconds;
    return ok({ lifetimeSeconds: seconds });
  });
  router.post('/__test/tokens/expire', (req) => {
    expireAccessTokens(req.json<{ userId?: number }>()?.userId);
    return ok({ expired: true });
  });
  // The next refresh is refused with "invalid_grant", as after a password change elsewhere.
  router.post('/__test/tokens/revoke', (req) => {
    revokeTokens(req.json<{ userId?: number }>()?.userId);
    return ok({ revoked: true });
  });
}
