/*
 * Runs the kit's device helpers against in-memory doubles that `vi.mock` puts in place of the
 * platform modules. The factories leave most doubles in the shared `doubles` object, where the
 * tests steer them and read what they recorded; the link probe is set by the tests that need it.
 * Helpers that read the device on each call are tested on one loaded copy, `utils`, and values
 * fixed at load on fresh copies from `loadedOn`. The device double is shared by all tests: what
 * one sets on it stays, except `system`, which is reset before each.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Dimensions } from 'react-native';
import type { MemoryBrightness } from '@platform/brightness/MemoryBrightness';
import type { MemoryDeviceInformation } from '@platform/device-info/MemoryDeviceInformation';
import type { MemoryPositionService } from '@platform/geolocation/MemoryPositionService';
import type { MemoryOutgoingLink } from '@platform/outgoing-link/MemoryOutgoingLink';
import type { MemoryPermissions } from '@platform/permissions/MemoryPermissions';

/**
 * `vi.mock` calls are lifted above the rest of the module, so their factories can rely only on
 * variables that `vi.hoisted` lifts with them; an ordinary constant would not be initialised yet.
 */
const doubles = vi.hoisted(() => ({
  device: undefined as MemoryDeviceInformation | undefined,
  probe: undefined as { canOpen(address: string): Promise<boolean>; asked: string[] } | undefined,
  link: undefined as MemoryOutgoingLink | undefined,
  position: undefined as MemoryPositionService | undefined,
  brightness: undefined as MemoryBrightness | undefined,
  permissions: undefined as MemoryPermissions | undefined,
}));

vi.mock('@platform/device-info/deviceInfo', async () => {
  const { MemoryDeviceInformation } = await import('@platform/device-info/MemoryDeviceInformation');
  // `??=` keeps the existing double should the factory run again, so that freshly loaded helpers
  // read the same object whose name and notch `loadedOn` has just set.
  doubles.device ??= new MemoryDeviceInformation();
  return { deviceInfo: doubles.device };
});
// The probe is looked up at each call, not when the mock is made, so a test can put in its own; it
// must do so before any check runs.
vi.mock('@platform/link-probe/deviceLinkProbe', () => ({ deviceLinkProbe: { canOpen: (address: string) => doubles.probe!.canOpen(address) } }));
vi.mock('@platform/outgoing-link/deviceOutgoingLink', async () => {
  const { MemoryOutgoingLink } = await import('@platform/outgoing-link/MemoryOutgoingLink');
  doubles.link = new MemoryOutgoingLink();
  return { deviceOutgoingLink: doubles.link };
});
vi.mock('@platform/geolocation/devicePositionService', async () => {
  const { MemoryPositionService } = await import('@platform/geolocation/MemoryPositionService');
  doubles.position = new MemoryPositionService();
  return { devicePositionService: doubles.position };
});
vi.mock('@platform/brightness/deviceBrightness', async () => {
  const { MemoryBrightness } = await import('@platform/brightness/MemoryBrightness');
  // The starting level, 0.4, is the one the brightness test expects to come back at the end.
  doubles.brightness = new MemoryBrightness(0.4);
  return { deviceBrightness: doubles.brightness };
});
vi.mock('@platform/permissions/devicePermissions', async () => {
  const { MemoryPermissions } = await import('@platform/permissions/MemoryPermissions');
  // The first record holds the statuses before asking, the second what asking may give. Location
  // moves from denied to granted; the blocked camera stays refused even though its second entry
  // says granted.
  doubles.permissions = new MemoryPermissions({ location: 'denied', camera: 'blocked' }, { location: 'granted', camera: 'granted' });
  return { devicePermissions: doubles.permissions };
});

const { MemoryLinkProbe } = await import('@platform/link-probe/MemoryLinkProbe');
/**
 * Loading the helpers brings in the mocked modules and so fills `doubles`; the `!` on its members
 * below depends on this having happened.
 */
const utils = await import('./index');

/** The kit's helpers as loaded on a device with this name and notch flag. */
async function loadedOn(name: string, notch: boolean) {
  // Name and notch must be set before the import, because `hasNotchOrDynIsland` is worked out
  // while the module loads.
  doubles.device!.deviceName = name;
  doubles.device!.notch = notch;
  // Without the reset the import would return the copy already loaded, with the values of an
  // earlier device.
  vi.resetModules();
  return import('./index');
}

beforeEach(() => {
  doubles.device!.system = 'web';
});

