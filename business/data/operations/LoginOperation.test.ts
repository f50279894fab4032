/*
 * Tests signing in and registering against a local back end, from the form fields sent to the
 * token endpoint to the token and login method kept on the device. Before each test a new store,
 * StorageManager and AuthManager are built and registered, so nothing stored by one test reaches
 * the next. LoginOperation reports through callbacks and resolves before the answer, so the tests
 * go through signIn(), which waits for a callback. The stored login method matters later: it
 * decides which client_id the refresh grant sends, and a refresh token is accepted only from the
 * client that obtained it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@core/application/registry';
import { MemoryKeyValueStore } from '@platform/key-value-store/MemoryKeyValueStore';
import { MemorySecureStorage } from '@platform/secure-storage/MemorySecureStorage';
import { Managers } from '@core/application/Managers';
import { AuthManager } from '@core/auth/AuthManager';
import { HttpManager } from '@core/http/HttpManager';
import { StorageManager } from '@core/storage/StorageManager';
import { withContractBackend } from '@dev-backend/testing';
import { DEV_CLIENT_SECRET, DEV_TENANT_ID } from '@dev-backend/fixtures/settings';
import { SAMPLE_PASSWORD, SAMPLE_TWO_FACTOR_CODE } from '@dev-backend/fixtures/users';
import { StartupServices } from '../startup/StartupServices';
import { LoginOperation } from './LoginOperation';
import { RegisterOperation } from './RegisterOperation';
import { UserOperation } from './UserOperation';
import { MAIL_EXISTS } from '../services/RegisterService';

const ANNA = 'anna.muster@korvan.test';
const MARCO_TWO_FACTOR = 'marco.rossi@korvan.test';
const SCOPE = 'ordering_api app_api identity_api payment_api offline_access openid';
/**
 * Compared with SCOPE this adds kiosk_api and leaves out offline_access, the scope by which OpenID
 * Connect asks for a refresh token. That fits the test below in which the kiosk gets none.
 */
const KIOSK_SCOPE = 'ordering_api kiosk_api app_api identity_api payment_api openid';
const SECRET = DEV_CLIENT_SECRET;

const contract = withContractBackend({ mockAppWideErrors: true });
/**
 * Rebuilt in beforeEach; read these inside a test, since they are still unset while the describe
 * blocks are being collected.
 */
let store: MemoryKeyValueStore;
let auth: AuthManager;
let signedOut: ReturnType<typeof vi.fn<() => void>>;

