/*
 * Follows a 401 through one shared token refresh to the replays, then checks the login form and
 * its refusals, the error toast, the queue and token decoding. The HTTP tests run the real client
 * over a stubbed fetch that answers by address and bearer and records each request. The session
 * lives in the secure-storage double: it starts with the OLD record and its client id, and tests
 * that need a signed-out state clear it themselves. Token answers are queued per test, so their
 * number also limits how many refreshes can succeed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { httpService } from './httpService';
import { login, retryOnceIfUnauthorized } from './tokenClient';
import { loginService } from './loginService';
import { errorUtils } from './errorUtils';
import { Queue } from './Queue';
import { getDecodedToken } from './getDecodedToken';
import { testKit } from '../../testing/testKit';

vi.mock('@second-kit/core/settings/kitSettings', async () => ({ kitSettings: (await import('../../testing/testKit')).testKit.settings() }));
vi.mock('@platform/secure-storage/deviceSecureStorage', async () => ({ deviceSecureStorage: (await import('../../testing/testKit')).testKit.secure }));

const BASE = 'http://127.0.0.1:9/app';
const TOKEN_URL = `${BASE}/Connect/Token`;
const OLD = { access_token: 'OLD', refresh_token: 'R-OLD', token_type: 'Bearer' };

/**
 * One request as fetch received it; the form is kept only for requests to the token address.
 */
interface Sent {
  url: string;
  authorization?: string;
  form?: URLSearchParams;
}

/** A back end in a function: token answers are queued; API answers 401 to the old token. */
function stubBackend(refreshAnswers: Array<() => Response | Promise<Response>>) {
  const sent: Sent[] = [];
  // Already resolved, so API answers come without waiting until a test calls hold.
  let apiGate: Promise<void> = Promise.resolve();
  const fetchMock = vi.fn(async (url: string, init: RequestInit) => {
    const headers = init.headers as Record<string, string>;
    if (url === TOKEN_URL) {
      sent.push({ url, authorization: headers.Authorization, form: new URLSearchParams(String(init.body)) });
      const next = refreshAnswers.shift();
      // A token request beyond the queued answers makes fetch fail, so an unexpected refresh shows
      // up as a failed call.
      if (!next) throw new Error('unexpected token request');
      return next();
    }
    // Recorded before the gate, so a held request already counts as sent; threeTogether waits for
    // that count.
    sent.push({ url, authorization: headers.Authorization });
    await apiGate;
    // Only the new bearer is accepted. OLD, STALE or no bearer at all gets a 401, so a replay that
    // resent the old token would fail again.
    return headers.Authorization === 'Bearer NEW'
      ? new Response(JSON.stringify({ data: url }), { status: 200 })
      : new Response('', { status: 401 });
  });
  vi.stubGlobal('fetch', fetchMock);
  return {
    sent,
    /** Holds API answers until released, so that several requests fail together. */
    hold() {
      // A Promise executor runs at once, so release is set before hold returns, which is why the
      // assertion on the declaration holds.
      let release!: () => void;
      apiGate = new Promise((done) => (release = done));
      return () => release();
    },
  };
}

/**
 * Returns a function, so the Response is built only when the stub reaches that answer.
 */
const json = (status: number, body: unknown) => () => new Response(JSON.stringify(body), { status });
const settle = (promise: Promise<unknown>) => promise.then((value) => ({ resolved: value }), (error: unknown) => ({ rejected: error }));
/**
 * Gives texts such as "a Bearer NEW": the last part of the path, then the header. Token requests
 * are left out, so the order is that of the API calls alone.
 */
const apiCalls = (sent: Sent[]) => sent.filter((entry) => entry.url !== TOKEN_URL).map((entry) => `${entry.url.split('/').pop()} ${entry.authorization}`);

