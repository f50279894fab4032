/*
 * Renders the root shell inside a small application whose update and splash services live in
 * memory, then drives it by pushing addresses and by placing offers in the update source. The
 * first group follows an address to the module, toasts, tab bar and ribbon it leads to; the second
 * follows an update from the check through question, download and install to the splash going
 * away. The memory services are shared by the whole file, so they are reset before each test. An
 * app has to be rendered before an address is opened, because rendering supplies the navigation.
 */
import { createHash } from 'node:crypto';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@core/application/Application';
import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import { registerCoreManagers } from '@core/testing/registerCoreManagers';
import { TranslationManager } from '@core/translation/TranslationManager';
import { EnvHelper, ErrorManagementHelper } from '@business/managers/index';
import { FunctionConstants } from '@business/presentation/index';
import { TabbarHelper } from '@business/presentation/helpers/TabbarHelper';
import { showGenericErrorKey, showGenericZunoError } from '@business/presentation/shells/appToasts';
import type { UpdatePackage } from '@platform/app-update/AppUpdate';
// The shell fetches the update service when it checks; the tests set the service up before.
import '@platform/app-update/deviceAppUpdate';
import { SAMPLE_UPDATE_DIALOG, type memoryAppUpdate } from '@platform/app-update/MemoryAppUpdate';
import type { MemorySplashScreen } from '@platform/splash-screen/MemorySplashScreen';
import { Startup } from '@fuel/startup/Startup';
import { MODULE_ROUTES } from '../App';
import { ShellView } from './ShellView';
import { AFTER_INSTALL_MS } from './ShellViewModel';

/**
 * Mock factories are lifted above the imports, so the holder they write to must be lifted too. Its
 * fields stay undefined until the factories run, hence the casts.
 */
const platform = vi.hoisted(() => ({
  updates: undefined as unknown as ReturnType<typeof memoryAppUpdate>,
  splash: undefined as unknown as MemorySplashScreen,
}));
// The import of this module above runs the factory while the file loads, so platform.updates is
// set before the first beforeEach touches it. The memory service is imported inside because the
// file's own imports are not ready for a lifted factory.
vi.mock('@platform/app-update/deviceAppUpdate', async () => {
  const { memoryAppUpdate } = await import('@platform/app-update/MemoryAppUpdate');
  platform.updates = memoryAppUpdate();
  return { deviceAppUpdate: platform.updates.service };
});
// One splash instance serves the shell and the tests alike, so what the shell does to it can be
// read from platform.splash.
vi.mock('@platform/splash-screen/deviceSplashScreen', async () => {
  const { MemorySplashScreen } = await import('@platform/splash-screen/MemorySplashScreen');
  platform.splash = new MemorySplashScreen();
  return { deviceSplashScreen: platform.splash };
});

// The root shell alone: each module shell is a stand-in that names its module.
vi.mock('./moduleShells', async () => {
  const { Text } = await import('react-native');
  // Takes the module's name and returns a component; its testID is what the route tests look for.
  const shell = (module: string) => () => <Text testID={`module-${module}`}>{module}</Text>;
  // Keeps the pairs of route and component the shell reads; prefetching does nothing, so no real
  // module is loaded.
  return {
    MODULE_SHELLS: ['onboarding', 'ordering', 'wallet', '2fa', 'settings', 'stores'].map((route) => [route, shell(route)]),
    prefetchModuleShells: () => {},
  };
});

/**
 * Wraps each text in a table by language: 'update.loading.retry' becomes { 'en-CH': 'Try again' }.
 * The codepush texts are the sample dialog's own, so a question built from translations can be
 * compared with SAMPLE_UPDATE_DIALOG as a whole.
 */
const TEXTS: Record<string, Record<string, string>> = Object.fromEntries(
  Object.entries({
    'codepush.title': SAMPLE_UPDATE_DIALOG.title,
    'codepush.optionalUpdateMessage': SAMPLE_UPDATE_DIALOG.optionalUpdateMessage,
    'codepush.optionalInstallButtonLabel': SAMPLE_UPDATE_DIALOG.optionalInstallButtonLabel,
    'codepush.optionalIgnoreButtonLabel': SAMPLE_UPDATE_DIALOG.optionalIgnoreButtonLabel,
    'codepush.mandatoryUpdateMessage': SAMPLE_UPDATE_DIALOG.mandatoryUpdateMessage,
    'codepush.mandatoryContinueButtonLabel': SAMPLE_UPDATE_DIALOG.mandatoryContinueButtonLabel,
    'update.loading.message': 'Updating the app…',
    'update.loading.error': 'The update could not be downloaded.',
    'update.loading.retry': 'Try again',
  }).map(([key, text]) => [key, { 'en-CH': text }]),
);