// The order counts: the storage has to exist before the AuthManager that writes tokens to it, and
// both have to be registered before a test creates an operation that looks them up.
beforeEach(() => {
  store = new MemoryKeyValueStore();
  const storage = new StorageManager(store);
  signedOut = vi.fn<() => void>();
  // `signedOut` is the spy that tells whether a failed refresh ended the session.
  auth = new AuthManager(`${contract.backend.url}/app/Connect/Token`, 'app', SECRET, storage, DEV_TENANT_ID, signedOut, new MemorySecureStorage());
  registry.register(Managers.STORAGE_MANAGER, storage);
  registry.register(Managers.AUTH_MANAGER, auth);
  StartupServices.setUrlConstants(contract.backend.url);
  StartupServices.setTenantId(DEV_TENANT_ID);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/** Runs one grant to its outcome. */
function signIn(call: (operation: LoginOperation, onSuccess: () => void, onError: (failure: unknown) => void) => Promise<void>) {
  // Settled by the callbacks, because the promise of the login call resolves while the request is
  // still under way. A failure is also a normal value here, { ok: false, failure }, so a test can
  // inspect it without a catch. If neither callback ran, the test would end by its time-out.
  return new Promise<{ ok: true } | { ok: false; failure: unknown }>((settle) => {
    void call(new LoginOperation(), () => settle({ ok: true }), (failure) => settle({ ok: false, failure }));
  });
}

/**
 * Other requests may have been received in between, so the list is narrowed to the token path
 * before the last one is taken.
 */
const tokenRequest = () => contract.backend.received.filter((request) => request.path === '/app/Connect/Token').at(-1)!;
/**
 * Gives the raw stored text. Values are kept as JSON, so a method reads '"facebook"' with its
 * quotes, and undefined means that none is stored.
 */
const storedMethod = () => store.entries.get(StorageManager.PREFERENCES.CONNECTION_METHOD);

describe('the six grants', () => {
  it.each([
    [
      'login with a two-factor code and a language',
      (op: LoginOperation, ok: () => void, ko: (f: unknown) => void) => op.login(MARCO_TWO_FACTOR, SAMPLE_PASSWORD, '123456', 'it-CH', ok, ko),
      [['grant_type', 'password'], ['username', MARCO_TWO_FACTOR], ['password', SAMPLE_PASSWORD], ['client_id', 'app'], ['client_secret', SECRET], ['scope', SCOPE], ['code', '123456'], ['language', 'it-CH']],
    ],
    [
      'login with neither code nor language',
      (op: LoginOperation, ok: () => void, ko: (f: unknown) => void) => op.login(ANNA, SAMPLE_PASSWORD, '', '', ok, ko),
      [['grant_type', 'password'], ['username', ANNA], ['password', SAMPLE_PASSWORD], ['client_id', 'app'], ['client_secret', SECRET], ['scope', SCOPE]],
    ],
    [
      'loginWithKiosk',
      (op: LoginOperation, ok: () => void, ko: (f: unknown) => void) => op.loginWithKiosk('kiosk-01', SAMPLE_PASSWORD, ok, ko),
      [['grant_type', 'password'], ['username', 'kiosk-01'], ['password', SAMPLE_PASSWORD], ['client_id', 'kiosk'], ['client_secret', SECRET], ['scope', KIOSK_SCOPE]],
    ],
    [
      'loginWithFacebook',
      (op: LoginOperation, ok: () => void, ko: (f: unknown) => void) => op.loginWithFacebook('dev-facebook-token-lea', ok, ko),
      [['grant_type', 'facebookAuth'], ['client_id', 'facebook'], ['client_secret', SECRET], ['scope', SCOPE], ['token', 'dev-facebook-token-lea']],
    ],
    [
      'loginWithApple',
      (op: LoginOperation, ok: () => void, ko: (f: unknown) => void) => op.loginWithApple('dev-apple-token-jonas', ok, ko),
      [['grant_type', 'appleAuth'], ['client_id', 'apple'], ['client_secret', SECRET], ['scope', SCOPE], ['token', 'dev-apple-token-jonas']],
    ],
    [
      'loginWithGoogle with an empty token',
      (op: LoginOperation, ok: () => void, ko: (f: unknown) => void) => op.loginWithGoogle('', ok, ko),
      [['grant_type', 'googleAuth'], ['client_id', 'google'], ['client_secret', SECRET], ['scope', SCOPE], ['token', '']],
    ],
    [
      'loginWithWeb',
      (op: LoginOperation, ok: () => void, ko: (f: unknown) => void) => op.loginWithWeb('WEB-0001', ok, ko),
      [['grant_type', 'webIdentifierAuth'], ['client_id', 'web'], ['client_secret', SECRET], ['scope', SCOPE], ['identifier', 'WEB-0001']],
    ],
  ])('%s sends its form fields in order, with the two headers', async (_case, call, fields) => {
    // The outcome is left aside: some rows, such as the one with an empty token, need not succeed,
    // and the form has been sent by then either way.
    await signIn(call);
    const request = tokenRequest();
    // Pairs in a list fix the order and show absent fields: an empty code or language is left out,
    // while an empty token is still sent as "".
    expect([...new URLSearchParams(request.body)]).toEqual(fields);
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(request.headers['tenant-id']).toBe(DEV_TENANT_ID);
    // The token request goes out without a bearer header; the client is named in the form.
    expect(request.headers.authorization).toBeUndefined();
  });

  it.each([
    ['login', (op: LoginOperation, ok: () => void, ko: (f: unknown) => void) => op.login(ANNA, SAMPLE_PASSWORD, '', 'fr-CH', ok, ko), undefined],
    ['loginWithFacebook', (op: LoginOperation, ok: () => void, ko: (f: unknown) => void) => op.loginWithFacebook('dev-facebook-token-lea', ok, ko), '"facebook"'],
    ['loginWithApple', (op: LoginOperation, ok: () => void, ko: (f: unknown) => void) => op.loginWithApple('dev-apple-token-jonas', ok, ko), '"apple"'],
    ['loginWithGoogle', (op: LoginOperation, ok: () => void, ko: (f: unknown) => void) => op.loginWithGoogle('dev-google-token-sara', ok, ko), '"google"'],
    ['loginWithWeb', (op: LoginOperation, ok: () => void, ko: (f: unknown) => void) => op.loginWithWeb('WEB-0001', ok, ko), '"web"'],
  ])('%s stores the token, then records its method, then succeeds', async (_case, call, method) => {
    // The spy only watches: the real setToken still runs, which the checks on memory and disk
    // below depend on.
    const setToken = vi.spyOn(auth, 'setToken');
    expect(await signIn(call)).toEqual({ ok: true });
    expect(setToken).toHaveBeenCalledTimes(1);
    expect(auth.token?.access_token).toEqual(expect.any(String));
    // The token has to be on disk as well as in memory, since the refresh token must outlive the
    // running app.
    expect((await auth.getTokenFromDisk())?.refresh_token).toEqual(expect.any(String));
    // Polled, so that the test does not depend on the storage write being finished when the
    // success callback runs. For `login` the expected value is undefined: a password login leaves
    // no method behind.
    await vi.waitFor(() => expect(storedMethod()).toBe(method));
  });

  it('gives the kiosk no refresh token', async () => {
    expect(await signIn((op, ok, ko) => op.loginWithKiosk('kiosk-01', SAMPLE_PASSWORD, ok, ko))).toEqual({ ok: true });
    expect(auth.token?.access_token).toEqual(expect.any(String));
    expect(auth.token?.refresh_token).toBeUndefined();
  });

  it('resolves once the request is under way, before the answer', async () => {
    // The answer is held back for 100 ms, long enough for the awaited login call to return first.
    contract.fail({ count: 1, delayMs: 100 });
    const onSuccess = vi.fn();
    await new LoginOperation().login(ANNA, SAMPLE_PASSWORD, '', '', onSuccess);
    expect(onSuccess).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
  });
});

describe('sign-in refusals', () => {
  it('asks for the two-factor code, then signs in with it', async () => {
    // An empty code is not sent at all, so the server answers that a second factor is needed.
    const refused = await signIn((op, ok, ko) => op.login(MARCO_TWO_FACTOR, SAMPLE_PASSWORD, '', 'it-CH', ok, ko));
    // The cast spells out the refusal as the token endpoint words it: the outer list is `Errors`
    // with a capital E, whereas the registration refusal below has `errors`.
    const failure = (refused as { failure: { response: { status: number; data: { Errors: Array<{ key: string; errors: Array<{ message: string }> }> } } } }).failure;
    expect(failure.response.status).toBe(400);
    expect(failure.response.data.Errors[0].key).toBe('LoginError');
    expect(failure.response.data.Errors[0].errors[0].message).toContain('two_factor');
    expect(auth.token).toBeUndefined();

    expect(await signIn((op, ok, ko) => op.login(MARCO_TWO_FACTOR, SAMPLE_PASSWORD, SAMPLE_TWO_FACTOR_CODE, 'it-CH', ok, ko))).toEqual({ ok: true });
  });

  it('hands a success reply without access_token to the error callback and stores nothing', async () => {
    // A method from an earlier login is put in place, to show that a failed one neither replaces
    // nor removes it.
    await store.setItem(StorageManager.PREFERENCES.CONNECTION_METHOD, '"apple"');
    const reply = { token_type: 'Bearer', error: 'no_token_issued' };
    // Replaces a single fetch with a 200 reply that carries no token; later calls reach the back
    // end again.
    vi.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response(JSON.stringify(reply), { status: 200 }));
    const setToken = vi.spyOn(auth, 'setToken');
    // The failure is the parsed reply itself, with no `response` around it, unlike a refusal with
    // an error status.
    expect(await signIn((op, ok, ko) => op.loginWithFacebook('dev-facebook-token-lea', ok, ko))).toEqual({ ok: false, failure: reply });
    expect(setToken).not.toHaveBeenCalled();
    expect(storedMethod()).toBe('"apple"');
  });

  it('reaches the app-wide display when the caller gives no error callback', async () => {
    // Without callbacks there is nothing to wait for here, so the mocked display is polled on the
    // next line.
    new LoginOperation().login(ANNA, 'wrong-password', '', '');
    await vi.waitFor(() => expect(contract.http.handleSomethingWentWrong).toHaveBeenCalledTimes(1));
    expect(vi.mocked(contract.http.handleSomethingWentWrong).mock.calls[0][0].response?.status).toBe(400);
  });

  // Mended: the token request used to wait for ever on a silent server.
  it('gives up after the configured time-out and reports it', async () => {
    // The limit for refreshing also governs the sign-in request. With 50 ms against a delay of 400
    // ms, the time-out comes first.
    auth.refreshTimeout = 50;
    contract.fail({ count: 1, delayMs: 400 });
    const outcome = await signIn((op, ok, ko) => op.login(ANNA, SAMPLE_PASSWORD, '', '', ok, ko));
    // No answer arrived, so the failure has `problem` and no `response`; an error handler must
    // cope with both shapes.
    expect(outcome).toEqual({ ok: false, failure: { problem: 'timeout' } });
    expect(auth.token).toBeUndefined();
  });

  it('writes no password, code, token or secret to any log line or error', async () => {
    const lines: unknown[][] = [];
    for (const level of ['log', 'debug', 'info', 'warn', 'error'] as const) {
      // Takes over from the silenced console.debug of beforeEach and collects the arguments of
      // each call. `void` drops the number that push returns.
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args));
    }
    const failures = [await signIn((op, ok, ko) => op.login(ANNA, 'Secret-Typed-1', '987654', 'fr-CH', ok, ko))];
    // The second failure is of another kind: the connection is dropped, so there is no server
    // reply to report.
    contract.fail({ count: 1, drop: true });
    failures.push(await signIn((op, ok, ko) => op.loginWithApple('dev-apple-token-jonas', ok, ko)));
    expect(failures.map((outcome) => outcome.ok)).toEqual([false, false]);
    // Joining log lines and failures in one text lets a single search cover both.
    const written = JSON.stringify([lines, failures]);
    for (const secret of ['Secret-Typed-1', '987654', 'dev-apple-token-jonas', SECRET]) expect(written).not.toContain(secret);
    // Makes sure that something was logged; with no lines at all the search above would pass
    // without proving anything.
    expect(lines.some((line) => String(line[0]).startsWith('catch'))).toBe(true);
  });
});

