/*
 * Checks the order of events when the back end is switched while a token is stored. A cache
 * listener notes the base in force at each removal, which makes the order visible afterwards: the
 * entries have to go while the old base still applies, so data of one back end is not shown under
 * the other. The token is set before rendering, since the provider must first report a signed-in
 * state for the sign-out to mean anything.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { expect, it, vi } from 'vitest';
import { registerCoreManagers } from '@core/testing/registerCoreManagers';
import { getEnv, setEnvironment } from '../core/http/environment';
import { testKit } from '../testing/testKit';
import { AuthenticationProvider } from './AuthenticationProvider';
import { useAuth } from './AuthenticationContext';

vi.mock('@second-kit/core/settings/kitSettings', async () => ({
  kitSettings: (await import('../testing/testKit')).testKit.settings({ environments: 'apistaging.korvan.example' }),
}));
vi.mock('@platform/key-value-store/deviceKeyValueStore', async () => ({
  deviceKeyValueStore: new (await import('@platform/key-value-store/MemoryKeyValueStore')).MemoryKeyValueStore(),
}));
vi.mock('@platform/secure-storage/deviceSecureStorage', async () => ({ deviceSecureStorage: (await import('../testing/testKit')).testKit.secure }));

it('a switch of back end empties the query cache before the base changes, and signs the kit out', async () => {
  registerCoreManagers();
  testKit.base.url = 'http://127.0.0.1:9/app';
  testKit.secure.entries.set('auth', JSON.stringify({ access_token: 'A' }));
  // No request delivers data, so the seeded entry stays the only content under its key.
  vi.stubGlobal('fetch', vi.fn(async () => new Response('', { status: 404 })));
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  client.setQueryData(['advancedprofile'], { pages: [] });
  const seen: unknown[] = [];
  client.getQueryCache().subscribe((event) => {
    // getEnv is read inside the event, not after the switch; read later, it would give the new
    // base for every entry.
    if (event.type === 'removed') seen.push([event.query.queryKey[0], getEnv()]);
  });
  const { result } = renderHook(useAuth, { wrapper: ({ children }: { children?: ReactNode }) => <QueryClientProvider client={client}>{<AuthenticationProvider>{children}</AuthenticationProvider>}</QueryClientProvider> });
  await waitFor(() => expect(result.current.isAuthenticated).toBe(true));
  await act(async () => void (await setEnvironment('apistaging.korvan.example')));
  // Contains rather than equals, because other queries of the provider may be removed too.
  expect(seen).toContainEqual(['advancedprofile', 'http://127.0.0.1:9/app']);
  expect(client.getQueryData(['advancedprofile'])).toBeUndefined();
  // Only a host is passed in; the scheme and the path are added to form the base.
  expect(getEnv()).toBe('https://apistaging.korvan.example/app');
  expect(result.current.isAuthenticated).toBe(false);
});
