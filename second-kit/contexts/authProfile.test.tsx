/*
 * Runs the authentication and profile providers against a stubbed fetch and testKit's secure
 * store, and checks what a token, a logout, a refusal and an account deletion leave behind. The
 * entries in testKit.secure are the shared state: the stub looks there to choose between the user
 * record and a 401, and the mocked device storage hands the same object to the code under test.
 * Answers have to be stubbed before the tree is rendered, because rendering alone sends the first
 * user request. The hooks then expose the flag and the profile, which the tests read after waiting
 * or inside act.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { useContext, type ReactNode } from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registerCoreManagers } from '@core/testing/registerCoreManagers';
import { testKit } from '../testing/testKit';
import { ToastContext } from '../core/toast/ToastContext';
import { tokenEntries } from '../core/http/tokenEntries';
import { AuthenticationProvider } from './AuthenticationProvider';
import { useAuth } from './AuthenticationContext';
import { ProfileContext, ProfileProvider } from './ProfileProvider';
import { useProfile } from '../hooks/useProfile';

// Vitest lifts vi.mock above the imports, so the factory can't use the testKit imported at the top
// and loads it itself. Both imports yield the same module instance.
vi.mock('@second-kit/core/settings/kitSettings', async () => ({ kitSettings: (await import('../testing/testKit')).testKit.settings() }));
// Without this shared object, an entry set by a test would never reach the providers, and their
// removals could not be observed here.
vi.mock('@platform/secure-storage/deviceSecureStorage', async () => ({ deviceSecureStorage: (await import('../testing/testKit')).testKit.secure }));

const BASE = 'http://127.0.0.1:9/app';
/**
 * The card's points and code are nested here, while the profile value offers them flat beside the
 * names.
 */
const ANNA = { firstName: 'Anna', lastName: 'Muster', email: 'anna@korvan.test', guid: 'g-1', language: 'fr-CH', loyaltyCard: { points: 12, code: 'K-1' } };

/** The back end in a function: "/api/User" answers the record while a token is stored, else 401. */
function stubBackend(answers: Record<string, () => Response> = {}) {
  // Filled in the order of the calls and returned live, so a test can compare it again later and
  // notice a repeated request.
  const requests: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      // Only the base is cut off; a query string would stay part of the path and of the lookup
      // key.
      const path = url.replace(BASE, '');
      requests.push(`${init.method ?? 'GET'} ${path}`);
      // Overrides are keyed by method and path, such as "DELETE /api/User", and win over the
      // built-in answers. They are functions because a Response body can be read only once, so
      // every call needs a new one.
      const answer = answers[`${init.method ?? 'GET'} ${path}`];
      if (answer) return answer();
      // The token is looked up at the moment of the call, so the same stub changes its answer as
      // soon as an entry is stored or removed.
      if (path === '/api/User') return testKit.secure.entries.has('auth') ? new Response(JSON.stringify({ data: ANNA }), { status: 200 }) : new Response('', { status: 401 });
      return new Response('', { status: 404 });
    }),
  );
  return requests;
}

/**
 * Returns a component made once per call, so re-rendering the hook keeps the same component type
 * and does not remount the providers. Profile sits inside authentication, and both sit inside the
 * query client and the toast context.
 */
function tree(client: QueryClient, showToast = vi.fn()) {
  return function Tree({ children }: { children?: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <ToastContext.Provider value={{ showToast }}>
          <AuthenticationProvider>
            <ProfileProvider>{children}</ProfileProvider>
          </AuthenticationProvider>
        </ToastContext.Provider>
      </QueryClientProvider>
    );
  };
}

/**
 * TanStack Query repeats a failed query by default; with retries off, a 401 fails at once and the
 * request lists show no automatic repeats.
 */
const newClient = () => new QueryClient({ defaultOptions: { queries: { retry: false } } });
/**
 * A zero timeout lets the promise callbacks already queued run first, and act applies the state
 * updates they cause.
 */
const settle = () => act(async () => void (await new Promise((done) => setTimeout(done, 0))));
const useBoth = () => ({ auth: useAuth(), profile: useContext(ProfileContext) });