/**
 * Set by TestApp's initialisation and replaced by the next app's, so open() must follow render().
 */
let navigation: ReturnType<typeof registerCoreManagers>['navigation'];

class TestApp extends Application {
  initialisation(): void {
    navigation = registerCoreManagers(MODULE_ROUTES.map(([number, name]) => [number, name])).navigation;
    registry.register(Managers.TRANSLATION_MANAGER, new TranslationManager(TEXTS));
  }

  renderApplication() {
    return <ShellView />;
  }
}

// The bytes do not matter here, only that they match the offer's digest.
const BUNDLE = new TextEncoder().encode('bundle');

/**
 * Sets the bytes and the offer together, so that size and digest fit what is downloaded. The
 * spread comes last: a test's own values win, as packageSize 0 does.
 */
function offer(update: Partial<UpdatePackage>) {
  platform.updates.source.bytes = BUNDLE;
  platform.updates.source.offer = {
    label: 'v2',
    description: '',
    isMandatory: false,
    packageSize: BUNDLE.length,
    packageHash: createHash('sha256').update(BUNDLE).digest('hex'),
    downloadUrl: '/updates/bundles/v2',
    ...update,
  };
}

// The digest is computed off the script thread; a loaded machine may take its time.
const DIGEST_WAIT = { timeout: 5000 };

/**
 * Wrapped in act so that the shell has redrawn for the new address before the next line looks at
 * it.
 */
const open = (path: string) => act(() => navigation.history.push(path));

