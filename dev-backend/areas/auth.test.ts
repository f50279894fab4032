/*
 * Checks the token endpoint over HTTP against a running contract backend: which grants it refuses,
 * how refresh tokens rotate, and when sessions end. Most tests obtain tokens through the grant
 * helper, then present them again or use them on a signed-in read to see whether they still work.
 * The store tests also look at the held token counts directly. Within a test the order of requests
 * matters, because a refresh spends the token it was given.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GRANT_SCOPE as SCOPE, tokenGrant, withContractBackend } from '../testing';
import { DEV_TENANT_ID } from '../fixtures/settings';
import { SAMPLE_PASSWORD } from '../fixtures/users';
import { heldTokens } from '../tokens';

const suite = withContractBackend();

/**
 * The base form for the password grant; tests spread it and override single fields. It carries no
 * client secret, so the successful grants rely on tokenGrant to add the right one.
 */
const password = { grant_type: 'password', username: 'anna.muster@korvan.test', password: SAMPLE_PASSWORD, client_id: 'app', scope: SCOPE };
/**
 * No scope is sent, since the endpoint puts a fixed scope on a refresh whatever the form says.
 */
const refresh = (token: unknown, clientId = 'app') => ({ grant_type: 'refresh_token', client_id: clientId, refresh_token: String(token) });
const webGrant = (identifier: string) => ({ grant_type: 'webIdentifierAuth', client_id: 'web', scope: SCOPE, identifier });

/**
 * The backend's URL is read when a request is made, not when this module loads.
 */
const grant = (fields: Record<string, string>, contentType?: string) => tokenGrant(suite.backend.url, fields, contentType);

/**
 * The OAuth error code sits deep in the envelope, under the exception of the first error, so the
 * tests share this one cast.
 */
const grantError = (body: Record<string, unknown>) =>
  (body.Errors as Array<{ key: string; errors: Array<{ message: string; exception: { Message: { error: string } } }> }>)[0];

/** The status of a signed-in read with this access token. */
const readWith = async (accessToken: unknown) =>
  (await fetch(suite.backend.url + '/app/api/User', { headers: { 'tenant-id': DEV_TENANT_ID, authorization: 'Bearer ' + String(accessToken) } })).status;

/**
 * Returns the raw response, unlike grant, so a caller that needs the body must parse it.
 */
const register = (path: string, body: Record<string, unknown>) =>
  fetch(`${suite.backend.url}/app/api/User/${path}`, { method: 'POST', headers: { 'content-type': 'application/json', 'tenant-id': DEV_TENANT_ID }, body: JSON.stringify(body) });

describe('token endpoint refusals', () => {
  // The endpoint checks the grant name, then client and secret, then the credentials. That is why
  // an unknown grant gives 400 although its client is a known one, and a client such as "facebook"
  // on the password grant gives 401 before the password is looked at.
  it.each([
    ['another client secret', { ...password, client_secret: 'NOTTHESECRET' }, 401, 'invalid_client'],
    ['a client the grant does not allow', { ...password, client_id: 'facebook' }, 401, 'invalid_client'],
    ['an unknown grant', { ...password, grant_type: 'client_credentials' }, 400, 'unsupported_grant_type'],
    ['a wrong password', { ...password, password: 'nope' }, 400, 'invalid_grant'],
    ['a kiosk account on the app client', { ...password, username: 'kiosk-01' }, 400, 'invalid_grant'],
    ['a provider token it never issued', { grant_type: 'appleAuth', client_id: 'apple', scope: SCOPE, token: 'forged' }, 400, 'invalid_grant'],
    ['a provider identity without an account', { grant_type: 'googleAuth', client_id: 'google', scope: SCOPE, token: 'dev-google-token-new' }, 400, 'invalid_grant'],
  ])('refuses %s', async (_case, fields, code, error) => {
    const { status, body } = await grant(fields);
    expect(status).toBe(code);
    expect(grantError(body).key).toBe('LoginError');
    expect(grantError(body).errors[0].exception.Message.error).toBe(error);
  });

  it('refuses a JSON body', async () => {
    // The fields are valid here, so the content type alone causes the refusal; it is tested before
    // the form is read.
    expect((await grant(password, 'application/json')).status).toBe(400);
  });
});