describe('the login method and the refresh grant', () => {
  // Mended: a password login after a social one left "facebook" stored, so the refresh was refused.
  it('removes a stored social method on a password login, so the refresh sends "app"', async () => {
    await signIn((op, ok, ko) => op.loginWithFacebook('dev-facebook-token-lea', ok, ko));
    await vi.waitFor(() => expect(storedMethod()).toBe('"facebook"'));
    // Stands in for a request that was refused with 401: it renews the token and returns the new
    // one. The client_id comes from the stored method, here "facebook".
    expect(await auth.handleUnauthorized()).toEqual(expect.any(String));
    expect(new URLSearchParams(tokenRequest().body).get('client_id')).toBe('facebook');

    await signIn((op, ok, ko) => op.login(ANNA, SAMPLE_PASSWORD, '', '', ok, ko));
    // Wait for the removal before refreshing, or the refresh could still read "facebook" and send
    // the wrong client.
    await vi.waitFor(() => expect(storedMethod()).toBeUndefined());
    expect(await auth.handleUnauthorized()).toEqual(expect.any(String));
    const refresh = new URLSearchParams(tokenRequest().body);
    expect([refresh.get('grant_type'), refresh.get('client_id')]).toEqual(['refresh_token', 'app']);
    expect(signedOut).not.toHaveBeenCalled();
  });

  it('renews an expired token: a refused request is repeated with the fresh one', async () => {
    await signIn((op, ok, ko) => op.login(ANNA, SAMPLE_PASSWORD, '', '', ok, ko));
    // The header is built from the token on disk at the time of each request, so the repeated
    // request picks up the renewed one. `auth` is passed in to do the renewing.
    const http = new HttpManager(contract.backend.url, async () => `Bearer ${(await auth.getTokenFromDisk())?.access_token}`, auth, 5000);
    http.addCustomHeader('tenant-id', DEV_TENANT_ID);
    registry.register(Managers.HTTP_MANAGER, http);
    const before = auth.token?.access_token;
    // The token expires on the server while the device still holds it, so the next request goes
    // out with the old token and is refused first.
    await contract.backend.control('/__test/tokens/expire');

    const user = await new UserOperation().Get();
    expect(user?.email).toBe(ANNA);
    // A changed token proves that the user was read after a renewal and not with the old token.
    expect(auth.token?.access_token).not.toBe(before);
    // Puts the shared manager back, because the tests that follow look for failures on
    // `contract.http`.
    registry.register(Managers.HTTP_MANAGER, contract.http);
  });

  it('refuses a refresh token sent by another client, and the user is signed out', async () => {
    await signIn((op, ok, ko) => op.loginWithApple('dev-apple-token-jonas', ok, ko));
    // The token was issued to the client "apple"; sending it as "app" is refused, and the refusal
    // also ends the session.
    await expect(auth.refreshToken(auth.token!.refresh_token!, 'app')).rejects.toThrow();
    expect(signedOut).toHaveBeenCalledTimes(1);
  });
});