// Puts back the state that outlives a test. The failCheck switch is not among it: the test that
// sets it clears it itself.
beforeEach(() => {
  EnvHelper.init('https://api.korvan.test', true, true);
  platform.updates.source.offer = null;
  platform.updates.source.failDownloadAfter = undefined;
  // Emptied in place, so the service and the tests go on sharing the same array.
  platform.updates.question.asked.length = 0;
  platform.updates.bundles.installed.length = 0;
  platform.updates.source.runningLabels.length = 0;
  platform.updates.bundles.runningLabel = undefined;
  platform.updates.bundles.pendingLabel = undefined;
  platform.splash.show();
  // Cleared after show(), so the list holds only what happens once the test has begun.
  platform.splash.changes.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// Real timers come back here even when the test that faked them fails midway.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('root shell routes', () => {
  // Each row gives the address opened, the address after any redirect, and the module drawn. The
  // segment after the language decides: /en-CH/onboarding/2fa belongs to onboarding, not to the
  // 2fa module.
  it.each([
    ['/en-CH/onboarding/selectlanguage', '/en-CH/onboarding/selectlanguage', 'onboarding'],
    ['/en-CH/wallet/mywallet', '/en-CH/wallet/mywallet', 'wallet'],
    ['/en-CH/ordering', '/en-CH/ordering', 'ordering'],
    ['/en-CH/2fa/entercode', '/en-CH/2fa/entercode', '2fa'],
    ['/en-CH/settings/main', '/en-CH/settings/main', 'settings'],
    ['/en-CH/home', '/en-CH/onboarding', 'onboarding'],
    ['/en-CH/payment/result', '/en-CH/onboarding', 'onboarding'],
    ['/en-CH/nowhere/at/all', '/en-CH/onboarding', 'onboarding'],
    ['/en-CH', '/en-CH/onboarding', 'onboarding'],
    // The second kit's own paths fall to the app's onboarding module.
    ['/en-CH/onboarding/2fa', '/en-CH/onboarding/2fa', 'onboarding'],
    ['/en-CH/profile/forgetpassword', '/en-CH/onboarding', 'onboarding'],
  ])('%s shows %s', async (path, shown, module) => {
    render(<TestApp />);
    open(path);
    expect(navigation.history.location.pathname).toBe(shown);
    screen.getByTestId(`module-${module}`);
  });

  it('shows errors as the app-wide toasts on any module, without the onboarding shell', () => {
    ErrorManagementHelper.getZunoError = ErrorManagementHelper.defaultZunoError;
    ErrorManagementHelper.getErrorWithKey = ErrorManagementHelper.defaultErrorWithKey;
    render(<TestApp />);
    open('/en-CH/settings/main');
    expect(ErrorManagementHelper.getErrorWithKey).toBe(showGenericErrorKey);
    expect(ErrorManagementHelper.getZunoError).toBe(showGenericZunoError);
  });

  it('makes the tab bar only on a page that shows it', () => {
    TabbarHelper.init(true);
    render(<TestApp />);
    open('/en-CH/onboarding/selectlanguage');
    expect(screen.queryByTestId('tabbar')).toBeNull();
    open('/en-CH/settings/main');
    screen.getByTestId('tabbar');
    open('/en-CH/onboarding/welcome');
    expect(screen.queryByTestId('tabbar')).toBeNull();
    // The helper's state is static; without this, later tests would run with the tab bar set up.
    TabbarHelper._map = undefined;
  });

  it('redirects under the current language, whatever language the path names', () => {
    render(<TestApp />);
    // Comes after render because the language manager is registered by the app's initialisation.
    act(() => registry.resolve(Managers.LANGUAGE_MANAGER).setLanguage('de-CH'));
    open('/fr-CH/home');
    expect(navigation.history.location.pathname).toBe('/de-CH/onboarding');
  });

  it.each([
    ['https://api-dev.korvan.test', 'DEV'],
    ['https://api-staging.korvan.test', 'STAGING'],
    ['https://api-preprod.korvan.test', 'PREPROD'],
  ])('marks %s with the ribbon "%s", and production with none', (url, word) => {
    EnvHelper.init(url, true, true);
    const app = render(<TestApp />);
    open('/en-CH/settings');
    expect(screen.getByTestId('environment-ribbon').textContent).toBe(word);
    // The first app must be gone, or its ribbon could be found in the check for production.
    app.unmount();
    EnvHelper.init('https://api.korvan.test', true, true);
    render(<TestApp />);
    open('/en-CH/settings');
    expect(screen.queryByTestId('environment-ribbon')).toBeNull();
  });
});

