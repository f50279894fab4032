/*
 * Tests the token manager on its own with in-memory stores and a scripted `fetch`, then together
 * with the HTTP client for sign-out. `setUp` seeds the stores, queues the token endpoint's replies
 * and returns the pieces that the tests inspect. Many cases depend on what overlaps: replies take
 * a few milliseconds, secure writes can be held back, and a sign-out is placed between the steps
 * of a read, write or refresh. Console output is collected throughout and searched for secrets
 * after each test.
 */
import { MemoryKeyValueStore } from '@platform/key-value-store/MemoryKeyValueStore';
import { MemorySecureStorage } from '@platform/secure-storage/MemorySecureStorage';
import { serialStore } from '@platform/key-value-store/serialStore';
import { HttpManager } from '../http/HttpManager';
import { StorageManager } from '../storage/StorageManager';
import { AuthManager } from './AuthManager';
import type { TokenRecord } from './TokenRecord';

const URL_TOKEN = 'https://api.korvan.test/app/Connect/Token';
const SECRET = 'S3CRETCLIENTVALUE0123456789ABC';
const TENANT = '7d0f1f52-2f4e-4d2c-9b7e-5a2d3c4b5a69';
/**
 * The refresh token contains a space, a slash, a plus and an equals sign, so that the form test
 * proves the encoding.
 */
const OLD: TokenRecord = { access_token: 'old-access', refresh_token: 'old refresh/+=', expires_in: 3600 };
/**
 * There is no `expires_in` here, so a reply merged into the old record, instead of replacing it,
 * would fail the equality checks.
 */
const NEW: TokenRecord = { access_token: 'new-access', refresh_token: 'new-refresh', token_type: 'Bearer' };

/**
 * What the token endpoint does with a request: answer, fail as a broken connection does, or stay
 * silent until the request is aborted.
 */
type Answer = { status: number; text: string } | Error | 'hang';

/**
 * A string is sent as it stands, which allows a body that is not JSON; anything else is
 * serialised.
 */
function answer(status: number, body: unknown): Answer {
  return { status, text: typeof body === 'string' ? body : JSON.stringify(body) };
}

/** A secure store whose writes wait until the test opens the gate, as a slow keychain would. */
class GatedSecureStorage extends MemorySecureStorage {
  /**
   * Starts resolved, so writes pass without delay until a test calls `close`.
   */
  private gate: Promise<void> = Promise.resolve();
  private release = () => {};

  close(): void {
    // The promise runs its executor at once, so `release` already belongs to the new gate when
    // `close` returns.
    this.gate = new Promise((open) => (this.release = open));
  }

  open(): void {
    this.release();
  }

  /**
   * Only writes wait. A read goes straight through and still finds the earlier record while the
   * gate is closed.
   */
  async setItem(key: string, value: string): Promise<void> {
    await this.gate;
    return super.setItem(key, value);
  }
}

/** The token endpoint's replies in turn; the last one answers every later request. */
type Replies = Answer | Answer[];

/**
 * Stored records given as objects are serialised, while a string is stored raw so that a test can
 * plant unreadable text. Without a `reply` each refresh succeeds with `NEW`.
 */
function setUp(options: { stored?: TokenRecord | string; method?: string; reply?: Replies } = {}) {
  const general = new MemoryKeyValueStore(options.method ? { CONNECTION_METHOD: JSON.stringify(options.method) } : {});
  const secure = new GatedSecureStorage(
    options.stored === undefined ? {} : { TOKEN: typeof options.stored === 'string' ? options.stored : JSON.stringify(options.stored) },
  );
  const noToken = vi.fn();
  // The manager gets the wrapped store, while `secure` itself is returned, so tests can look into
  // its entries or make it fail.
  const auth = new AuthManager(URL_TOKEN, 'app', SECRET, new StorageManager(general), TENANT, noToken, serialStore(secure));
  const replies = [options.reply ?? answer(200, NEW)].flat();
  const fetchMock = vi.fn(
    (_url: string, init: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        // Takes replies from the front but keeps the last. With [200, 400] the first request gets
        // 200 and every later one 400.
        const reply = replies.length > 1 ? replies.shift()! : replies[0];
        if (reply === 'hang') {
          // Real `fetch` rejects in this way when its signal aborts; without it the time-out case
          // would never settle.
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
          return;
        }
        if (reply instanceof Error) return reject(reply);
        // The 5 ms keep a request open long enough for other callers, or a sign-out, to arrive
        // while it is running.
        setTimeout(() => resolve(new Response(reply.text, { status: reply.status })), 5);
      }),
  );
  vi.stubGlobal('fetch', fetchMock);
  return { auth, general, secure, noToken, fetchMock };
}

