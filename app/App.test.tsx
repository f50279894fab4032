/*
 * Starts the real root against in-memory stores and a stubbed fetch, then checks what the start
 * registers, requests, stores and opens, and how a sign-in ends when no token is left. A test
 * seeds the stores and the fetch stub first, because the constructor already begins reading them,
 * then resets the shared registry and makes the app. The registry, Startup and GuestHelper live at
 * module level, so their state outlasts a test unless something resets it. The last group
 * therefore loads fresh copies of the modules instead of those imported at the top.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@core/application/Application';
import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import { ManagersConstants, StorageConstants } from '@business/data/constants';
import { ErrorManagementHelper, GuestHelper } from '@business/managers';
import { ModulesConstants, RenderConstants, TabbarHelper } from '@business/presentation';
import type { MemoryKeyValueStore } from '@platform/key-value-store/MemoryKeyValueStore';
import { Startup } from '@fuel/startup/Startup';
import { AppConfig } from './config/AppConfig';
import { App } from './App';
import { LibraryManager } from '@platform/social-sign-in/SocialSignIn';

/**
 * Vitest lifts the mock factories above the imports, so the holder they write to has to be lifted
 * as well. Both fields stay undefined until the mocked modules are first loaded.
 */
const stores = vi.hoisted(() => ({ general: undefined as unknown as MemoryKeyValueStore, token: undefined as unknown as MemoryKeyValueStore }));
vi.mock('@platform/key-value-store/deviceKeyValueStore', async () => {
  const { MemoryKeyValueStore } = await import('@platform/key-value-store/MemoryKeyValueStore');
  stores.general = new MemoryKeyValueStore();
  return { deviceKeyValueStore: stores.general };
});
vi.mock('@platform/secure-storage/deviceSecureStorage', async () => {
  const { MemorySecureStorage } = await import('@platform/secure-storage/MemorySecureStorage');
  stores.token = new MemorySecureStorage();
  return { deviceSecureStorage: stores.token };
});
vi.mock('@platform/app-update/deviceAppUpdate', async () => ({ deviceAppUpdate: (await import('@platform/app-update/MemoryAppUpdate')).memoryAppUpdate().service }));

/**
 * With the request refused, this key translates to "[server.only]", as a later test shows, so the
 * text below can only have come from the answered request.
 */
const SERVER_TRANSLATIONS = [{ key: 'server.only', translationValues: [{ languageKey: 'en-CH', value: 'From the server' }] }];

/** The back end as the start-up meets it: the server translations, and an empty answer elsewhere. */
function answerRequests() {
  // The caller gets this same array, not a copy, so requests sent after answerRequests has
  // returned still show up in it.
  const sent: Array<{ url: string; headers: Headers }> = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      // Fetch accepts a string, a URL or a Request. Turning a Request into a string would give
      // "[object Request]", so its url is read instead.
      const url = String(input instanceof Request ? input.url : input);
      sent.push({ url, headers: new Headers(init?.headers) });
      const data = url.includes('/TranslationNonContent') ? SERVER_TRANSLATIONS : [];
      // A response body can be read only once, so each call builds a Response of its own.
      return new Response(JSON.stringify({ data }), { headers: { 'content-type': 'application/json' } });
    }),
  );
  return sent;
}

/** Watches the registry: each registration in order, and any key resolved before it was registered. */
function watchRegistry() {
  const registered: string[] = [];
  const early: string[] = [];
  // The originals are bound before the spies go on. Calling registry.register or registry.resolve
  // from inside the spies would call the spies again without end.
  const register = registry.register.bind(registry);
  const resolve = registry.resolve.bind(registry);
  vi.spyOn(registry, 'register').mockImplementation((key, instance) => {
    registered.push(key);
    register(key, instance);
  });
  vi.spyOn(registry, 'resolve').mockImplementation((key) => {
    // The check comes before the real call, so an early key is noted whatever resolve then does
    // with it.
    if (!registry.has(key)) early.push(key);
    return resolve(key);
  });
  return { registered, early };
}

/**
 * This manager is the last one in the full registration order checked below, so its presence marks
 * the end of the start. It means nothing unless the registry was reset first.
 */
const startFinished = () => vi.waitFor(() => expect(registry.has(ManagersConstants.EVENT_TRACKING_MANAGER)).toBe(true));