describe('root shell start and updates', () => {
  it('hides the splash when it mounts and again after the check, and installs the hook that hides it', async () => {
    render(<TestApp />);
    expect(platform.splash.visible).toBe(false);
    // The first hide is there as soon as render returns; the second waits for the asynchronous
    // check.
    await vi.waitFor(() => expect(platform.splash.changes).toEqual(['hide', 'hide']));
    platform.splash.show();
    FunctionConstants.BEHAVIOUR_AFTER_GET_TOKEN();
    expect(platform.splash.visible).toBe(false);
  });

  it('goes on as without an update when the check fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Cleared in the finally block, so a failed expectation cannot leave later checks failing.
    platform.updates.source.failCheck = true;
    try {
      render(<TestApp />);
      open('/en-CH/settings');
      await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('Update check failed:', 'No connection'));
      screen.getByTestId('module-settings');
    } finally {
      platform.updates.source.failCheck = false;
    }
  });

  it('downloads an optional update silently; the splash shows while it installs and goes 1500 ms after', async () => {
    offer({ isMandatory: false });
    // Only these two are faked: setImmediate must still turn the event loop for the download, and
    // Date must run for the deadline below.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    render(<TestApp />);
    open('/en-CH/settings');
    // Turns of the event loop only: the faked timers stay where they are.
    const until = Date.now() + 5000;
    while (platform.updates.bundles.installed.length === 0 && Date.now() < until) {
      await act(() => new Promise<void>((done) => setImmediate(done)));
    }
    expect(platform.updates.bundles.installed).toEqual([{ label: 'v2', mode: 'next-restart' }]);
    expect(platform.updates.question.asked).toEqual([]);
    screen.getByTestId('module-settings');
    // Mounting has already hidden the splash, so being visible here means the install showed it
    // again.
    expect(platform.splash.visible).toBe(true);
    // Tests the exact edge: after 1499 ms the splash still stands, and one more millisecond takes
    // it away.
    act(() => vi.advanceTimersByTime(AFTER_INSTALL_MS - 1));
    expect(platform.splash.visible).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(platform.splash.visible).toBe(false);
  });

  it('asks before a required update, then shows only the update screen from its first progress on, for good', async () => {
    offer({ isMandatory: true });
    render(<TestApp />);
    open('/en-CH/settings');
    await screen.findByText('Updating the app…');
    expect(platform.updates.question.asked).toEqual([{ mandatory: true, dialog: SAMPLE_UPDATE_DIALOG }]);
    expect(screen.queryByTestId('root-shell')).toBeNull();
    await vi.waitFor(() => expect(platform.updates.bundles.installed).toHaveLength(1), DIGEST_WAIT);
    // Real timers run here, so the limit has to cover the delay after the install as well as a
    // slow machine.
    await vi.waitFor(() => expect(platform.splash.visible).toBe(false), { timeout: AFTER_INSTALL_MS + 5000 });
    // Looked up after the splash has gone, to show that the shell does not come back once the
    // install is done.
    screen.getByTestId('update-screen');
  });

  it('asks only once the translations of this start are in, so the question never shows keys', async () => {
    offer({ isMandatory: true });
    let translationsIn = () => {};
    // The promise hands its resolver to translationsIn at once, so the test decides when the
    // translations arrive.
    vi.spyOn(Startup, 'translationsReady').mockReturnValue(new Promise<void>((done) => (translationsIn = done)));
    render(<TestApp />);
    // The check reaches the source while the translations are still held back; only the question
    // waits for them.
    await vi.waitFor(() => expect(platform.updates.source.runningLabels).toHaveLength(1));
    // Gives a question asked too early one turn of the event loop to show itself.
    await act(() => new Promise<void>((done) => setImmediate(done)));
    expect(platform.updates.question.asked).toEqual([]);
    translationsIn();
    await vi.waitFor(() => expect(platform.updates.question.asked).toHaveLength(1));
  });

  // The number is how many chunks arrive before the connection is lost; with 0 the update screen
  // has to appear without any progress having been reported.
  it.each([
    ['after its first progress', 1],
    ['before any progress', 0],
  ])('offers a retry when a required update breaks off %s, and installs it on the retry', async (_when, chunks) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    offer({ isMandatory: true });
    platform.updates.source.failDownloadAfter = chunks;
    render(<TestApp />);
    const retry = await screen.findByText('Try again');
    expect(warn).toHaveBeenCalledWith('Update download failed:', 'Connection lost');
    screen.getByText('The update could not be downloaded.');
    platform.updates.source.failDownloadAfter = undefined;
    fireEvent.click(retry);
    await screen.findByText('Updating the app…');
    // A required update installs at once, where the optional one above waits for the next restart.
    await vi.waitFor(() => expect(platform.updates.bundles.installed).toEqual([{ label: 'v2', mode: 'immediate' }]), DIGEST_WAIT);
    // The retry does not ask a second time.
    expect(platform.updates.question.asked).toHaveLength(1);
  });

  it('leaves the update screen when a retry finds the update withdrawn', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    offer({ isMandatory: true });
    platform.updates.source.failDownloadAfter = 0;
    render(<TestApp />);
    open('/en-CH/wallet');
    await screen.findByText('Try again');
    // Withdrawn before the press, so the retry's new check finds nothing and the shell returns at
    // the address opened earlier.
    platform.updates.source.offer = null;
    fireEvent.click(screen.getByText('Try again'));
    await screen.findByTestId('module-wallet');
  });

  it('reports the download share, and no share for a download of unknown size', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Only the stated size is 0; the bytes and digest still match, so the install goes through.
    // Dividing the 6 bytes received by 0 would give Infinity, and 0 by 0 NaN.
    offer({ isMandatory: false, packageSize: 0 });
    render(<TestApp />);
    await vi.waitFor(() => expect(platform.updates.bundles.installed).toHaveLength(1), DIGEST_WAIT);
    expect(log.mock.calls.map(([line]) => line)).toContain('Update download: 0 %');
    // Joins the arguments of every logged call, so a bad number is caught wherever it was printed.
    expect(log.mock.calls.flat().join(' ')).not.toMatch(/NaN|Infinity/);
  });
});
