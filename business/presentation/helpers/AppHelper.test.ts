import type { MemoryLinkProbe } from '@platform/link-probe/MemoryLinkProbe';
import type { MemoryDeviceInformation } from '@platform/device-info/MemoryDeviceInformation';
import { SettingConstants } from '../constants/SettingConstants';
import { AppHelper } from './AppHelper';

/**
 * vi.mock factories are lifted above the imports, so the holder must be hoisted too; the factories
 * fill it once the mocked modules load.
 */
const doubles = vi.hoisted(() => ({ probe: undefined as MemoryLinkProbe | undefined, device: undefined as MemoryDeviceInformation | undefined }));
vi.mock('@platform/link-probe/deviceLinkProbe', async () => {
  const { MemoryLinkProbe } = await import('@platform/link-probe/MemoryLinkProbe');
  // Only these two schemes can be opened. "maps:" is absent, so PLAN is not offered, while
  // Google's web address passes as "https:".
  doubles.probe = new MemoryLinkProbe(['waze:', 'https:']);
  return { deviceLinkProbe: doubles.probe };
});
vi.mock('@platform/device-info/deviceInfo', async () => {
  const { MemoryDeviceInformation } = await import('@platform/device-info/MemoryDeviceInformation');
  doubles.device = new MemoryDeviceInformation();
  return { deviceInfo: doubles.device };
});

const ZURICH = { latitude: 47.3769, longitude: 8.5417 };

beforeEach(() => {
  AppHelper.haveMaps = AppHelper.havePlan = AppHelper.haveWaze = false;
  doubles.probe!.asked.length = 0;
  doubles.device!.system = 'web';
});

describe('AppHelper', () => {
  it('probes each app once with the fixed point, and offers what answered after init returns', async () => {
    AppHelper.init();
    // The probes answer asynchronously, so the list is still empty right after init and has to be
    // waited for.
    expect(AppHelper.getAvailableApp()).toEqual([]);
    await vi.waitFor(() => expect(AppHelper.getAvailableApp()).toEqual(['MAPS', 'WAZE']));
    expect(doubles.probe!.asked).toEqual([
      'maps://maps.apple.com/?daddr=50.872483,4.225324',
      'https://www.google.com/maps/dir/?api=1&destination=50.872483,4.225324&travelmode=driving',
      'waze://?ll=50.872483,4.225324,%7B2%7D&navigate=yes',
    ]);
  });

  it('asks for Google\'s app scheme on iOS only', async () => {
    doubles.device!.system = 'ios';
    await AppHelper.checkGoogleMaps();
    expect(doubles.probe!.asked).toEqual(['comgooglemaps://?daddr=50.872483,4.225324&directionsmode=driving&x-source=Zuno']);
    // The in-memory probe does not know "comgooglemaps:", so the iOS address is asked about and
    // refused.
    expect(AppHelper.haveMaps).toBe(false);
  });

  // Numeric texts are accepted like numbers. One bad coordinate drops the whole address: a
  // latitude of "47&travelmode=walking" gives undefined, not a partly filled link.
  it.each([
    ['WAZE', ZURICH, 'waze://?ll=47.3769,8.5417&navigate=yes'],
    ['PLAN', ZURICH, 'maps://maps.apple.com/?daddr=47.3769,8.5417'],
    ['MAPS', { latitude: '47.3769', longitude: '-8.5417' }, 'https://www.google.com/maps/dir/?api=1&destination=47.3769,-8.5417&travelmode=driving'],
    // Coordinates are numbers, never text that could reshape the address.
    ['MAPS', { latitude: '47&travelmode=walking', longitude: 8 }, undefined],
    ['WAZE', { latitude: '', longitude: 8 }, undefined],
    ['PLAN', { latitude: Number.NaN, longitude: 8 }, undefined],
  ] as const)('directions in %s to %o: %s', (app, point, address) => {
    expect(AppHelper.getNavigationUrl(app, point)).toBe(address);
  });

  it('gives a shadow only when the brand switches it on, in the system\'s form', () => {
    expect(AppHelper.getShadow()).toBeUndefined();
    SettingConstants.USE_SHADOW_EVERYWHERE_IN_SETTINGS = true;
    doubles.device!.system = 'android';
    expect(AppHelper.getShadow()).toEqual({ elevation: 2 });
    doubles.device!.system = 'ios';
    expect(AppHelper.getShadow()).toEqual({ shadowColor: '#000', shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.8, shadowRadius: 1 });
    // The setting is static and shared, so it is switched off again here.
    SettingConstants.USE_SHADOW_EVERYWHERE_IN_SETTINGS = undefined;
  });
});