/** One cold start of the app, drawn; resolves once the start-up has run to its end. */
async function coldStart() {
  // Without the reset, the event tracking manager of an earlier start would still be there and
  // startFinished would return at once.
  registry.reset();
  const app = render(<App />);
  await startFinished();
  return app;
}

/**
 * Gives the raw text as the store holds it, so JSON values still need parsing; a key that was
 * never written gives undefined.
 */
const stored = (key: string) => stores.general.entries.get(key);

beforeEach(() => {
  // The web history is the window's: each start opens at "/".
  window.history.replaceState(null, '', '/');
  // The stores are emptied rather than replaced, because the app's modules keep hold of these very
  // instances.
  stores.general.entries.clear();
  stores.token.entries.clear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  // Restoring the mocks puts spied methods back but does not undo a stubbed global, so fetch needs
  // its own step.
  vi.unstubAllGlobals();
});

describe('cold start', () => {
  it('registers the core managers before the first drawing, the business ones once their code is in, in order, each before anything resolves it', async () => {
    answerRequests();
    const { registered, early } = watchRegistry();
    registry.reset();
    // The app is constructed by hand and never drawn, so the list compared next holds just what
    // the constructor registers before it returns.
    new App({});
    const beforeDrawing = [
      Managers.STORAGE_MANAGER,
      Managers.AUTH_MANAGER,
      Managers.HTTP_MANAGER,
      Managers.LANGUAGE_MANAGER,
      Managers.NAVIGATION_MANAGER,
      Managers.TRANSLATION_MANAGER,
      Managers.POPUP_MANAGER,
      LibraryManager.FACEBOOK_LOGIN_MANAGER,
      LibraryManager.APPLE_LOGIN_MANAGER,
      LibraryManager.GOOGLE_LOGIN_MANAGER,
      Managers.TOAST_MANAGER,
      Managers.MODULE_MANAGER,
    ];
    // The constructor has returned: the part before the first drawing is done, the rest is not.
    expect(registered).toEqual(beforeDrawing);
    await Startup.managersReady();
    const business = [
      ManagersConstants.GDPR_MANAGER,
      ManagersConstants.REGISTER_MANAGER,
      ManagersConstants.ADVANCEPROFILE_MANAGER,
      ManagersConstants.PRODUCT_MANAGER,
      ManagersConstants.BASKET_MANAGER,
      ManagersConstants.MANAGERS_PAYMENT,
      ManagersConstants.PROFILE_MANAGER,
      ManagersConstants.MANAGERS_LOYALTY,
      ManagersConstants.MANAGERS_MO,
      ManagersConstants.APP_MANAGER,
      ManagersConstants.CONNECT_MANAGER,
    ];
    // Only the first 12 + 11 = 23 entries are compared, since the rest of the start may already
    // have registered more by the time this line runs.
    expect(registered.slice(0, beforeDrawing.length + business.length)).toEqual([...beforeDrawing, ...business]);
    await startFinished();
    // The whole list is compared this time, so an additional, missing or repeated registration
    // fails the test as well as a wrong order.
    expect(registered).toEqual([
      ...beforeDrawing,
      ...business,
      ManagersConstants.PUSH_MANAGER,
      ManagersConstants.NOTIFICATION_MANAGER,
      ManagersConstants.DATA_TRANSLATION_ZUNO_MANAGER,
      ManagersConstants.EVENT_TRACKING_MANAGER,
    ]);
    expect(early).toEqual([]);
    expect(RenderConstants.SHOW_VALIDITYDATE).toBe(false);
    expect(Startup.getUrlConstants()).toBe(AppConfig.url);
  });

  it('goes on without the business managers when their code cannot be fetched, and fetches it again when next asked', async () => {
    const sent = answerRequests();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The real loader is kept before the spy replaces it, so that the second half of the test can
    // bring the connection back.
    const fetchCode = Startup.loadManagerCode;
    const fetchManagers = vi.spyOn(Startup, 'loadManagerCode').mockRejectedValue(new TypeError('Failed to fetch dynamically imported module'));
    registry.reset();
    render(<App />);
    // The start ends, and the update question's texts do not wait for ever.
    await vi.waitFor(() => expect(Startup.getUrlConstants()).toBe(AppConfig.url));
    // This has to settle although the managers never came; if it stayed pending, the test would
    // run into its time limit.
    await Startup.translationsReady();
    expect(registry.has(ManagersConstants.CONNECT_MANAGER)).toBe(false);
    expect(warn).toHaveBeenCalledWith('The managers could not be loaded:', 'Failed to fetch dynamically imported module');

    // A module that asks again, the connection back, gets them, and the start's rest follows.
    fetchManagers.mockImplementation(fetchCode);
    // Asking again must start a new fetch. If the first rejection were kept as the lasting answer,
    // this await would throw.
    await Startup.managersReady();
    expect(registry.has(ManagersConstants.CONNECT_MANAGER)).toBe(true);
    await startFinished();
    await vi.waitFor(() => expect(sent.some(({ url }) => url.includes('/TranslationNonContent'))).toBe(true));
  });

  it('takes the managers\' code asked for ahead of the start as its own: one fetch', async () => {
    answerRequests();
    const fetchManagers = vi.spyOn(Startup, 'loadManagerCode');
    // Asked for before coldStart resets the registry. The prefetch, the start and the later
    // managersReady call all want the code, yet the loader may run only once.
    Startup.prefetchManagerCode();
    await coldStart();
    await Startup.managersReady();
    expect(registry.has(ManagersConstants.CONNECT_MANAGER)).toBe(true);
    expect(fetchManagers).toHaveBeenCalledTimes(1);
  });

  it('builds the shared client and the token holder from the deployment settings', async () => {
    const sent = answerRequests();
    await coldStart();
    const auth = registry.resolve(Managers.AUTH_MANAGER);
    expect(auth).toMatchObject({ urlToken: AppConfig.url + '/app/Connect/Token', clientId: 'app', tenantId: AppConfig.tenantId, refreshTimeout: AppConfig.timeoutRequest });
    const translations = sent.find(({ url }) => url.includes('/TranslationNonContent'))!;
    expect(translations.url.startsWith(AppConfig.url + '/')).toBe(true);
    expect(translations.headers.get('tenant-id')).toBe(AppConfig.tenantId);
    // The token store was emptied before the test, so _getToken gives no value and the header must
    // be absent, not merely blank.
    expect(translations.headers.has('authorization')).toBe(false);
  });

  it('sends the stored access token with the start\'s requests', async () => {
    const sent = answerRequests();
    // Seeded before the start because the constructor reads the token straight away. The access
    // token a-1 must then come out as "Bearer a-1".
    stores.token.entries.set('TOKEN', JSON.stringify({ access_token: 'a-1', refresh_token: 'r-1' }));
    await coldStart();
    await vi.waitFor(() => expect(sent.find(({ url }) => url.includes('/TranslationNonContent'))?.headers.get('authorization')).toBe('Bearer a-1'));
  });

  it('with a stored token opens the stations at once, signed in, with no onboarding page on the way', async () => {
    answerRequests();
    stores.token.entries.set('TOKEN', JSON.stringify({ access_token: 'a-1', refresh_token: 'r-1' }));
    registry.reset();
    render(<App />);
    const paths: string[] = [];
    // The listener goes on in the same turn as the drawing, before the stored token's read can be
    // acted on. That is why coldStart, which waits for the whole start, is not used here.
    registry.resolve(Managers.NAVIGATION_MANAGER).history.listen((location) => paths.push(location.pathname));
    await vi.waitFor(() => expect(window.location.pathname).toBe('/en-CH/stores/stores'));
    await startFinished();
    // Whatever is left after the filter is a page outside the stations, so a passing detour
    // through onboarding fails even though the final address is right.
    expect(paths.filter((path) => !path.startsWith('/en-CH/stores/'))).toEqual([]);
    expect(GuestHelper.getGuest()).toBe(false);
    // A plain static field, which restoring the mocks does not touch; left at false, it would
    // carry over into the next tests.
    GuestHelper.isGuest = undefined;
  });

  it('takes the server translations and keeps them for the next start, and hands over the stored ones', async () => {
    answerRequests();
    // The stored list has a different key from the server's, so the two lookups below show that
    // the server's answer adds to the stored texts in memory instead of replacing them.
    stores.general.entries.set(StorageConstants.CURRENT_TRANSLATIONS_KEY, JSON.stringify([{ key: 'stored.only', translationValues: [{ languageKey: 'en-CH', value: 'Stored last run' }] }]));
    await coldStart();
    const translations = registry.resolve(Managers.TRANSLATION_MANAGER);
    await vi.waitFor(() => expect(translations.translate('server.only', 'en-CH')).toBe('From the server'));
    expect(translations.translate('stored.only', 'en-CH')).toBe('Stored last run');
    // On the device it is the other way round: the server's list replaces the stored one, and
    // stored.only is no longer kept.
    await vi.waitFor(() => expect(JSON.parse(stored(StorageConstants.CURRENT_TRANSLATIONS_KEY)!)).toEqual(SERVER_TRANSLATIONS));
    await expect(Startup.translationsReady()).resolves.toBeUndefined();
  });

  it('counts the translations of the start as in when their request fails', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => new Response('', { status: 503 })));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    await coldStart();
    await Startup.translationsReady();
    expect(registry.resolve(Managers.TRANSLATION_MANAGER).translate('server.only', 'en-CH')).toBe('[server.only]');
    alert.mockRestore();
  });

  it('counts starts from 1 up to 9 in both counters, then stays; a counter set back to 0 counts again', async () => {
    answerRequests();
    const counts = () => [stored(StorageConstants.ADVANCED_PROFILE_REMEMBER_NUMBER_DISPLAY_VALUE), stored(StorageConstants.DOUBLE_AUTHENTIFICATION_NUMBER_DISPLAY_VALUE)];
    const seen: Array<Array<string | undefined>> = [];
    // The store is not emptied between these starts, so the counters build up: start 9 gives 9,
    // and start 10 gives min(10, 9) = 9 again.
    for (let start = 1; start <= 10; start++) {
      const app = await coldStart();
      // The counters may be written after startFinished resolves, so the test waits for them
      // before it unmounts and starts again.
      await vi.waitFor(() => expect(counts()).toEqual([String(Math.min(start, 9)), String(Math.min(start, 9))]));
      seen.push(counts());
      app.unmount();
    }
    expect(seen.at(-1)).toEqual(['9', '9']);
    stores.general.entries.set(StorageConstants.DOUBLE_AUTHENTIFICATION_NUMBER_DISPLAY_VALUE, '0');
    await coldStart();
    // The two counters are independent: the one set back goes from 0 to 1, while the other stays
    // at its limit of 9.
    await vi.waitFor(() => expect(counts()).toEqual(['9', '1']));
  });

  it('starts in en-CH and switches to a stored language once the store answers', async () => {
    answerRequests();
    stores.general.entries.set(StorageConstants.CURRENT_LANGUAGE_KEY, JSON.stringify('fr-CH'));
    registry.reset();
    const languages: string[] = [];
    new App({});
    // Read in the same turn as the constructor, before the store's promise can answer, so it is
    // still the default language.
    languages.push(registry.resolve(Managers.LANGUAGE_MANAGER).language);
    await startFinished();
    await vi.waitFor(() => expect(registry.resolve(Managers.LANGUAGE_MANAGER).language).toBe('fr-CH'));
    expect(languages).toEqual(['en-CH']);
  });

  it('registers the push managers with empty hub settings, and only warns without them', async () => {
    answerRequests();
    const first = await coldStart();
    expect(Startup.isNotifActivated).toBe(true);
    expect(registry.has(ManagersConstants.NOTIFICATION_MANAGER)).toBe(true);
    first.unmount();

    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const init = Startup.init.bind(Startup);
    // The override has to follow the spread, or the configured sender would win. Everything else
    // reaches the real init unchanged.
    vi.spyOn(Startup, 'init').mockImplementation((options) => init({ ...options, senderId: undefined }));
    await coldStart();
    expect(Startup.isNotifActivated).toBe(false);
    // The first start did register this manager, but coldStart reset the registry since, so its
    // absence belongs to the second start. That start still runs to its end.
    expect(registry.has(ManagersConstants.PUSH_MANAGER)).toBe(false);
    expect(warn).toHaveBeenCalledWith('Startup is not configure for Notifications.');
  });

  it('hides the tab bar on fuelling paths, shows it on the language page', async () => {
    answerRequests();
    await coldStart();
    const navigation = registry.resolve(Managers.NAVIGATION_MANAGER);
    const shown = (path: string) => {
      // The route is set directly, without navigating, so no page is drawn and isSet answers for
      // the path alone. The two settings paths differ, so the answer does not hang on the module's
      // name.
      navigation.route = path;
      return TabbarHelper.isSet();
    };
    expect([shown('/en-CH/ordering/fueling'), shown('/en-CH/settings/language'), shown('/en-CH/settings/deleteaccount')]).toEqual([false, true, false]);
  });
});