describe('RegisterOperation', () => {
  // A complete, valid body. Tests that need a refusal or a known address spread it and change a
  // single field.
  const newUser = {
    isMailConfirmed: false,
    firstName: 'Eva',
    lastName: 'Neu',
    email: 'eva.neu@korvan.test',
    password: 'Eva-Password-1',
    confirmPassword: 'Eva-Password-1',
    language: 'de-CH',
    acceptPushNotifications: true,
    optins: [{ id: 1, isChecked: true, isMandatory: true, hasChanged: false, translationKey: 'optin.core.accept.cgu.privacy', legalTextIds: [1, 2], moduleId: 4 }],
  };

  it('registers by e-mail; the new user can then sign in', async () => {
    const onSuccess = vi.fn();
    const payload = await new RegisterOperation().register(newUser, onSuccess);
    expect(onSuccess).toHaveBeenCalledWith(payload);
    expect(contract.lastReceived()).toMatchObject({ method: 'POST', path: '/app/api/User' });
    expect(JSON.parse(contract.lastReceived()!.body)).toEqual(newUser);
    // Signing in with the same address and password proves that the account was really created.
    expect(await signIn((op, ok, ko) => op.login(newUser.email, newUser.password, '', 'de-CH', ok, ko))).toEqual({ ok: true });
  });

  it('hands "mailExistInOmnivel" to the success callback unchanged', async () => {
    const onSuccess = vi.fn();
    // ANNA already has an account. The server reports this as a success, so callers must compare
    // the payload with MAIL_EXISTS before treating the user as registered.
    expect(await new RegisterOperation().register({ ...newUser, email: ANNA }, onSuccess)).toBe(MAIL_EXISTS);
    expect(onSuccess).toHaveBeenCalledWith(MAIL_EXISTS);
  });

  it('registers a new Facebook identity, which then signs in', async () => {
    const body = { accessToken: 'dev-facebook-token-new', email: 'nina.frei@korvan.test', facebookId: 'fb-20002', firstName: 'Nina', lastName: 'Frei', language: 'fr-CH', optins: [] };
    expect(await new RegisterOperation().registerWithFacebook(body)).toEqual(expect.any(Number));
    expect(contract.lastReceived()!.path).toBe('/app/api/User/FacebookRegister');
    // The token that was refused an account before now belongs to the new user, so the same token
    // serves for registering and for signing in.
    expect(await signIn((op, ok, ko) => op.loginWithFacebook('dev-facebook-token-new', ok, ko))).toEqual({ ok: true });
  });

  it.each([
    ['Apple', (op: RegisterOperation) => op.registerWithApple({ email: 'new.apple@korvan.test', firstName: '', lastName: '', jwtRaw: 'dev-apple-token-new', language: 'en-CH', userId: 'apple-000202.new' }), '/app/api/User/AppleRegister'],
    ['Google', (op: RegisterOperation) => op.registerWithGoogle({ email: 'luca.new@korvan.test', givenName: 'Luca', id: 'google-2004', language: 'it-CH', token: 'dev-google-token-new' }), '/app/api/User/GoogleRegister'],
    ['a web identifier', (op: RegisterOperation) => op.registerWebIdentifier({ identifier: 'WEB-0002', language: 'de-CH' }), '/app/api/User/WebIdentifierRegister'],
  ])('registers with %s on its own path', async (_case, call, path) => {
    // A successful registration gives a number, in contrast to the text that marks an address
    // already in use.
    expect(await call(new RegisterOperation())).toEqual(expect.any(Number));
    expect(contract.lastReceived()!.path).toBe(path);
  });

  it('reports a refused registration to the app-wide display when no error callback is given', async () => {
    const onSuccess = vi.fn();
    // The two passwords differ, so the server refuses. The result is undefined, and with no error
    // callback the display gets the failure.
    expect(await new RegisterOperation().register({ ...newUser, confirmPassword: 'different' }, onSuccess)).toBeUndefined();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(vi.mocked(contract.http.handleSomethingWentWrong).mock.calls[0][0].response?.data).toEqual({
      errors: [{ key: 'register.password.notsame', errors: [{ message: 'The passwords differ' }] }],
    });
  });
});
