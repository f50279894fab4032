/*
 * Checks which hooks the onboarding shell runs at start and which language it ends up in,
 * depending on the stored token, the stored language and the device's language. The storage, auth
 * and language managers are real ones over in-memory stores; only the device language is mocked.
 * `startWith` fills the stores and the registry and hands back a recording shell, on which a test
 * then runs `tokenManagement`. The token branch is settled once that call resolves, but the
 * language branch runs on unawaited, so tests of it wait for the recorded calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import { AuthManager } from '@core/auth/AuthManager';
import { StorageManager } from '@core/storage/StorageManager';
import { registerCoreManagers } from '@core/testing/registerCoreManagers';
import { ContentShellView } from '@core/view/ContentShellView';
import { MemoryKeyValueStore } from '@platform/key-value-store/MemoryKeyValueStore';
import { MemorySecureStorage } from '@platform/secure-storage/MemorySecureStorage';
import { StorageConstants } from '@business/data/constants/StorageConstants';
import { ErrorManagementHelper, GuestHelper } from '@business/managers';
import { LanguageHelper } from '../helpers/LanguageHelper';
import { ShellGenericOnboardingViewModel } from './ShellGenericOnboardingViewModel';

/** Records the hooks in the order they run; the language page still opens. */
class RecordingShell extends ShellGenericOnboardingViewModel {
  /**
   * Set only after the base constructor has returned, so a hook called from that constructor would
   * find no list to push to.
   */
  calls: string[] = [];
  tokenSuccess() {
    this.calls.push('tokenSuccess');
  }
  tokenFailure() {
    this.calls.push('tokenFailure');
  }
  languageSuccess() {
    this.calls.push('languageSuccess');
  }
  languageFailureOK() {
    this.calls.push('languageFailureOK');
  }
  /**
   * Unlike the other hooks this one has real work in the base class, so it passes the call on
   * after recording it.
   */
  languageFailure() {
    this.calls.push('languageFailure');
    super.languageFailure();
  }
}

/**
 * Both are replaced by each `startWith`; a test may use them only after calling it.
 */
let core: ReturnType<typeof registerCoreManagers>;
let device: MemoryKeyValueStore;

/**
 * The order matters: the shell resolves its managers in its constructor, so the stores must be
 * filled and registered before it is made. An undefined argument means that nothing is stored, or
 * that the device reports no language.
 */
function startWith(token: object | undefined, storedLanguage: unknown, deviceLanguage: string | undefined) {
  core = registerCoreManagers([[106, 'onboarding'], [103, 'stores']]);
  device = new MemoryKeyValueStore();
  if (storedLanguage !== undefined) void device.setItem(StorageConstants.CURRENT_LANGUAGE_KEY, JSON.stringify(storedLanguage));
  const storage = new StorageManager(device);
  registry.register(Managers.STORAGE_MANAGER, storage);
  const tokens = new MemorySecureStorage(token ? { TOKEN: JSON.stringify(token) } : {});
  registry.register(Managers.AUTH_MANAGER, new AuthManager('', 'app', '', storage, '', undefined, tokens));
  vi.spyOn(LanguageHelper, 'getLanguage').mockReturnValue(deviceLanguage);
  core.navigation.navigate('/onboarding/selectlanguage');
  return new RecordingShell(new ContentShellView({}));
}

// The flag is static and outlives a test. Starting as a guest lets the token test see it turn
// false.
beforeEach(() => GuestHelper.setGuest(true));
// Mounting a shell overwrites these static displays, which restoring the mocks does not undo; left
// alone, they would stay bound to a finished test's shell.
afterEach(() => {
  vi.restoreAllMocks();
  ErrorManagementHelper.getZunoError = ErrorManagementHelper.defaultZunoError;
  ErrorManagementHelper.getErrorWithKey = ErrorManagementHelper.defaultErrorWithKey;
});