describe('token services of the root', () => {
  it('supplies "Bearer" and the stored access token, and nothing for a record without one', async () => {
    answerRequests();
    await coldStart();
    const app = currentApp();
    // The record is changed after the start, and again before the second call, so both answers
    // show that _getToken looks at the store each time.
    stores.token.entries.set('TOKEN', JSON.stringify({ refresh_token: 'r-1' }));
    await expect(app._getToken()).resolves.toBe('');
    stores.token.entries.set('TOKEN', JSON.stringify({ access_token: 'a-1', refresh_token: 'r-1' }));
    await expect(app._getToken()).resolves.toBe('Bearer a-1');
  });

  it('forgets the token and the sign-in method when no token is left, and opens onboarding', async () => {
    answerRequests();
    await coldStart();
    stores.token.entries.set('TOKEN', JSON.stringify({ access_token: 'a-1' }));
    stores.general.entries.set('CONNECTION_METHOD', JSON.stringify('google'));
    const navigation = registry.resolve(Managers.NAVIGATION_MANAGER);
    // Leaves for a wallet page first, so that the onboarding address checked at the end can only
    // come from the handler.
    act(() => navigation.history.push('/en-CH/wallet/mywallet'));
    // As the token holder calls it when a refused request finds no token to renew.
    await act(() => registry.resolve(Managers.AUTH_MANAGER).handleNoTokenFound());
    // The handler calls logout without awaiting it, so the stores may be emptied a little after
    // the handler itself has resolved.
    await vi.waitFor(() => expect([stores.token.entries.has('TOKEN'), stores.general.entries.has('CONNECTION_METHOD')]).toEqual([false, false]));
    // The onboarding module then opens its entry page.
    expect(navigation.history.location.pathname).toMatch(/^\/en-CH\/onboarding(\/|$)/);
  });

  it('ends a sign-in refused before the business managers are in as a logout, once they are', async () => {
    answerRequests();
    registry.reset();
    render(<App />);
    expect(registry.has(ManagersConstants.CONNECT_MANAGER)).toBe(false);
    const logout = vi.fn();
    // The spy has to be in place as soon as the manager exists. The handler calls logout right
    // after its own wait for the managers, so a spy put on after that wait would come too late.
    void registry.whenRegistered(ManagersConstants.CONNECT_MANAGER).then((connect) => vi.spyOn(connect, 'logout').mockImplementation(logout));
    await act(() => registry.resolve(Managers.AUTH_MANAGER).handleNoTokenFound());
    expect(logout).toHaveBeenCalledWith({ basket: 'transaction', moduleId: ModulesConstants.MODULE_ONBOARDING });
    // Lets the start run out here, so that its remaining registrations and requests do not fall
    // into the next test.
    await startFinished();
  });

  it('ends the sign-in as a logout does and says so: nothing of the user stays in memory or on the device', async () => {
    answerRequests();
    await coldStart();
    const user = { email: 'sara@example.test', firstName: 'Sara', lastName: 'B', language: 'en-CH' };
    // Replaces the first stub once the start is over: from here on every request, whatever its
    // address, is answered with the user record.
    vi.stubGlobal('fetch', vi.fn(async () => new Response(JSON.stringify({ data: user }), { headers: { 'content-type': 'application/json' } })));
    stores.token.entries.set('TOKEN', JSON.stringify({ access_token: 'a-1', refresh_token: 'r-1' }));
    const profile = registry.resolve(ManagersConstants.PROFILE_MANAGER);
    await profile.getFreshProfile();
    // Shows that the profile really is in memory beforehand; otherwise finding it undefined at the
    // end would prove nothing.
    expect(profile.getProfile()?.email).toBe(user.email);
    GuestHelper.setGuest(false);
    // This reference is taken before the logout and checked after it, so the data must be cleared
    // on this very object; swapping in a new wallet would not pass.
    const wallet = registry.resolve(ManagersConstants.MANAGERS_PAYMENT)._walletData;
    wallet._data = [{ externalId: 'card-1', number: '1', holderName: 'S', expiryDate: '12/29', image: '', mileageRequired: false }];
    const userKeys = ['CURRENT_BASKET_ID_KEY', 'CURRENT_TRANSACTION_KEY', 'STORED_CARD_ID', 'ZUNOKIT_DATA_WALLET', 'ZUNOKIT_DATA_BASKETS'];
    for (const key of userKeys) stores.general.entries.set(key, JSON.stringify('of-sara'));
    const toast = vi.spyOn(ErrorManagementHelper, 'getErrorWithKey').mockImplementation(() => {});

    await act(() => registry.resolve(Managers.AUTH_MANAGER).handleNoTokenFound());

    expect(toast).toHaveBeenCalledWith('generic.error');
    // Waits until none of the seeded keys is left. Comparing the filtered list instead of a count
    // makes a failure name the keys that stayed behind.
    await vi.waitFor(() => expect(userKeys.filter((key) => stores.general.entries.has(key))).toEqual([]));
    expect(stores.token.entries.has('TOKEN')).toBe(false);
    expect([profile.getProfile(), wallet._data, GuestHelper.getGuest()]).toEqual([undefined, undefined, true]);
    // After the logout getBasket still returns a basket, one with id 0, so callers need not expect
    // undefined here.
    expect(registry.resolve(ManagersConstants.BASKET_MANAGER).getBasket().id).toBe(0);
    expect(registry.resolve(Managers.NAVIGATION_MANAGER).history.location.pathname).toMatch(/^\/en-CH\/onboarding(\/|$)/);
  });
});