// The client id is stored beside the record, since the refresh form is expected to name the client
// that signed in.
beforeEach(() => {
  testKit.secure.entries.clear();
  testKit.secure.entries.set('auth', JSON.stringify(OLD));
  testKit.secure.entries.set('auth_clientid', 'app');
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Keeps the answers back until all three requests have gone out with the old token. Without the
 * gate, the first 401 could be refreshed before the last request was sent, and that one would
 * never fail. Settling each call lets Promise.all wait for all three even when they reject.
 */
async function threeTogether(backend: ReturnType<typeof stubBackend>) {
  const release = backend.hold();
  const calls = ['a', 'b', 'c'].map((name) => settle(httpService.get(`${BASE}/api/${name}`)));
  await vi.waitFor(() => expect(apiCalls(backend.sent)).toHaveLength(3));
  release();
  return Promise.all(calls);
}

describe('the 401 rule', () => {
  it('answers three concurrent 401s with one refresh, then three replays in failure order with the new bearer', async () => {
    // Just one token answer is queued, so a second refresh would find none and fail.
    const backend = stubBackend([json(200, { access_token: 'NEW', refresh_token: 'R-NEW', token_type: 'Bearer' })]);
    const results = await threeTogether(backend);
    expect(results.map((result) => 'resolved' in result && (result.resolved as { data: string }).data)).toEqual([
      `${BASE}/api/a`,
      `${BASE}/api/b`,
      `${BASE}/api/c`,
    ]);
    const refreshes = backend.sent.filter((entry) => entry.url === TOKEN_URL);
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0].authorization).toBeUndefined();
    // Spreading the form keeps its order, so the fields are compared in the sequence sent, not
    // only by name.
    expect([...refreshes[0].form!]).toEqual([
      ['client_id', 'app'],
      ['grant_type', 'refresh_token'],
      ['client_secret', 'SECRET'],
      ['scope', 'ordering_api app_api identity_api offline_access'],
      ['refresh_token', 'R-OLD'],
    ]);
    // Calls 0 to 2 are the first attempts with the old bearer; the replays start at index 3.
    expect(apiCalls(backend.sent).slice(3)).toEqual(['a Bearer NEW', 'b Bearer NEW', 'c Bearer NEW']);
    expect(JSON.parse(testKit.secure.entries.get('auth')!)).toEqual({ access_token: 'NEW', refresh_token: 'R-NEW', token_type: 'Bearer' });
  });

  // A 400 or 401 from the token address is a refusal of the session: the callers see 401 and both
  // stored entries go. A 503 or 429 says nothing about the session, so the callers see that status
  // and the entries stay for a later try.
  it.each([
    ['refused with 400', json(400, { error: 'invalid_grant' }), { success: false, status: 401, errors: [], tokenGeneration: expect.any(Number) }, false],
    ['refused with 401', json(401, {}), { success: false, status: 401, errors: [], tokenGeneration: expect.any(Number) }, false],
    ['answered 503', json(503, {}), { success: false, status: 503, errors: [], tokenGeneration: expect.any(Number) }, true],
    ['answered 429', json(429, {}), { success: false, status: 429, errors: [], tokenGeneration: expect.any(Number) }, true],
  ])('a refresh %s fails all three, resends none, and keeps the session only when it was no refusal', async (_name, refresh, failure, kept) => {
    const backend = stubBackend([refresh]);
    const results = await threeTogether(backend);
    expect(results).toEqual([{ rejected: failure }, { rejected: failure }, { rejected: failure }]);
    // Three are the first attempts alone, so no replay went out.
    expect(apiCalls(backend.sent)).toHaveLength(3);
    expect(testKit.secure.entries.has('auth')).toBe(kept);
    expect(testKit.secure.entries.has('auth_clientid')).toBe(kept);
  });

  it('a refresh that cannot be sent fails the waiting replays with its error instead of resending the old token', async () => {
    const backend = stubBackend([() => Promise.reject(new TypeError('offline'))]);
    const results = await threeTogether(backend);
    expect(results.every((result) => 'rejected' in result && result.rejected instanceof Error)).toBe(true);
    expect(apiCalls(backend.sent)).toHaveLength(3);
    // The record is unchanged to the letter, so the session outlives a lost connection.
    expect(testKit.secure.entries.get('auth')).toBe(JSON.stringify(OLD));
  });

  it('keeps the stored refresh token when the answer brings none, and a later 401 starts a new refresh', async () => {
    const backend = stubBackend([json(200, { access_token: 'NEW' }), json(400, {})]);
    await httpService.get(`${BASE}/api/a`);
    // The answer replaces the record, so token_type is gone; only the refresh token is carried
    // over, as the next refresh needs it.
    expect(JSON.parse(testKit.secure.entries.get('auth')!)).toEqual({ access_token: 'NEW', refresh_token: 'R-OLD' });
    // The stub does not know STALE, so the next call gets a 401 and meets the queued 400. The
    // second token request shows that a finished refresh does not block a later one.
    testKit.secure.entries.set('auth', JSON.stringify({ access_token: 'STALE', refresh_token: 'R-OLD' }));
    await expect(httpService.get(`${BASE}/api/b`)).rejects.toMatchObject({ status: 401 });
    expect(backend.sent.filter((entry) => entry.url === TOKEN_URL)).toHaveLength(2);
  });

  it('passes a 401 on unchanged with no token stored, and any other failure without a refresh', async () => {
    const backend = stubBackend([]);
    testKit.secure.entries.clear();
    await expect(httpService.get(`${BASE}/api/a`)).rejects.toMatchObject({ status: 401, success: false });
    const notFound = { status: 404, success: false };
    // Any status but 401 passes straight through, as the very same object.
    await expect(retryOnceIfUnauthorized(() => Promise.reject(notFound))).rejects.toBe(notFound);
    expect(backend.sent.filter((entry) => entry.url === TOKEN_URL)).toHaveLength(0);
  });

  it('hands a replay that fails with 401 again to its caller, and the waiting ones get the same failure', async () => {
    const again = { status: 401, success: false, errors: [] };
    stubBackend([json(200, { access_token: 'NEW', refresh_token: 'R-NEW' })]);
    // Both attempts fail with 401 every time, even after the refresh. The first runs twice, once
    // originally and once as the replay; that second 401 fails the replay still waiting, so the
    // other attempt runs only once.
    const attempts = ['a', 'b'].map(() => vi.fn().mockRejectedValue(again));
    const results = await Promise.all(attempts.map((attempt) => settle(retryOnceIfUnauthorized(attempt))));
    expect(results).toEqual([{ rejected: again }, { rejected: again }]);
    expect(attempts[0]).toHaveBeenCalledTimes(2);
    expect(attempts[1]).toHaveBeenCalledTimes(1);
  });
});

