/*
 * Exercises the toast, banner, translation and register providers through their hooks or drawn
 * output. Network answers come from a stubbed fetch, and the managers come from the shared
 * registry, which is set up again before each test. The empty translation manager registered there
 * makes texts appear as bracketed keys, which the toast tests look for. Each render brings its own
 * query client and theme, so cached answers don't carry over between tests.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Managers } from '@core/application/Managers';
import { registry } from '@core/application/registry';
import { StorageManager } from '@core/storage/StorageManager';
import { registerCoreManagers } from '@core/testing/registerCoreManagers';
import { TranslationManager } from '@core/translation/TranslationManager';
import { TranslationManagerZuno } from '@core/translation/TranslationManagerZuno';
import { MemoryKeyValueStore } from '@platform/key-value-store/MemoryKeyValueStore';
import { zunodemo } from '@theme/index';
import { KitThemeProvider } from '../theme/KitThemeProvider';
import { ToastProvider } from '../core/toast/ToastProvider';
import { useToast } from '../core/toast/ToastContext';
import { testKit } from '../testing/testKit';
import { BannersProvider } from './BannersProvider';
import useBanner from './useBanner';
import { RegisterProvider } from './RegisterProvider';
import useRegisterUser from './useRegisterUser';
import { TranslationProvider } from './TranslationProvider';

// The factories load testKit themselves because Vitest moves these calls above the imports.
vi.mock('@second-kit/core/settings/kitSettings', async () => ({ kitSettings: (await import('../testing/testKit')).testKit.settings() }));
vi.mock('@platform/secure-storage/deviceSecureStorage', async () => ({ deviceSecureStorage: (await import('../testing/testKit')).testKit.secure }));

const BASE = 'http://127.0.0.1:9/app';
/**
 * The two records differ in module id and key, which lets the tests see which banner was picked
 * for which page.
 */
const LOYALTY = { id: 9, url: '/loyalty.png', tags: [], pages: [{ moduleId: 101, key: 'home' }], timeSlots: [] };
const STORES = { id: 4, url: '/stores.png', tags: [], pages: [{ moduleId: 103, key: 'stores' }], timeSlots: [] };

function answer(paths: Record<string, unknown>) {
  const seen: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      // Answers are looked up without the query string, while the list returned keeps it, so a
      // test can check the parameters too.
      const path = url.replace(BASE, '').split('?')[0];
      seen.push(url.replace(BASE, ''));
      // The in operator tests for the path itself, so an empty list is still a 200 answer; a path
      // that isn't listed gives 404.
      return path in paths ? new Response(JSON.stringify({ data: paths[path] }), { status: 200 }) : new Response('', { status: 404 });
    }),
  );
  return seen;
}

/**
 * Converts a six-digit colour into the form getComputedStyle reports: '#ff8000' is read at
 * positions 1, 3 and 5 as 255, 128 and 0, giving 'rgb(255, 128, 0)'.
 */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

/**
 * A new client per call keeps one render's answers from another, and without retries a 404 settles
 * at once.
 */
const withCache = (children: ReactNode, set = zunodemo) => (
  <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
    <KitThemeProvider set={set}>{children}</KitThemeProvider>
  </QueryClientProvider>
);

beforeEach(() => {
  testKit.base.url = BASE;
  registerCoreManagers();
  // Has to follow registerCoreManagers, so that this manager without texts is the one that gets
  // resolved.
  registry.register(Managers.TRANSLATION_MANAGER, new TranslationManager({}));
});

describe('the toast layer', () => {
  // One button uses a known kind and the other an unknown one, so a single caller covers both the
  // replacement and the fallback colour.
  function Caller() {
    const { showToast } = useToast();
    return (
      <>
        <Pressable role="button" aria-label="first" onPress={() => showToast('success', 'first.title', 'first.desc')} />
        <Pressable role="button" aria-label="second" onPress={() => showToast('party', 'second.title', 'second.desc')} />
      </>
    );
  }

  it('holds one toast; a second call changes its texts and kind in place (an unknown kind is drawn as info), and the close button hides it', async () => {
    render(withCache(<ToastProvider><Caller /></ToastProvider>));
    act(() => screen.getByRole('button', { name: 'first' }).click());
    expect(getComputedStyle(screen.getByRole('alert')).backgroundColor).toBe(rgb(zunodemo.colors.color.base.correct));
    act(() => screen.getByRole('button', { name: 'second' }).click());
    // getAllByRole would return two elements if the second call had stacked a toast instead of
    // reusing the first.
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.getByRole('alert').textContent).toBe('[second.title][second.desc]');
    expect(getComputedStyle(screen.getByRole('alert')).backgroundColor).toBe(rgb(zunodemo.colors.color.base.info));
    act(() => screen.getByRole('button', { name: '[generic.toast.close]' }).click());
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
  });

  it('goes by itself 5000 ms after fading in', async () => {
    // Fake timers must be in place before rendering, or the toast's timers would run on the real
    // clock.
    vi.useFakeTimers();
    render(withCache(<ToastProvider><Caller /></ToastProvider>));
    act(() => screen.getByRole('button', { name: 'first' }).click());
    act(() => void vi.advanceTimersByTime(4000));
    expect(screen.queryByRole('alert')).not.toBeNull();
    // 6000 ms have now passed in total, which leaves room for the fade-in on top of the 5000 ms.
    act(() => void vi.advanceTimersByTime(2000));
    expect(screen.queryByRole('alert')).toBeNull();
    // No timer may outlive the toast.
    expect(vi.getTimerCount()).toBe(0);
    // Later tests wait for answers, which needs the real clock.
    vi.useRealTimers();
  });
});

