/*
 * Runs the store version check through a shell view's view model against the contract backend,
 * with alerts, outgoing links and device information replaced by in-memory doubles. The mock
 * factories create the doubles and leave them in one shared object, through which the tests set
 * the device's system and version and then read what was shown or opened. The requests themselves
 * are read back from the backend suite.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import { LanguageManager } from '@core/navigation/LanguageManager';
import { TEST_LANGUAGES } from '@core/testing/registerCoreManagers';
import { TranslationManager } from '@core/translation/TranslationManager';
import { GuestHelper } from '@business/managers';
import { DeviceHelper } from '@business/presentation';
import type { RecordingAlert } from '@platform/alert/RecordingAlert';
import type { MemoryDeviceInformation } from '@platform/device-info/MemoryDeviceInformation';
import type { MemoryOutgoingLink } from '@platform/outgoing-link/MemoryOutgoingLink';
import { withContractBackend } from '@dev-backend/testing';
import { AppConfig } from '../config/AppConfig';
import { ShellView } from './ShellView';

/**
 * Mock factories are hoisted above the imports, where an ordinary constant would not be
 * initialised yet, so this holder is hoisted with them. Each field stays undefined until its
 * factory has run.
 */
const platform = vi.hoisted(() => ({
  alert: undefined as unknown as RecordingAlert,
  device: undefined as unknown as MemoryDeviceInformation,
  links: undefined as unknown as MemoryOutgoingLink,
}));
vi.mock('@platform/alert/deviceAlert', async () => {
  const { RecordingAlert } = await import('@platform/alert/RecordingAlert');
  platform.alert = new RecordingAlert();
  return { deviceAlert: platform.alert };
});
vi.mock('@platform/outgoing-link/deviceOutgoingLink', async () => {
  const { MemoryOutgoingLink } = await import('@platform/outgoing-link/MemoryOutgoingLink');
  platform.links = new MemoryOutgoingLink();
  return { deviceOutgoingLink: platform.links };
});
vi.mock('@platform/device-info/deviceInfo', async () => {
  const { MemoryDeviceInformation } = await import('@platform/device-info/MemoryDeviceInformation');
  platform.device = new MemoryDeviceInformation();
  return { deviceInfo: platform.device };
});

const suite = withContractBackend();

const TEXTS = Object.fromEntries(
  Object.entries({
    newversionavailable: 'A new version is out.',
    'newversionavailable.later': 'Later',
    'newversionavailable.update': 'Update',
    newmandatoryversionavailable: 'This version is no longer supported.',
  }).map(([key, text]) => [key, { 'en-CH': text }]),
);

// The recording alert is one instance for the whole file, so alerts of an earlier test would
// otherwise still be listed. Guest is the starting state because the last test turns it off.
beforeEach(() => {
  registry.register(Managers.LANGUAGE_MANAGER, new LanguageManager('en-CH', TEST_LANGUAGES));
  registry.register(Managers.TRANSLATION_MANAGER, new TranslationManager(TEXTS));
  platform.alert.clear();
  GuestHelper.setGuest(true);
});

async function checkWith(system: 'ios' | 'android', version: string) {
  platform.device.system = system;
  platform.device.version = version;
  DeviceHelper.init(1);
  // The view is constructed but not mounted: its constructor binds the view model, and the update
  // check started on mounting stays out of the test.
  await new ShellView({}).binding.checkValidity();
}

describe('the store version check', () => {
  // Version 0.5.0 gets the required update, a single button and no way to cancel; 0.9.5 gets the
  // optional one, which adds "Later" and can be cancelled.
  it.each([
    ['0.5.0', 'This version is no longer supported.', ['Update'], false],
    ['0.9.5', 'A new version is out.', ['Later', 'Update'], true],
  ])('version %s: "%s" with %j', async (version, message, buttons, cancelable) => {
    await checkWith('android', version);
    expect(suite.sent()).toMatchObject({ method: 'POST', body: { os: 'Android', versionNumber: version } });
    const [shown] = platform.alert.shown;
    expect({ title: shown.title, message: shown.message, buttons: shown.buttons?.map(({ text }) => text), cancelable: shown.cancelable }).toEqual({
      title: '',
      message,
      buttons,
      cancelable,
    });
  });

  it('says nothing to an up-to-date version, and opens the store listing of the platform from the update button', async () => {
    await checkWith('ios', '1.0.0');
    expect(platform.alert.shown).toEqual([]);
    await checkWith('ios', '0.5.0');
    platform.alert.press('Update');
    expect(platform.links.opened).toEqual([AppConfig.iosStoreUrl]);
  });

  it('reports a signed-in user\'s device first, never a guest\'s', async () => {
    await checkWith('android', '1.0.0');
    // The whole list is compared, so a device report sent for a guest would fail here as a second
    // path.
    expect(suite.backend.received.map(({ path }) => path)).toEqual(['/app/api/CheckValidity']);
    GuestHelper.setGuest(false);
    suite.signIn(1);
    await checkWith('android', '1.0.0');
    // Sent without waiting for it.
    const device = await vi.waitFor(() => {
      const sent = suite.backend.received.find(({ method }) => method === 'PUT');
      // Throwing makes waitFor try again; returning undefined would end the wait before the report
      // has arrived.
      if (!sent) throw new Error('No device report yet');
      return sent;
    });
    expect(JSON.parse(device.body)).toEqual({ platform: 'Android', versionPlatform: expect.any(String), versionApp: '1.0.0' });
  });
});