describe('accounts without a password', () => {
  it('refuse the password grant to an account made through a provider, as a wrong password', async () => {
    expect((await register('GoogleRegister', { token: 'dev-google-token-new', id: 'google-2004', email: 'luca.new@korvan.test', language: 'de-CH' })).status).toBe(200);
    expect((await grant({ grant_type: 'googleAuth', client_id: 'google', scope: SCOPE, token: 'dev-google-token-new' })).status).toBe(200);
    // The Google grant has just succeeded for this account, so the refusal concerns the password
    // path and not a missing user.
    const refused = await grant({ ...password, username: 'luca.new@korvan.test', password: '' });
    expect(refused.status).toBe(400);
    expect(grantError(refused.body).errors[0].exception.Message.error).toBe('invalid_grant');
  });

  it('take the web identifier of a kiosk only, and refuse a web-identifier registration of a known address or identifier', async () => {
    expect((await register('WebIdentifierRegister', { identifier: 'WEB-0002', email: 'web.user@korvan.test' })).status).toBe(200);
    // The account now exists, but webIdentifierGrant accepts kiosks alone; WEB-0001 below shows
    // the accepted case.
    expect((await grant(webGrant('WEB-0002'))).status).toBe(400);
    expect((await grant({ ...password, username: 'web.user@korvan.test', password: '' })).status).toBe(400);
    expect((await grant(webGrant('WEB-0001'))).status).toBe(200);

    // The three bodies collide in turn by email, by identifier, and by an identifier equal to
    // another account's email.
    for (const body of [{ identifier: 'WEB-0003', email: 'anna.muster@korvan.test' }, { identifier: 'WEB-0001', email: 'other@korvan.test' }, { identifier: 'anna.muster@korvan.test' }]) {
      const answer = await register('WebIdentifierRegister', body);
      expect(answer.status).toBe(400);
      // Registration errors use a lower-case "errors" list, so grantError does not fit here.
      expect(((await answer.json()) as { errors: Array<{ key: string }> }).errors[0].key).toBe('register.email.exists');
    }
  });
});

describe('token lifetime and refresh', () => {
  it('issues tokens of the configured lifetime, and a refresh token works once', async () => {
    // The lifetime is read when tokens are issued, so it must be set before the first grant.
    await suite.backend.control('/__test/tokens/lifetime', { seconds: 30 });
    const first = await grant(password);
    expect(first.body).toMatchObject({ token_type: 'Bearer', expires_in: 30, scope: SCOPE });
    const renewed = await grant(refresh(first.body.refresh_token));
    expect(renewed.status).toBe(200);
    expect(renewed.body.access_token).not.toBe(first.body.access_token);
    expect((await grant(refresh(first.body.refresh_token))).status).toBe(400);
  });

  it('leaves the refresh token unspent when another client presents it', async () => {
    const first = await grant(password);
    // The refresh grant allows the "facebook" client, so this passes the client check and is
    // refused by redeemRefreshToken, with 400 "invalid_grant" and not 401.
    const stolen = await grant(refresh(first.body.refresh_token, 'facebook'));
    expect(stolen.status).toBe(400);
    expect(grantError(stolen.body).errors[0].exception.Message.error).toBe('invalid_grant');
    // The right client must come second: its success proves that the failed attempt did not spend
    // the token.
    expect((await grant(refresh(first.body.refresh_token))).status).toBe(200);
  });

  it('ends the whole session when a spent refresh token comes back, and no other session', async () => {
    const first = await grant(password);
    // A second session of the same user, to show that the replay below ends one session and not
    // all of the user's.
    const other = await grant(password);
    const renewed = await grant(refresh(first.body.refresh_token));
    expect(await readWith(renewed.body.access_token)).toBe(200);

    // This replays the token already spent by the renewal. Afterwards both access tokens of that
    // session and its newest refresh token are refused.
    expect((await grant(refresh(first.body.refresh_token))).status).toBe(400);
    expect(await readWith(renewed.body.access_token)).toBe(401);
    expect(await readWith(first.body.access_token)).toBe(401);
    expect((await grant(refresh(renewed.body.refresh_token))).status).toBe(400);

    expect(await readWith(other.body.access_token)).toBe(200);
    expect((await grant(refresh(other.body.refresh_token))).status).toBe(200);
  });
});

describe('the token store', () => {
  // Runs after a failed test too, so a faked clock cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('keeps one refresh token per session, and drops tokens once expired', async () => {
    // Fakes Date alone. Real timers keep running, which the HTTP requests may need in order to
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    let current = await grant(password);
    // Each round must present the token from the previous answer, as a spent one would end the
    // session. One sign-in and four refreshes still count as one session.
    for (let i = 0; i < 4; i++) current = await grant(refresh(current.body.refresh_token));
    expect(heldTokens().sessions).toBe(1);
    for (let i = 0; i < 10; i++) suite.signIn(1);

    // Past every access token's hour and every session's last refresh.
    vi.setSystemTime(Date.now() + 30 * 24 * 3600 * 1000);
    const fresh = await grant(password);
    // The fresh grant accounts for both ones, so nothing issued before the jump is still held.
    expect(heldTokens()).toEqual({ access: 1, sessions: 1 });
    expect(await readWith(fresh.body.access_token)).toBe(200);
  });
});

describe('ending a session', () => {
  it('refuses the revoked session\'s access token and its refresh with "invalid_grant"', async () => {
    const first = await grant(password);
    // A baseline: without this 200, the 401 after the revocation could have another cause.
    expect(await readWith(first.body.access_token)).toBe(200);
    // The empty body names no user, so revokeTokens receives undefined, and the test expects that
    // to reach this session.
    await suite.backend.control('/__test/tokens/revoke', {});
    expect(await readWith(first.body.access_token)).toBe(401);
    const refused = await grant(refresh(first.body.refresh_token));
    expect(refused.status).toBe(400);
    expect(grantError(refused.body).errors[0].exception.Message.error).toBe('invalid_grant');
  });
});