describe('the device', () => {
  // Either sign is enough: a listed model counts without the notch flag, and an unlisted one
  // counts only with it.
  it.each([
    ['iPhone 15 Pro', false, true],
    ['iPhone 13', true, true],
    ['iPhone 13', false, false],
    ['', false, false],
  ])('%s with notch %s: notch or dynamic island %s', async (name, notch, expected) => {
    expect((await loadedOn(name, notch)).device.hasNotchOrDynIsland).toBe(expected);
  });

  it('writes the version with its build', () => {
    doubles.device!.version = '2.4.0';
    doubles.device!.buildNumber = '128';
    expect([utils.device.getAppVersion(), utils.device.getOnlyAppVersion()]).toEqual(['v2.4.0 - 128', '2.4.0']);
  });

  // The bar takes 8 % of the height within its limits: 600 gives 48, raised to 55; 800 gives 64;
  // 1000 gives 80, cut to 75.
  it.each([
    [600, 55],
    [800, 64],
    [1000, 75],
  ])('a window %s high has a tab bar %s high', (height, expected) => {
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height, scale: 1, fontScale: 1 });
    expect(utils.tabbarHeight()).toBe(expected);
    // The scaling test further down reads the window's own size, so the stub must not outlive this
    // case.
    vi.restoreAllMocks();
  });

  // The notch matters on iOS alone; the other two systems get 10 even with one. `as const` keeps
  // the system names as literal types instead of plain strings.
  it.each([
    ['android', true, 10],
    ['web', true, 10],
    ['ios', true, 20],
    ['ios', false, 8],
  ] as const)('leaves %s (notch %s) %s under the tab bar', (system, notch, expected) => {
    doubles.device!.system = system;
    doubles.device!.notch = notch;
    expect(utils.tabbarPaddingBottom()).toBe(expected);
  });

  it('scales design units to the window width, and a share of it as that share', () => {
    const { width } = Dimensions.get('window');
    // 390 design units span the whole window, so 75 of them come to 75/390 of its width.
    expect(utils.widthScale(390)).toBeCloseTo(width);
    expect(utils.widthScale(75)).toBeCloseTo((75 * width) / 390);
    // A precision of 0 accepts a difference below 0.5, which leaves room for rounding to whole
    // pixels.
    expect(utils.widthScale('90%')).toBeCloseTo(0.9 * width, 0);
    expect(utils.headerHeight).toBeCloseTo(utils.widthScale(75));
  });
});

describe('the navigation apps', () => {
  it('offers none before a check, then those found, Waze first', async () => {
    doubles.probe = new MemoryLinkProbe(['waze://', 'maps://']);
    // A fresh copy has no results from earlier checks, so the list is empty until
    // `checkNavigationApps` has finished.
    const fresh = await loadedOn('', false);
    expect(fresh.getAvailableNavigationApps()).toEqual([]);
    await fresh.checkNavigationApps();
    expect(fresh.getAvailableNavigationApps()).toEqual(['WAZE', 'APPLE_MAPS']);
    // All three apps are asked about, in this order; the second is not among the probe's answers
    // and so is missing from the list.
    expect(doubles.probe.asked).toEqual([
      'waze://?ll=50.872483,4.225324&navigate=yes',
      'comgooglemaps://?daddr=50.872483,4.225324&directionsmode=driving&x-source=Zuno',
      'maps://maps.apple.com/?daddr=50.872483,4.225324',
    ]);
  });

  it('asks for Google\'s web address on Android', async () => {
    doubles.probe = new MemoryLinkProbe(['https://']);
    // `utils` was loaded long before this line, so the test also shows that the system is read at
    // each check and not at load.
    doubles.device!.system = 'android';
    expect(await utils.checkGoogleMaps()).toBe(true);
    expect(await utils.checkWaze()).toBe(false);
    expect(doubles.probe.asked[0]).toBe('https://www.google.com/maps/dir/?api=1&destination=50.872483,4.225324&travelmode=driving');
  });
});

describe('the phone number', () => {
  // A leading "+" stays with the first two digits; after that come pairs, each followed by a
  // space, even a single last digit. A space in the input counts as half a pair, so "021 34"
  // splits into "02", "1 " and "34".
  it.each([
    ['', 'N/A'],
    [undefined, 'N/A'],
    ['+4179123', '+41 79 12 3 '],
    ['021345', '02 13 45 '],
    ['021 34', '02 1  34 '],
  ])('shows %j as %j', (number, shown) => {
    expect(utils.phone.renderPhoneNumber(number)).toBe(shown);
  });

  it('dials only "+" and the digits', async () => {
    expect(await utils.phone.openPhone('+41 (79) 123-45-67')).toBe(true);
    // Dialling stops at the first part of such a text: "?body=x#y" holds no digits, so only 021 is
    // left.
    expect(await utils.phone.openPhone('021?body=x#y')).toBe(true);
    // With no digit left nothing is opened, which is why the record below has two entries for
    // three calls.
    expect(await utils.phone.openPhone('call me')).toBe(false);
    expect(doubles.link!.opened).toEqual(['tel:+41791234567', 'tel:021']);
  });
});

describe('position, brightness and permissions', () => {
  it('answers one fix, or fails with the service\'s error', async () => {
    // Left pending on purpose: the double answers only when `report` or `fail` is called, so
    // awaiting here would never end.
    const fix = utils.geoloc.getUserCurrentLocation();
    doubles.position!.report(46.5, 6.6);
    expect((await fix).coords).toEqual({ latitude: 46.5, longitude: 6.6 });
    const refused = utils.geoloc.getUserCurrentLocation();
    doubles.position!.fail({ code: 1, message: 'denied' });
    await expect(refused).rejects.toEqual({ code: 1, message: 'denied' });
  });

  it('lights the screen fully to show a code and goes back to the level read', async () => {
    // The level has to be read before the screen is lit, or 1 would be taken for the level to
    // restore.
    const level = await utils.getCurrentBrightness();
    await utils.handleBrightness(false, level);
    await utils.handleBrightness(true, level);
    expect(doubles.brightness!.levels).toEqual([1, 0.4]);
  });

  // Location keeps its status text, so callers can tell the states apart; the camera is reduced to
  // true or false, and "blocked" becomes false.
  it('passes the location status through and answers the camera as a flag', async () => {
    expect(await utils.permissions.checkLocationPermission()).toBe('denied');
    expect(await utils.permissions.requestLocationPermission()).toBe('granted');
    expect(await utils.permissions.checkCameraPermission()).toBe(false);
    expect(await utils.permissions.requestCameraPermission()).toBe(false);
  });
});