describe('login', () => {
  const logins = (answer: () => Response) => {
    const backend = stubBackend([answer]);
    // Removes the session set before each test, so whatever is stored afterwards comes from the
    // login.
    testKit.secure.entries.clear();
    return backend;
  };

  // A password login without a code sends no code field, while the Apple and Facebook logins send
  // theirs empty, after the token.
  it.each([
    ['password without a code', () => loginService.login({ username: 'a@b.ch', password: 'pw' }), 'app', [['username', 'a@b.ch'], ['password', 'pw']]],
    ['password with a code', () => loginService.login({ username: 'a@b.ch', password: 'pw', code: '424242' }), 'app', [['username', 'a@b.ch'], ['password', 'pw'], ['code', '424242']]],
    ['Apple', () => loginService.loginWithApple({ appleToken: 'APL' }), 'apple', [['username', ''], ['password', ''], ['token', 'APL'], ['code', '']]],
    ['Facebook', () => loginService.loginWithFacebook({ facebookToken: 'FB' }), 'facebook', [['username', ''], ['password', ''], ['token', 'FB'], ['code', '']]],
  ])('%s: the form, then the answer and the client stored', async (_name, call, client, own) => {
    const backend = logins(json(200, { access_token: 'T', refresh_token: 'R', expires_in: 3600 }));
    await call();
    const [request] = backend.sent;
    expect(request.authorization).toBeUndefined();
    expect([...request.form!].slice(0, 2)).toEqual([['client_id', client], ['grant_type', { app: 'password', apple: 'appleAuth', facebook: 'facebookAuth' }[client]]]);
    // Skips the four fields that come before the login's own.
    expect([...request.form!].slice(4)).toEqual(own);
    // Compared as text: the whole answer is stored, expires_in included.
    expect(testKit.secure.entries.get('auth')).toBe('{"access_token":"T","refresh_token":"R","expires_in":3600}');
    expect(testKit.secure.entries.get('auth_clientid')).toBe(client);
  });

  // A refusal has an outer key with the message nested below it. Under LoginError the message
  // decides the code; under another key, the key itself becomes the code and the message is passed
  // on.
  const envelope = (key: string, message: string) => ({ Errors: [{ key, errors: [{ message }] }] });
  // In the row with both words, two_factor wins over invalid_code. A bare OAuth error ends as
  // ConnexionError, just like a wrong password.
  it.each([
    ['a code needed', envelope('LoginError', 'two_factor_required'), { code: 'TwoFactorCodeNeeded', key: 'TwoFactorCodeNeeded' }],
    ['a wrong code', envelope('LoginError', 'two_factor_invalid'), { code: 'TwoFactorCodeNeeded', key: 'TwoFactorCodeNeeded' }],
    ['both words', envelope('LoginError', 'two_factor invalid_code'), { code: 'TwoFactorCodeNeeded', key: 'TwoFactorCodeNeeded' }],
    ['an invalid code', envelope('LoginError', 'invalid_code'), { code: 'InvalidCode', key: 'InvalidCode' }],
    ['a wrong password', envelope('LoginError', 'invalid_username_or_password'), { code: 'ConnexionError', key: 'ConnexionError', message: 'ConnexionError' }],
    ['another key', envelope('UnauthorizedClient', 'no such client'), { code: 'UnauthorizedClient', key: 'UnauthorizedClient', message: 'no such client' }],
    ['a bare OAuth error', { error: 'invalid_grant' }, { code: 'ConnexionError', key: 'ConnexionError', message: 'ConnexionError' }],
  ])('a refusal for %s rejects with one error entry and stores nothing', async (_name, body, error) => {
    logins(json(400, body));
    await expect(login('a@b.ch', 'pw')).rejects.toEqual({ data: undefined, success: false, errors: [error] });
    expect(testKit.secure.entries.size).toBe(0);
  });

  it('a refusal that is not JSON is a failed sign-in too', async () => {
    logins(() => new Response('<html>Bad gateway</html>', { status: 502 }));
    await expect(login('a@b.ch', 'pw')).rejects.toMatchObject({ success: false, errors: [{ code: 'ConnexionError' }] });
  });
});