/**
 * Lets the promise work already queued run, without waiting for the 5 ms that a reply takes.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

let logged: unknown[][];
beforeEach(() => {
  logged = [];
  for (const level of ['log', 'warn', 'error', 'info'] as const) {
    // Collects the arguments of each call instead of printing them, for the search after the test.
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(args));
  }
});

afterEach(() => {
  // Tokens and the client secret never reach a log.
  const text = JSON.stringify(logged);
  for (const secret of [SECRET, 'old-access', 'old refresh', 'new-access', 'new-refresh']) expect(text).not.toContain(secret);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('AuthManager token record', () => {
  it('holds the record at once and keeps it in the secure store under "TOKEN"', async () => {
    const { auth, general, secure } = setUp();
    const onDone = vi.fn();
    // Deliberately not awaited: the next lines show that the record is held before the write has
    // finished, while `onDone` waits for the write.
    const pending = auth.setToken(NEW, onDone);
    expect(auth.token).toEqual(NEW);
    expect(onDone).not.toHaveBeenCalled();
    await pending;
    expect(onDone).toHaveBeenCalledWith(true);
    expect(auth.token).toEqual(NEW);
    expect(JSON.parse(secure.entries.get('TOKEN')!)).toEqual(NEW);
    expect(general.entries.has('TOKEN')).toBe(false);
  });

  it('holds the record even when the write fails, and says so', async () => {
    const { auth, secure } = setUp();
    secure.failing = true;
    const onDone = vi.fn();
    // The failed write does not reject; the caller learns of it only through the `false` given to
    // `onDone`.
    await auth.setToken(NEW, onDone);
    expect(onDone).toHaveBeenCalledWith(false);
    expect(auth.token).toEqual(NEW);
  });

  it.each([
    ['a record with an access token', OLD, OLD],
    ['a record without access_token', { refresh_token: 'r' }, undefined],
    ['an unreadable text', '{oops', undefined],
    ['nothing', undefined, undefined],
  ])('getTokenFromDisk with %s stored', async (_case, stored, expected) => {
    const { auth, secure } = setUp({ stored });
    expect(await auth.getTokenFromDisk()).toEqual(expected);
    expect(auth.token).toEqual(expected);
    // A record without an access token is no token, but it is not removed.
    expect(secure.entries.has('TOKEN')).toBe(stored !== undefined);
  });

  it('clearToken forgets the token and the login method at once', async () => {
    const { auth, general, secure } = setUp({ stored: OLD, method: 'google' });
    await auth.getTokenFromDisk();
    const onDone = vi.fn();
    // The call does not wait for the stores, yet the held token is gone at once and the following
    // read finds none.
    auth.clearToken(onDone);
    expect(auth.token).toBeUndefined();
    expect(await auth.getTokenFromDisk()).toBeUndefined();
    expect(onDone).toHaveBeenCalled();
    expect(secure.entries.has('TOKEN')).toBe(false);
    expect(general.entries.has('CONNECTION_METHOD')).toBe(false);
  });

  it('a write or read begun before clearToken does not bring the token back', async () => {
    const { auth } = setUp({ stored: OLD });
    const reading = auth.getTokenFromDisk();
    const writing = auth.setToken(NEW);
    // The read could still bring `OLD` and the write `NEW`; the clear, called last, must win over
    // both, in memory and in the store.
    auth.clearToken();
    await Promise.all([reading, writing]);
    expect(auth.token).toBeUndefined();
    expect(await auth.getTokenFromDisk()).toBeUndefined();
  });
});

describe('AuthManager reads of the stored token', () => {
  it('callers during a read share it; a caller after a sign-out reads the store again', async () => {
    const { auth, secure } = setUp({ stored: OLD });
    // Spies on the inner store, so this counts the reads that reach it, not the calls made to the
    // manager.
    const reads = vi.spyOn(secure, 'getItem');
    expect(await Promise.all([auth.getTokenFromDisk(), auth.getTokenFromDisk()])).toEqual([OLD, OLD]);
    expect(reads).toHaveBeenCalledTimes(1);

    // Drops the held record without a sign-out, so that the next call has to go to the store.
    auth.token = undefined;
    const before = auth.getTokenFromDisk();
    auth.clearToken();
    const after = auth.getTokenFromDisk();
    expect(await before).toBeUndefined();
    expect(await after).toBeUndefined();
    // One shared read, one begun before the sign-out and one after it make 3. A last caller that
    // joined the earlier read would leave 2.
    expect(reads).toHaveBeenCalledTimes(3);
  });
});

describe('AuthManager refresh', () => {
  it.each([
    ['a password login', undefined, 'app'],
    ['a Facebook login', 'facebook', 'facebook'],
    ['an Apple login', 'apple', 'apple'],
  ])('after %s sends the exact refresh form with client id %s', async (_case, method, clientId) => {
    // The stored login method serves as the client id; with none stored, the id given to the
    // constructor is used.
    const { auth, fetchMock } = setUp({ stored: OLD, method });
    await expect(auth.handleUnauthorized()).resolves.toBe('new-access');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(URL_TOKEN);
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded', 'tenant-id': TENANT });
    // In form encoding the space becomes `+`, and `/`, `+` and `=` become `%2F`, `%2B` and `%3D`.
    // Unescaped, the plus would be read back as a space.
    expect(init.body).toBe(
      `grant_type=refresh_token&client_id=${clientId}&client_secret=${SECRET}&refresh_token=old+refresh%2F%2B%3D`,
    );
  });

  it('keeps the whole new reply after a successful refresh', async () => {
    const { auth, secure, noToken } = setUp({ stored: OLD });
    await auth.getTokenFromDisk();
    await expect(auth.refreshToken('old-refresh')).resolves.toBe('new-access');
    // The refresh answers without waiting for the secure write, so the write gets a turn before
    // the store is read.
    await flush();
    expect(auth.token).toEqual(NEW);
    expect(JSON.parse(secure.entries.get('TOKEN')!)).toEqual(NEW);
    expect(noToken).not.toHaveBeenCalled();
  });

  it('sends one refresh for ten concurrent callers, and all get its outcome', async () => {
    const { auth, fetchMock } = setUp({ stored: OLD });
    // Eight refusals and two direct calls make ten. The direct ones join the running refresh even
    // though they name another token or login method.
    const results = await Promise.all([
      ...Array.from({ length: 8 }, () => auth.handleUnauthorized()),
      auth.refreshToken('old-refresh'),
      auth.refreshToken('old-refresh', 'google'),
    ]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(results).toEqual(Array(10).fill('new-access'));

    // Once it has settled, the next refusal starts a new refresh.
    await auth.handleUnauthorized();
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('concurrent callers share a failure too, and the user is signed out once', async () => {
    const { auth, fetchMock, noToken } = setUp({ stored: OLD, reply: answer(400, { error: 'invalid_grant' }) });
    // `Promise.all` would stop at the first rejection; here each of the ten outcomes has to be
    // seen.
    const outcomes = await Promise.allSettled(Array.from({ length: 10 }, () => auth.handleUnauthorized()));
    expect(outcomes.every((outcome) => outcome.status === 'rejected')).toBe(true);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(noToken).toHaveBeenCalledTimes(1);
  });

  // Builds the nested error body, in which the exception lies two lists deep. The cases vary the
  // spelling of `Message` and of the outer names.
  const envelope = (exception: unknown) => ({ Errors: [{ key: 'Token', errors: [{ exception }] }] });

  // The last column is the rule under test: the user is signed out when the server refuses the
  // grant, not when the refresh merely could not be completed. A 503 or an envelope naming
  // `server_error` keeps the session, whereas a bare 401 ends it without naming any error.
  it.each([
    ['no connection', new TypeError('Failed to fetch'), false],
    ['a time-out', 'hang' as const, false],
    ['an answer that is not JSON', answer(502, '<html>Bad gateway</html>'), false],
    ['a server failure outside the envelope', answer(503, { message: 'down for maintenance' }), false],
    ['an envelope naming invalid_grant under Message', answer(400, envelope({ Message: { error: 'invalid_grant' } })), true],
    ['an envelope naming invalid_grant under message', answer(400, envelope({ message: { error: 'invalid_grant' } })), true],
    ['an envelope with another error', answer(400, envelope({ message: 'Tenant is closed', Message: { error: 'server_error' } })), false],
    ['a lower-case envelope naming invalid_grant', answer(400, { errors: [{ errors: [{ exception: { Message: { error: 'invalid_grant' } } }] }] }), true],
    ['a bare OAuth refusal', answer(400, { error: 'invalid_grant' }), true],
    ['a refusal without the envelope', answer(401, {}), true],
  ])('a refresh that meets %s fails; sign-out: %s', async (_case, reply, signsOut) => {
    const { auth, noToken } = setUp({ stored: OLD, reply });
    // Short enough to end the silent case quickly, yet above the 5 ms that the other replies take.
    auth.refreshTimeout = 20;
    await expect(auth.handleUnauthorized()).rejects.toThrow();
    expect(noToken).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    // Even a refusal leaves the record held: forgetting it is up to the callback, which does
    // nothing in this test.
    expect(auth.token).toEqual(OLD);
  });

  it('reads the stored token when none is held yet, instead of signing out', async () => {
    const { auth, noToken, fetchMock } = setUp({ stored: OLD });
    expect(auth.token).toBeUndefined();
    await expect(auth.handleUnauthorized()).resolves.toBe('new-access');
    expect(noToken).not.toHaveBeenCalled();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no token anywhere', undefined],
    ['a token without a refresh token', { access_token: 'old-access' }],
  ])('with %s, handleUnauthorized signs out once and fails without a request', async (_case, stored) => {
    const { auth, noToken, fetchMock } = setUp({ stored });
    await expect(auth.handleUnauthorized()).rejects.toThrow();
    expect(noToken).toHaveBeenCalledTimes(1);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('a refresh that ends after a sign-out keeps nothing', async () => {
    const { auth, secure } = setUp({ stored: OLD });
    const refresh = auth.handleUnauthorized();
    // By now the request has been sent but not answered, so the sign-out falls in the middle of
    // it.
    await flush();
    auth.clearToken();
    await expect(refresh).rejects.toThrow();
    await flush();
    expect(auth.token).toBeUndefined();
    expect(secure.entries.has('TOKEN')).toBe(false);
  });

  it('a sign-out while the refresh is being prepared keeps nothing', async () => {
    const { auth, secure } = setUp({ stored: OLD, method: 'google' });
    await auth.getTokenFromDisk();
    const refresh = auth.handleUnauthorized();
    // No turn is given in between, so the sign-out comes before the refresh has finished its
    // preparations, such as reading the login method.
    auth.clearToken();
    await expect(refresh).rejects.toThrow();
    await flush();
    expect(auth.token).toBeUndefined();
    expect(secure.entries.has('TOKEN')).toBe(false);
  });

  it('after a sign-out and a new sign-in, a refusal renews the new token instead of joining the old refresh', async () => {
    const { auth, fetchMock } = setUp({ stored: OLD });
    // Expect the old refusal at once: it settles while the new session's refresh is awaited.
    const oldRefused = expect(auth.handleUnauthorized()).rejects.toThrow();
    await flush();
    auth.clearToken();
    await auth.setToken({ access_token: 'second-access', refresh_token: 'second-refresh' });
    // The first refresh may still be open here. Joining it would tie the new session to a result
    // that the sign-out has made void.
    await expect(auth.handleUnauthorized()).resolves.toBe('new-access');
    await oldRefused;
    // One request for each session; the second must carry the new session's refresh token.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(String(fetchMock.mock.calls[1][1].body)).toContain('refresh_token=second-refresh');
  });

  it('a late refusal of the old token, while the renewed record is still being written, answers the renewed token', async () => {
    // The back end takes each refresh token once: a second use is refused and signs out.
    const { auth, secure, fetchMock, noToken } = setUp({ stored: OLD, reply: [answer(200, NEW), answer(400, { error: 'invalid_grant' })] });
    await auth.getTokenFromDisk();
    // Closed after the old record has been read, so the renewed one is held in memory while the
    // store still has the old.
    secure.close();
    await expect(auth.handleUnauthorized('old-access')).resolves.toBe('new-access');
    // Inside the write: a request sent with the old token comes back refused.
    await expect(auth.handleUnauthorized('old-access')).resolves.toBe('new-access');
    secure.open();
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(noToken).not.toHaveBeenCalled();
    expect(JSON.parse(secure.entries.get('TOKEN')!)).toEqual(NEW);
  });

  it('sends no refresh form to a token address off https, and keeps the session', async () => {
    const { fetchMock, noToken } = setUp({ stored: OLD });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Built by hand because `setUp` fixes an https address. It shares the `noToken` spy, and
    // `fetch` is still the one stubbed by `setUp`.
    const plain = new AuthManager('http://api.korvan.test/app/Connect/Token', 'app', SECRET, new StorageManager(new MemoryKeyValueStore()), TENANT, noToken, new MemorySecureStorage({ TOKEN: JSON.stringify(OLD) }));
    await expect(plain.handleUnauthorized()).rejects.toThrow();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(noToken).not.toHaveBeenCalled();
  });

  it('a failing handleNoTokenFound is logged, not thrown', async () => {
    const { auth } = setUp();
    // Replaced after construction, so the manager has to look the callback up when it needs it.
    auth.handleNoTokenFound = () => Promise.reject(new Error('navigation is not ready'));
    // The caller gets the manager's own error; the callback's failure appears only in the log.
    await expect(auth.handleUnauthorized()).rejects.toThrow('No token');
    await flush();
    expect(console.error).toHaveBeenCalledWith('AuthManager: handleNoTokenFound failed', expect.any(Error));
  });
});

describe('sign-out is one transition', () => {
  const API = 'https://api.korvan.test';

  /** The API answers 401 to whatever the test releases; the token endpoint refuses every refresh. */
  function signedInClient() {
    const { auth, noToken } = setUp({ stored: OLD, reply: answer(400, { error: 'invalid_grant' }) });
    // The app's hook: forget the token and go to onboarding.
    noToken.mockImplementation(() => auth.clearToken());
    // One release function for each open API request, in the order of sending.
    const pending: Array<() => void> = [];
    // Taken before the next stub replaces it, so that token requests still reach the replies given
    // to `setUp`.
    const tokenEndpoint = vi.mocked(fetch);
    vi.stubGlobal('fetch', (url: string, init: RequestInit) =>
      url.startsWith(API + '/app/api')
        ? new Promise<Response>((resolve) => pending.push(() => resolve(new Response('', { status: 401 }))))
        : tokenEndpoint(url, init),
    );
    const http = new HttpManager(API, async () => {
      const token = await auth.getTokenFromDisk();
      return token?.access_token ? 'Bearer ' + token.access_token : '';
    }, auth, 1000);
    const appWide = vi.fn();
    http.handleSomethingWentWrong = appWide;
    // The client reads the token before it sends, so a test has to wait until its requests have
    // really reached `fetch`.
    const sentOut = (count: number) => vi.waitFor(() => expect(pending).toHaveLength(count));
    // Answers the oldest open request with its 401.
    const refuse = () => pending.shift()!();
    return { auth, http, noToken, appWide, sentOut, refuse };
  }

  it('a refusal of a request sent before a deliberate sign-out signs out no second time and reaches no callback', async () => {
    const { auth, http, noToken, appWide, sentOut, refuse } = signedInClient();
    const onError = vi.fn();
    const request = http.get('app/api/User', [], onError);
    await sentOut(1);
    // The sign-out falls between sending and refusal. The late 401 then belongs to a session that
    // has ended, so the request resolves to undefined and no callback runs.
    auth.clearToken();
    refuse();
    expect(await request).toBeUndefined();
    expect(noToken).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(appWide).not.toHaveBeenCalled();
  });

  it('refusals that arrive after a refused refresh signed the user out sign out once', async () => {
    const { http, noToken, sentOut, refuse } = signedInClient();
    const first = http.get('app/api/User');
    const second = http.get('app/api/Basket');
    await sentOut(2);
    // This 401 starts a refresh, which is refused with 400; the callback runs and clears the
    // token.
    refuse();
    await first;
    // The second 401 finds no token any more. Treated like an ordinary missing token, it would
    // call the callback a second time.
    refuse();
    await second;
    expect(noToken).toHaveBeenCalledTimes(1);
  });
});