/** The live root: the one the last start made. */
function currentApp(): App {
  // The root sets this at the top of its initialisation, so every new App takes the place of the
  // one before, even if that one is still mounted.
  return Application.current as unknown as App;
}

describe('signed-in start', () => {
  // The first case allows a minute, so the managers win the race. In the second they never come
  // and a wait of 0 ends it, so the first pages must appear with managersIn still false.
  it.each([
    ['once the stations and the managers are in', 60_000, false],
    ['without the stations once the wait is over, when they do not come', 0, true],
  ])("draws a signed-in start's first pages %s", async (_case, wait, stalled) => {
    answerRequests();
    // A fresh app: the stations' code, once fetched, stays in for later starts. Last in the file,
    // as the other tests hold the modules first loaded.
    vi.resetModules();
    // All three are imported after the reset so that they share one new set of modules. The
    // registry and Startup imported at the top are different objects, which this app never
    // touches; the key constants are plain strings and fit both.
    const [{ App: FreshApp }, { Startup: FreshStartup }, { registry: freshRegistry }] = await Promise.all([
      import('./App'),
      import('@fuel/startup/Startup'),
      import('@core/application/registry'),
    ]);
    stores.token.entries.set('TOKEN', JSON.stringify({ access_token: 'a-1', refresh_token: 'r-1' }));
    let managersIn = false;
    const ready = FreshStartup.managersReady.bind(FreshStartup);
    // In the normal case the flag is set only after the real managers are ready. In the stalled
    // case the promise never settles, so the stations' side of the race cannot finish.
    vi.spyOn(FreshStartup, 'managersReady').mockImplementation(() => (stalled ? new Promise(() => {}) : ready().then(() => void (managersIn = true))));
    FreshApp.stationsWaitMs = wait;
    const atFirstPages: boolean[] = [];
    const observer = new MutationObserver(() => {
      // Only the first sight of the root shell is recorded, together with whether the managers
      // were in at that moment; later changes to the page must not add entries.
      if (atFirstPages.length === 0 && document.querySelector('[data-testid="root-shell"]')) atFirstPages.push(managersIn);
    });
    observer.observe(document.body, { childList: true, subtree: true });
    try {
      render(<FreshApp />);
      await vi.waitFor(() => expect(atFirstPages).toHaveLength(1));
    } finally {
      // Disconnected even when the wait fails, so that the observer does not go on watching the
      // document during the next case.
      observer.disconnect();
    }
    // One entry is expected: true in the first case, where the pages waited for the managers, and
    // false in the stalled one.
    expect(atFirstPages).toEqual([!stalled]);
    // The start runs on past the first pages: its requests must reach this test's back end.
    await vi.waitFor(() => expect(freshRegistry.has(ManagersConstants.EVENT_TRACKING_MANAGER)).toBe(true));
  });
});