describe('the banners provider', () => {
  it('offers nothing before the answer, then the loyalty home banners and a page\'s current banners', async () => {
    const seen = answer({ '/api/Banners/Anonymous': [LOYALTY, STORES] });
    const { result } = renderHook(useBanner, { wrapper: ({ children }) => withCache(<BannersProvider storeId={3}>{children}</BannersProvider>) });
    // Undefined means that no answer has arrived yet; an empty list would mean that there is no
    // banner.
    expect([result.current.loyaltyHomeBanner, result.current.getCurrentBanners(103, 'stores')]).toEqual([undefined, []]);
    await waitFor(() => expect(result.current.loyaltyHomeBanner).toEqual([LOYALTY]));
    expect(result.current.getCurrentBanners(103, 'stores')).toEqual([STORES]);
    // Comparing the full list also proves that a single request was sent, carrying the store id
    // given to the provider.
    expect(seen).toEqual(['/api/Banners/Anonymous?orderSourceId=1&languagekey=en-CH&storeId=3']);
  });

  it.each([
    ['the theme\'s default banner', { uri: '/default.png' }, [{ url: '/default.png', id: 0, tags: [], pages: [], timeSlots: [] }]],
    ['nothing', undefined, []],
  ])('without a loyalty home banner falls back to %s', async (_, defaultBanner, expected) => {
    answer({ '/api/Banners/Anonymous': [STORES] });
    // Each level is copied down to home, because the theme object is shared with the other tests.
    const set = { ...zunodemo, images: { ...zunodemo.images, home: { ...zunodemo.images.home, defaultBanner } } };
    const { result } = renderHook(useBanner, { wrapper: ({ children }) => withCache(<BannersProvider>{children}</BannersProvider>, set) });
    // The fallback appears only after the answer, so it has to be waited for. The theme's uri
    // becomes the url of a banner with id 0 and empty lists.
    await waitFor(() => expect(result.current.loyaltyHomeBanner).toEqual(expected));
  });
});

describe('the translation provider', () => {
  it('hands a non-empty list to the registered server-aware manager, never an empty one', async () => {
    registry.register(Managers.STORAGE_MANAGER, new StorageManager(new MemoryKeyValueStore()));
    // The provider checks with instanceof, so this must be the class it imports itself, or a
    // subclass.
    const manager = new TranslationManagerZuno({});
    registry.register(Managers.TRANSLATION_MANAGER, manager);
    const list = [{ key: 'generic.toast.error', translationValues: [{ languageKey: 'en-CH', value: 'Something went wrong' }] }];
    answer({ '/api/TranslationNonContent': list });
    render(withCache(<TranslationProvider><Text>inside</Text></TranslationProvider>));
    await waitFor(() => expect(manager.translate('generic.toast.error', 'en-CH')).toBe('Something went wrong'));
    const empty = new TranslationManagerZuno({});
    // Replaces the first manager. The earlier tree is still mounted, but its effect depends on its
    // own list and does not run just because of this registration.
    registry.register(Managers.TRANSLATION_MANAGER, empty);
    const handed = vi.spyOn(empty, 'setServiceTranslations');
    answer({ '/api/TranslationNonContent': [] });
    render(withCache(<TranslationProvider><Text>again</Text></TranslationProvider>));
    await screen.findByText('again');
    await act(async () => {});
    expect(handed).not.toHaveBeenCalled();
  });
});

describe('the register progress', () => {
  it('keeps what was typed in memory; clearing it keeps the advanced-register flag', () => {
    const { result } = renderHook(useRegisterUser, { wrapper: ({ children }) => <RegisterProvider hasAdvancedRegister>{children}</RegisterProvider> });
    act(() => {
      result.current.saveRegisterUser({ email: 'anna@korvan.test', password: 'secret-1' });
      result.current.saveStepsDone([true]);
      result.current.saveCurrentStep(1);
    });
    // Three saves in one act must all survive, so no save may overwrite what another has written.
    expect([result.current.savedRegisterUser?.email, result.current.savedStepsDone, result.current.savedCurrentStep]).toEqual(['anna@korvan.test', [true], 1]);
    act(() => result.current.clearSavedStates());
    // The flag comes from the provider's prop, not from the saved progress, so clearing leaves it
    // true.
    expect([result.current.savedRegisterUser, result.current.savedStepsDone, result.current.savedCurrentStep, result.current.hasAdvancedRegister]).toEqual([undefined, [], 0, true]);
  });
});
