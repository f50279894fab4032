/*
 * Runs the token manager and the HTTP client against a development back end that is started once
 * and reset before each test. A password grant supplies the first token record, and the client
 * takes its bearer text from the token manager, which is also handed to it to deal with refusals.
 * The back end's list of received requests then shows which refresh tokens were really sent.
 */
import { startDevBackend, type DevBackend } from '@dev-backend/server';
import { DEV_CLIENT_SECRET, DEV_TENANT_ID } from '@dev-backend/fixtures/settings';
import { SAMPLE_PASSWORD } from '@dev-backend/fixtures/users';
import { MemoryKeyValueStore } from '@platform/key-value-store/MemoryKeyValueStore';
import { MemorySecureStorage } from '@platform/secure-storage/MemorySecureStorage';
import { HttpManager } from '../http/HttpManager';
import { StorageManager } from '../storage/StorageManager';
import { AuthManager } from './AuthManager';
import type { TokenRecord } from './TokenRecord';

let backend: DevBackend;

beforeAll(async () => {
  // The test controls are needed for the call that expires the tokens.
  backend = await startDevBackend({ testControls: true });
});

afterAll(() => backend.close());

beforeEach(() => {
  backend.reset();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

/**
 * Signs in directly at the token endpoint. The scope `offline_access` asks for a refresh token,
 * which both tests need.
 */
async function passwordGrant(): Promise<TokenRecord> {
  const answer = await fetch(`${backend.url}/app/Connect/Token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'tenant-id': DEV_TENANT_ID },
    body: new URLSearchParams({
      grant_type: 'password',
      client_id: 'app',
      client_secret: DEV_CLIENT_SECRET,
      username: 'anna.muster@korvan.test',
      password: SAMPLE_PASSWORD,
      scope: 'app_api ordering_api offline_access',
    }).toString(),
  });
  return (await answer.json()) as TokenRecord;
}

function signedIn() {
  const noToken = vi.fn();
  const auth = new AuthManager(
    `${backend.url}/app/Connect/Token`,
    'app',
    DEV_CLIENT_SECRET,
    new StorageManager(new MemoryKeyValueStore()),
    DEV_TENANT_ID,
    noToken,
    new MemorySecureStorage(),
  );
  // Looks the token up at each call instead of capturing it, so a call after a renewal gives the
  // new one.
  const http = new HttpManager(backend.url, async () => {
    const token = await auth.getTokenFromDisk();
    return token?.access_token ? 'Bearer ' + token.access_token : '';
  }, auth, 5000);
  http.addCustomHeader('tenant-id', DEV_TENANT_ID);
  return { auth, http, noToken };
}

describe('AuthManager against the development back end', () => {
  it('renews an expired token for concurrent refused requests, and the requests then succeed', async () => {
    const { auth, http, noToken } = signedIn();
    await auth.setToken(await passwordGrant());
    // The tokens expire on the server while the client still holds them, so the requests go out
    // and are refused.
    await backend.control('/__test/tokens/expire');

    const answers = await Promise.all(Array.from({ length: 5 }, () => http.get('ordering/api/Address')));
    expect(answers.map((answer) => answer?.status)).toEqual([200, 200, 200, 200, 200]);
    // Refused answers that arrive after a refresh has settled may start another one, but no refresh
    // token is ever sent twice: the back end takes each only once and would sign the user out.
    const refreshTokens = backend.received
      .map((request) => new URLSearchParams(request.body))
      .filter((form) => form.get('grant_type') === 'refresh_token')
      .map((form) => form.get('refresh_token'));
    expect(refreshTokens.length).toBeGreaterThanOrEqual(1);
    // Uses r1, r2 give a set of 2 for a length of 2; r1 sent twice would give 1 against 2.
    expect(new Set(refreshTokens).size).toBe(refreshTokens.length);
    expect(noToken).not.toHaveBeenCalled();
  });

  it('signs out when the back end refuses a used refresh token as an invalid grant', async () => {
    const { auth, noToken } = signedIn();
    const first = await passwordGrant();
    await auth.setToken(first);
    await expect(auth.refreshToken(first.refresh_token!)).resolves.toEqual(expect.any(String));
    // Repeats the token spent by the line above, not the renewed one now held, to provoke the
    // refusal.
    await expect(auth.refreshToken(first.refresh_token!)).rejects.toThrow();
    expect(noToken).toHaveBeenCalledTimes(1);
  });
});
