import { postTokenForm, type TokenEndpointAnswer } from '@core/auth/postTokenForm';
import { ErrorZunoType } from '@second-kit/constants/ErrorZunoType';
import { kitSettings } from '../settings/kitSettings';
import { getEnv } from './environment';
import { statusOf, type HttpResult } from './HttpResult';
import { Queue } from './Queue';
import { tokenEntries, type TokenRecord } from './tokenEntries';

const SCOPE = 'ordering_api app_api identity_api offline_access';

export interface TokenFields {
  grantType: string;
  clientId?: string;
  username?: string;
  password?: string;
  token?: string;
  refreshToken?: string;
  code?: string;
}

/** The token form; an absent value is left out, an empty text is sent as an empty field. */
export function getTokenBody(fields: TokenFields): Array<[string, string]> {
  const pairs: Array<[string, string | undefined]> = [
    ['client_id', fields.clientId ?? kitSettings.APP_CLIENT_ID],
    ['grant_type', fields.grantType],
    ['client_secret', kitSettings.APP_CLIENT_SECRET],
    ['scope', SCOPE],
    ['username', fields.username],
    ['password', fields.password],
    ['token', fields.token],
    ['refresh_token', fields.refreshToken],
    ['code', fields.code],
  ];
  return pairs.filter((pair): pair is [string, string] => pair[1] !== undefined);
}

// Token requests go to the token endpoint directly, with the tenant and no "Authorization".
const postToken = (form: Array<[string, string]>): Promise<TokenEndpointAnswer> =>
  postTokenForm(`${getEnv()}/Connect/Token`, kitSettings.APP_TENANT_ID, form, kitSettings.TIMEOUT_REQUEST);

const isRecord = (value: unknown): value is TokenRecord => Boolean(value) && typeof value === 'object' && !Array.isArray(value);
const succeeded = (status: number) => status >= 200 && status < 300;

export interface LoginError {
  code?: string;
  key?: string;
  message?: string;
}

/** A server "LoginError" read by its message: a code is needed, the code is wrong, or neither. */
export function getErrorFromMessage(message = ''): LoginError {
  if (message.includes('two_factor')) return { code: ErrorZunoType.TwoFactorCodeNeeded, key: ErrorZunoType.TwoFactorCodeNeeded };
  if (message.includes('invalid_code')) return { code: ErrorZunoType.InvalidCode, key: ErrorZunoType.InvalidCode };
  return { code: ErrorZunoType.ConnexionError, key: ErrorZunoType.ConnexionError, message: ErrorZunoType.ConnexionError };
}

function loginFailure(body: unknown): HttpResult<undefined> {
  const first = isRecord(body) && Array.isArray(body.Errors) ? (body.Errors[0] as { key?: unknown; errors?: unknown } | undefined) : undefined;
  const key = typeof first?.key === 'string' ? first.key : undefined;
  const detail = Array.isArray(first?.errors) ? (first.errors[0] as { message?: unknown } | undefined) : undefined;
  const message = typeof detail?.message === 'string' ? detail.message : undefined;
  // An answer without the error envelope (a bare OAuth error, a proxy's page) is a failed sign-in too.
  const error = key === undefined || key === ErrorZunoType.LoginError ? getErrorFromMessage(message) : { code: key, key, message };
  return { data: undefined, success: false, errors: [error] };
}

/** Signs in; resolves once the answer and the client are stored, rejects with the login failure. */
export async function login(
  username?: string,
  password?: string,
  code?: string,
  grantType = 'password',
  clientId = 'app',
  token?: string,
): Promise<void> {
  const answer = await postToken(getTokenBody({ grantType, clientId, username, password, token, code }));
  if ('problem' in answer) throw new Error(`The token request failed (${answer.problem})`);
  if (!succeeded(answer.status)) throw loginFailure(answer.body);
  if (!answer.readable || !isRecord(answer.body)) throw new Error('The token answer cannot be read');
  await tokenEntries.store(answer.body, clientId);
}

/**
 * One refresh. Refused (400 or 401) reads as 401; another status (a server fault, a rate limit)
 * keeps its own, so callers fail with it and the session stays. Throws when it cannot be sent.
 */
export async function refreshAccessToken(): Promise<HttpResult<TokenRecord>> {
  const stored = await tokenEntries.read();
  const refreshToken = typeof stored?.refresh_token === 'string' ? stored.refresh_token : undefined;
  const clientId = await tokenEntries.clientId();
  const answer = await postToken(getTokenBody({ grantType: 'refresh_token', clientId, refreshToken }));
  if ('problem' in answer) throw new Error(`The token refresh failed (${answer.problem})`);
  if (succeeded(answer.status) && answer.readable && isRecord(answer.body)) {
    return { data: answer.body, success: true, status: answer.status, errors: [] };
  }
  const refused = answer.status === 400 || answer.status === 401;
  return { data: undefined, success: false, status: refused || succeeded(answer.status) ? 401 : answer.status, errors: [] };
}

const replays = new Queue();
let refreshing = false;

/**
 * Runs one attempt; a 401 with a token stored starts one refresh (later 401s wait in the queue)
 * and the attempt is replayed once with the new token.
 */
export async function retryOnceIfUnauthorized<T>(attemptOnce: () => Promise<T>): Promise<T> {
  try {
    return await attemptOnce();
  } catch (failure) {
    if (statusOf(failure) !== 401 || !(await tokenEntries.read())) throw failure;
    if (refreshing) return replays.enqueue(attemptOnce);
    refreshing = true;
    return replays.enqueue(async () => {
      const generation = tokenEntries.generation();
      let outcome: HttpResult<TokenRecord>;
      try {
        outcome = await refreshAccessToken();
      } catch (error) {
        // Nothing was renewed: the waiting requests fail too rather than go out with the old token.
        refreshing = false;
        replays.reset(error);
        throw error;
      }
      if (!outcome.success || !outcome.data) {
        refreshing = false;
        // A sign-in while the refresh was out keeps its token, and the refusal says so.
        if (outcome.status === 401) await tokenEntries.remove(generation);
        else replays.reset(outcome);
        throw Object.assign(outcome, { tokenGeneration: generation });
      }
      const previous = await tokenEntries.read();
      const renewed = { ...outcome.data };
      if (renewed.refresh_token === undefined && previous?.refresh_token !== undefined) renewed.refresh_token = previous.refresh_token;
      await tokenEntries.store(renewed);
      refreshing = false;
      return attemptOnce();
    });
  }
}