describe('start decision', () => {
  // Columns: case, token record, stored language, device language, expected hooks in order,
  // language at the end. With 'es-ES' stored and 'fr-CH' on the device, the stored one is not
  // accepted, so the device's is set and `languageFailureOK` runs. The token row stays at 'en-CH'
  // although 'de-CH' is stored, because that road never reads the language.
  it.each([
    ['a token', { access_token: 'a' }, 'de-CH', 'fr-CH', ['tokenSuccess'], 'en-CH'],
    ['a stored language', undefined, 'de-CH', 'fr-CH', ['tokenFailure', 'languageSuccess'], 'de-CH'],
    ['the current language stored', undefined, 'en-CH', undefined, ['tokenFailure', 'languageSuccess'], 'en-CH'],
    ['an accepted device language', undefined, undefined, 'it-CH', ['tokenFailure', 'languageFailureOK'], 'it-CH'],
    ['a stored language the app does not offer', undefined, 'es-ES', 'fr-CH', ['tokenFailure', 'languageFailureOK'], 'fr-CH'],
    ['a stored value that is no code', undefined, { code: 'de-CH' }, undefined, ['tokenFailure', 'languageFailure'], 'en-CH'],
    ['a device language the app does not offer', undefined, undefined, 'fr-BE', ['tokenFailure', 'languageFailure'], 'en-CH'],
    ['a token record without access token', { refresh_token: 'r' }, undefined, undefined, ['tokenFailure', 'languageFailure'], 'en-CH'],
  ])('with %s runs %j', async (_, token, stored, deviceLanguage, calls, language) => {
    const shell = startWith(token, stored, deviceLanguage);
    await shell.tokenManagement();
    // `tokenFailure` comes first although the language read is started before it: the read answers
    // through a promise, after the synchronous call.
    await vi.waitFor(() => expect(shell.calls).toEqual(calls));
    expect(core.language.language).toBe(language);
  });

  it('with a token marks the user signed in and reads no language', async () => {
    const shell = startWith({ access_token: 'a' }, 'de-CH', 'de-CH');
    // Spied on after the setup, so only reads made by the start decision are counted.
    const getItem = vi.spyOn(device, 'getItem');
    await shell.tokenManagement();
    expect(GuestHelper.getGuest()).toBe(false);
    expect(getItem).not.toHaveBeenCalledWith(StorageConstants.CURRENT_LANGUAGE_KEY);
  });

  it('without a token leaves the guest flag and counts an unreadable store as nothing stored', async () => {
    const shell = startWith(undefined, 'de-CH', undefined);
    // Every read of the device store now fails, so the stored 'de-CH' cannot win; with no device
    // language either, the user has to be asked.
    vi.spyOn(device, 'getItem').mockRejectedValue(new Error('locked'));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await shell.tokenManagement();
    await vi.waitFor(() => expect(shell.calls).toEqual(['tokenFailure', 'languageFailure']));
    expect(GuestHelper.getGuest()).toBe(true);
  });

  it('opens the language page in place of the entry, not as a second one', async () => {
    const shell = startWith(undefined, undefined, undefined);
    // Counted after the setup's own navigation, so a page pushed on top by the shell would show as
    // one entry more.
    const entries = core.navigation.history.length;
    await shell.tokenManagement();
    await vi.waitFor(() => expect(shell.calls).toContain('languageFailure'));
    expect(core.navigation.route).toBe('/en-CH/onboarding/selectlanguage');
    expect(core.navigation.history.length).toBe(entries);
  });

  it('keeps its start functions working when handed over as plain functions', async () => {
    const shell = startWith({ access_token: 'a' }, undefined, undefined);
    // Taking the method off the object drops its `this`; it works only because the constructor put
    // a bound copy on the instance.
    const { tokenManagement } = shell;
    await tokenManagement();
    expect(shell.calls).toEqual(['tokenSuccess']);
  });
});

describe('error displays', () => {
  // The constructor's bound copies are the instance's own properties, so the identity check fails
  // if the unbound prototype methods were installed instead.
  it('become the shell\'s toasts when it mounts, bound to the shell', () => {
    const shell = startWith(undefined, undefined, undefined);
    shell.componentDidMount();
    expect(ErrorManagementHelper.getZunoError).toBe(shell.showGenericZunoError);
    expect(ErrorManagementHelper.getErrorWithKey).toBe(shell.showGenericErrorKey);
  });
});
