import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Managers } from '@core/application/Managers';
import { registry } from '@core/application/registry';
import { useToast } from '@second-kit/core';
import { navigation } from '@second-kit/utils';
import { KitHostApp } from './KitHostApp';
import { kitRoutes } from './routes';
import { page } from './KitRoute';

vi.mock('@second-kit/core/settings/kitSettings', async () => ({ kitSettings: (await import('@second-kit/testing/testKit')).testKit.settings() }));
vi.mock('@platform/key-value-store/deviceKeyValueStore', async () => ({ deviceKeyValueStore: new (await import('@platform/key-value-store/MemoryKeyValueStore')).MemoryKeyValueStore() }));
vi.mock('@platform/secure-storage/deviceSecureStorage', async () => ({ deviceSecureStorage: (await import('@second-kit/testing/testKit')).testKit.secure }));
const routes = vi.hoisted(() => ({ extra: [] as import('./KitRoute').KitRoute[] }));
vi.mock('./routes', async (original) => {
  const { kitRoutes: table } = await original<typeof import('./routes')>();
  return {
    get kitRoutes() {
      return [...routes.extra, ...table];
    },
  };
});

/** A bound page that uses the kit's toast layer: the providers are there. */
function ToastingPage() {
  const { showToast } = useToast();
  return (
    <Pressable role="button" onPress={() => showToast('success', 'generic.toast.error', 'generic.toast.error.desc')}>
      <Text>Toast</Text>
    </Pressable>
  );
}

const startParameter = () => new URLSearchParams(window.location.search).get('start');

function openHost(search: string) {
  window.history.replaceState(null, '', '/dev/second-kit' + search);
  render(<KitHostApp />);
}

beforeEach(() => {
  registry.reset();
  // The back end answers nothing the host needs: every list empty.
  vi.stubGlobal('fetch', vi.fn(async () => new Response(JSON.stringify({ data: [] }), { headers: { 'content-type': 'application/json' } })));
});
afterEach(() => {
  routes.extra = [];
  vi.unstubAllGlobals();
});

describe('the kit host', () => {
  it('opens ?start= in its language, moves by a stand-in\'s buttons with their parameters and keeps its route in the address', async () => {
    // Paths that stay the host's own, whatever pages are bound.
    openHost('?start=/de-CH/onboarding/scancardflow');
    expect(await screen.findByRole('heading', { name: '/onboarding/scancardflow' })).toBeTruthy();
    expect(screen.getByTestId('kit-host-route').textContent).toBe('Route: /de-CH/onboarding/scancardflow');
    expect(screen.getByTestId('kit-host-parameters').textContent).toBe('Parameters: {}');
    expect(document.documentElement.lang).toBe('de-CH');

    fireEvent.click(screen.getByRole('button', { name: 'Open /onboarding/noscancardflow' }));
    expect(await screen.findByRole('heading', { name: '/onboarding/noscancardflow' })).toBeTruthy();
    expect(screen.getByTestId('kit-host-parameters').textContent).toBe('Parameters: {"from":"/onboarding/scancardflow"}');
    expect(startParameter()).toBe('/de-CH/onboarding/noscancardflow');
    // Only the module's own paths are offered.
    expect(screen.queryByRole('button', { name: 'Open /home' })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Zurück' }));
    expect(await screen.findByRole('heading', { name: '/onboarding/scancardflow' })).toBeTruthy();
    expect(startParameter()).toBe('/de-CH/onboarding/scancardflow');

    // A change of language opens the page again under the new code.
    act(() => registry.resolve(Managers.LANGUAGE_MANAGER).setLanguage('it-CH'));
    expect((await screen.findByTestId('kit-host-route')).textContent).toBe('Route: /it-CH/onboarding/scancardflow');
    expect(startParameter()).toBe('/it-CH/onboarding/scancardflow');
    expect(document.documentElement.lang).toBe('it-CH');
  });

  it('starts at the home path without ?start=, and shows a path of no module as such, with the modules to go to', async () => {
    openHost('');
    expect(await screen.findByTestId('loyalty-home')).toBeTruthy();
    expect(startParameter()).toBe('/en-CH/home');
    act(() => navigation.navigate('/nowhere/page', true, { onFinish: () => undefined, email: 'anna.muster@korvan.test' }));
    expect(await screen.findByText('No path of the host’s table.')).toBeTruthy();
    expect(screen.getByTestId('kit-host-parameters').textContent).toBe('Parameters: {"onFinish":"function","email":"anna.muster@korvan.test"}');
    expect(screen.getByRole('button', { name: 'Open /news' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Open /home/entermanually' })).toBeNull();
  });

  it('draws a bound page under the kit\'s providers', async () => {
    routes.extra = [page('/home', () => <ToastingPage />)];
    openHost('?start=/fr-CH/home');
    fireEvent.click(await screen.findByRole('button', { name: 'Toast' }));
    expect(await screen.findByText('generic.toast.error.desc', { exact: false })).toBeTruthy();
  });

  it('lists every path once', () => {
    const paths = kitRoutes.map(({ path }) => path);
    expect(new Set(paths).size).toBe(paths.length);
  });
});