describe('errorUtils.check', () => {
  const none = { type: undefined, message: undefined, key: undefined };
  // A TypeError has no error list, so its key falls back to generic.error. A first entry without a
  // key still gives a toast, only with an undefined key.
  it.each([
    ['a 401', { status: 401, errors: [{ key: 'x' }] }, true, none],
    ['a connection error', new TypeError('offline'), true, { type: 'error', message: 'generic.toast.error', key: 'generic.error' }],
    ['an empty list', { status: 500, errors: [] }, true, { type: 'error', message: 'generic.toast.error', key: 'generic.error' }],
    ['Errors before errors', { status: 400, Errors: [{ key: 'A' }], errors: [{ key: 'B' }] }, true, { type: 'error', message: 'generic.toast.error', key: 'A' }],
    ['a first entry without key', { status: 400, errors: [{}] }, true, { type: 'error', message: 'generic.toast.error', key: undefined }],
    ['a code to ask', { status: 400, errors: [{ key: 'InvalidCode' }] }, true, none],
    ['disabled', { status: 500, errors: [] }, false, none],
    ['a login failure', { success: false, errors: [{ code: 'ConnexionError', key: 'ConnexionError' }] }, true, { type: 'error', message: 'generic.toast.error', key: 'ConnexionError' }],
  ])('%s', (_name, failure, enabled, triple) => {
    expect(errorUtils.check(failure, enabled)).toEqual(triple);
  });
});

describe('Queue', () => {
  it('runs one task at a time; a 500 lets the next run, a 401 fails those waiting', async () => {
    const queue = new Queue();
    const order: string[] = [];
    // The name is noted when the task starts, not when it is queued, so the order shows which
    // tasks really ran. The timer ends each task later, when the others are already waiting.
    const task = (name: string, failure?: unknown) => () =>
      new Promise((resolve, reject) => {
        order.push(name);
        setTimeout(() => (failure ? reject(failure) : resolve(name)), 0);
      });
    const results = await Promise.all(
      [task('a', { status: 500 }), task('b'), task('c', { status: 401 }), task('d')].map((entry) => settle(queue.enqueue(entry))),
    );
    // The 500 of a lets b and c run; the 401 of c then rejects d with the same error before it
    // starts, so d is missing here.
    expect(order).toEqual(['a', 'b', 'c']);
    expect(results).toEqual([{ rejected: { status: 500 } }, { resolved: 'b' }, { rejected: { status: 401 } }, { rejected: { status: 401 } }]);
    expect(queue.workingOnPromise).toBe(false);
  });
});

it('decodes a token\'s claims for display, and nothing for no token', () => {
  // A token is three base64url parts joined by dots. The decoder reads the claims from the middle
  // one, so any text can stand as the signature.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const token = `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ sub: '10000001', name: 'Anna Muster' })}.signature`;
  expect(getDecodedToken(token)).toEqual({ sub: '10000001', name: 'Anna Muster' });
  expect(getDecodedToken('')).toBeNull();
  // Only a missing token gives null; a malformed one throws, and callers have to expect that.
  expect(() => getDecodedToken('not-a-token')).toThrow();
});