let setLanguage: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The store is one object for the whole file, so a token left by one test would sign the next
  // one in.
  testKit.secure.entries.clear();
  testKit.base.url = BASE;
  const { language } = registerCoreManagers();
  // The call is recorded but has no effect, so a language taken from the record can't alter the
  // manager's state.
  setLanguage = vi.spyOn(language, 'setLanguage').mockImplementation(() => {});
});

describe('authentication and profile', () => {
  it('signed in: the profile follows the user record, and the server\'s language is applied once per record', async () => {
    testKit.secure.entries.set('auth', JSON.stringify({ access_token: 'A' }));
    stubBackend();
    const { result } = renderHook(useBoth, { wrapper: tree(newClient()) });
    await waitFor(() => expect(result.current.profile.firstName).toBe('Anna'));
    expect(result.current.auth.isAuthenticated).toBe(true);
    expect(result.current.profile).toMatchObject({ lastName: 'Muster', points: 12, code: 'K-1', guid: 'g-1', isAdvanced: false, isTwoFactorEnabled: false });
    await act(() => result.current.profile.refreshUser());
    // Compares the whole call list: the refresh delivers the same record a second time, and a
    // second 'fr-CH' entry would fail here.
    expect(setLanguage.mock.calls).toEqual([['fr-CH']]);
  });

  it('logout removes both token entries in order, then the user, every cached list, then the flag', async () => {
    testKit.secure.entries.set('auth', JSON.stringify({ access_token: 'A' }));
    testKit.secure.entries.set('auth_clientid', 'app');
    stubBackend();
    const client = newClient();
    // A spy without its own implementation still calls the real method, so the entries really go
    // while the order is recorded.
    const removed = vi.spyOn(testKit.secure, 'removeItem');
    const { result } = renderHook(useBoth, { wrapper: tree(client) });
    await waitFor(() => expect(result.current.profile.firstName).toBe('Anna'));
    // Seeds a list that no mounted provider asked for, to show that logging out clears more than
    // the user query.
    client.setQueryData(['coupons', { isAuthenticated: true }, ''], [{ id: 1 }]);
    await act(() => result.current.auth.logout());
    expect(removed.mock.calls.map(([key]) => key)).toEqual(['auth', 'auth_clientid']);
    expect(client.getQueryData(['coupons', { isAuthenticated: true }, ''])).toBeUndefined();
    expect(client.getQueryData(['user', ''])).toBeUndefined();
    // An empty first name shows that the profile has fallen back as well, not just the cache entry
    // behind it.
    expect([result.current.auth.isAuthenticated, result.current.profile.firstName]).toEqual([false, '']);
  });

  it('signed out, the user query\'s 401 changes nothing and asks no more', async () => {
    const requests = stubBackend();
    const client = newClient();
    client.setQueryData(['banners', ''], [{ id: 7 }]);
    const { result } = renderHook(useBoth, { wrapper: tree(client) });
    await waitFor(() => expect(requests).toEqual(['GET /api/User']));
    // A repeated request can only be ruled out by giving it time, hence five further turns before
    // the list is compared again.
    for (let round = 0; round < 5; round++) await settle();
    expect(requests).toEqual(['GET /api/User']);
    // The seeded banners tell an ordinary refusal from a logout, which would have emptied the
    // cache.
    expect(client.getQueryData(['banners', ''])).toEqual([{ id: 7 }]);
    expect(result.current.auth.isAuthenticated).toBe(false);
  });

  it('a sign-in while the signed-out read of the user is still under way: the read after it fetches the user, and the late refusal keeps the new session', async () => {
    // Assigned inside the promise executor during the first request, so it may be called only once
    // that request has been seen.
    let refuse!: () => void;
    let asked = 0;
    const requests = stubBackend({
      'GET /api/User': () => {
        asked += 1;
        if (asked > 1) return new Response(JSON.stringify({ data: ANNA }), { status: 200 });
        // The signed-out read, answered only after the sign-in: 401, the answer it was sent for.
        return new Promise<Response>((answer) => (refuse = () => answer(new Response('', { status: 401 })))) as unknown as Response;
      },
    });
    const { result } = renderHook(useBoth, { wrapper: tree(newClient()) });
    await waitFor(() => expect(requests).toEqual(['GET /api/User']));
    await tokenEntries.store({ access_token: 'A' });
    await act(async () => {
      // Not awaited yet: the old read is still open, and awaiting here could block before refuse
      // is ever reached. The turns in between let the refresh get under way first.
      const refreshed = result.current.profile.refreshUser();
      for (let round = 0; round < 3; round++) await new Promise((done) => setTimeout(done, 0));
      refuse();
      await refreshed;
      await result.current.auth.updateAuthStatus();
    });
    for (let round = 0; round < 3; round++) await settle();
    // Had the late 401 been taken as a logout, the name would be empty, the flag false and the
    // token gone.
    expect([result.current.profile.firstName, result.current.auth.isAuthenticated, testKit.secure.entries.has('auth')]).toEqual(['Anna', true, true]);
  });

  it('a refusal handled after a sign-in stored a token keeps that session; one handled before signs out', async () => {
    stubBackend();
    const { result } = renderHook(useBoth, { wrapper: tree(newClient()) });
    // Taken before the token is stored, as a request sent while signed out would have noted it.
    const sent = tokenEntries.generation();
    await tokenEntries.store({ access_token: 'A' });
    // The token was stored outside the provider, so the flag has to be brought up to date before
    // the logout is tried.
    await act(() => result.current.auth.updateAuthStatus());
    await act(() => result.current.auth.logout({ unlessStoredSince: sent }));
    expect([result.current.auth.isAuthenticated, testKit.secure.entries.has('auth')]).toEqual([true, true]);
    // With the current generation nothing has been stored since, so the same call now goes through
    // and removes the token.
    await act(() => result.current.auth.logout({ unlessStoredSince: tokenEntries.generation() }));
    expect([result.current.auth.isAuthenticated, testKit.secure.entries.has('auth')]).toEqual([false, false]);
  });

  it('an account deletion that succeeds signs out; one that fails answers false and keeps the session', async () => {
    testKit.secure.entries.set('auth', JSON.stringify({ access_token: 'A' }));
    let refuse = true;
    // The closure reads refuse on each call, so flipping the variable turns the 500 into a success
    // without stubbing again.
    stubBackend({ 'DELETE /api/User': () => (refuse ? new Response(JSON.stringify({ errors: [{ key: 'dev.failure' }] }), { status: 500 }) : new Response('{"data":true}', { status: 200 })) });
    const showToast = vi.fn();
    const { result } = renderHook(() => ({ ...useBoth(), own: useProfile() }), { wrapper: tree(newClient(), showToast) });
    await waitFor(() => expect(result.current.auth.isAuthenticated).toBe(true));
    expect(await act(() => result.current.own.deleteUser())).toBe(false);
    // The third argument is the key from the error body, so the server's reason reaches the toast.
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('error', 'generic.toast.error', 'dev.failure'));
    expect(result.current.auth.isAuthenticated).toBe(true);
    refuse = false;
    expect(await act(() => result.current.own.deleteUser())).toBe(true);
    await waitFor(() => expect(result.current.auth.isAuthenticated).toBe(false));
    expect(testKit.secure.entries.has('auth')).toBe(false);
  });

  it('without providers every value is inert', async () => {
    // No wrapper is given, so the contexts' default values answer; their methods must resolve
    // quietly instead of throwing.
    const { result } = renderHook(useBoth);
    expect(result.current.auth.isAuthenticated).toBe(false);
    await expect(result.current.auth.logout()).resolves.toBeUndefined();
    expect(result.current.profile).toMatchObject({ firstName: '', points: 0, code: '', guid: '', isLoadingProfile: false });
    await expect(Promise.all([result.current.profile.updateUser({}), result.current.profile.scanUserCard({}), result.current.profile.isOpenIdExists({ providerKey: 'k', loginProvider: 'Apple' })])).resolves.toEqual([false, null, false]);
  });
});
