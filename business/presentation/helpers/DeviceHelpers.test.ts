/*
 * Tests a group of small device helpers: version label, language, distances, sizes, font scale and
 * haptics. Device information and haptics are replaced by in-memory doubles that tests set or read
 * through a hoisted holder, while window and pixel figures are spied on per test. Spies and the
 * environment are reset after each test, since the helpers work on shared static state.
 */
import { Dimensions, PixelRatio } from 'react-native';
import { EnvHelper } from '@business/managers/helpers/EnvHelper';
import { ResponsiveHelper } from '@business/data/helpers/ResponsiveHelper';
import type { MemoryDeviceInformation } from '@platform/device-info/MemoryDeviceInformation';
import type { RecordingHaptics } from '@platform/haptics/RecordingHaptics';
import type { Store } from '@business/data/models/Store';
import { FontConstants } from '../constants/FontConstants';
import { DeviceHelper } from './DeviceHelper';
import { ExtendedDistanceHelper } from './ExtendedDistanceHelper';
import { HapticFeedbackHelper } from './HapticFeedbackHelper';
import { LanguageHelper } from './LanguageHelper';

/**
 * Hoisted together with the vi.mock factories below, which run before ordinary top-level constants
 * exist and store their doubles here.
 */
const doubles = vi.hoisted(() => ({ device: undefined as MemoryDeviceInformation | undefined, haptics: undefined as RecordingHaptics | undefined }));
vi.mock('@platform/device-info/deviceInfo', async () => {
  const { MemoryDeviceInformation } = await import('@platform/device-info/MemoryDeviceInformation');
  doubles.device = new MemoryDeviceInformation();
  return { deviceInfo: doubles.device };
});
vi.mock('@platform/haptics/deviceHaptics', async () => {
  const { RecordingHaptics } = await import('@platform/haptics/RecordingHaptics');
  doubles.haptics = new RecordingHaptics();
  return { deviceHaptics: doubles.haptics };
});

afterEach(() => {
  vi.restoreAllMocks();
  // EnvHelper is static, so the address set by a version case must not carry over to the next
  // test.
  EnvHelper.init('', false, false);
});

describe('DeviceHelper.getAppVersion', () => {
  it.each([
    ['https://api.korvan.example', 0, 'v2.4.0-128'],
    ['https://api.korvan.example', 3, 'v2.4.0-128 (3)'],
    ['https://api-dev.korvan.example', 1, 'v2.4.0-128 (1) - dev'],
    ['https://api-staging.korvan.example', 0, 'v2.4.0-128 - staging'],
    ['https://api-preprod.korvan.example', 0, 'v2.4.0-128 - preprod'],
  ])('against %s with bundle %i reads %s', (url, bundle, label) => {
    Object.assign(doubles.device!, { version: '2.4.0', buildNumber: '128' });
    // The two flags are the same in each case, so the suffix follows from the address alone:
    // "api-staging" gives " - staging".
    EnvHelper.init(url, true, true);
    // Runs after the double has its version and build, because init copies them and does not look
    // again.
    DeviceHelper.init(bundle);
    expect(DeviceHelper.getAppVersion()).toBe(label);
    expect([DeviceHelper.getOnlyAppVersion(), DeviceHelper.getOnlyAppBuild()]).toEqual(['2.4.0', '128']);
  });
});

describe('LanguageHelper', () => {
  // The language part decides and the region is replaced: "fr-CH" gives "fr-BE" and "en-US" gives
  // "en-GB". Underscores and capitals are accepted, and an unlisted language gives undefined.
  it.each([
    ['nl_BE', 'nl-BE'],
    ['fr-CH', 'fr-BE'],
    ['DE', 'de-DE'],
    ['en-US', 'en-GB'],
    ['it_IT', 'it-IT'],
    ['es-ES', undefined],
    ['co', undefined],
    [undefined, undefined],
  ])('a device in %s gives %s', (device, code) => {
    doubles.device!.language = device;
    expect(LanguageHelper.getLanguage()).toBe(code);
  });
});

describe('ExtendedDistanceHelper', () => {
  // The unit is chosen before rounding, so 999.6 reads "1000 m" and not "1.0 Km". Kilometres carry
  // one decimal up to 100; beyond that they are whole, so 100.5 reads "101 Km".
  it.each([
    [0, '0 m'],
    [199.4, '199 m'],
    [999.6, '1000 m'],
    [1000, '1.0 Km'],
    [12_345, '12.3 Km'],
    [100_000, '100.0 Km'],
    [100_500, '101 Km'],
  ])('%f metres read %s', (metres, label) => {
    expect(ExtendedDistanceHelper.changeToKM(metres)).toBe(label);
  });

  // Coordinates are typed unknown and the result is cast, so cases can hold texts, null or values
  // out of range. The field really is spelled "lattitude".
  const station = (id: number, lattitude: unknown, longitude: unknown) => ({ id, title: `S${id}`, lattitude, longitude }) as Store;
  const ZURICH = { latitude: 47.3769, longitude: 8.5417 };
  // Distances are taken from Zurich. Stores without a usable position go last and keep their given
  // order, as 5 and 6 do; ties such as 8 and 9 keep theirs too.
  it.each([
    ['numbers and numeric texts alike', [station(1, 47.5, 8.5), station(3, '47.38', '8.54'), station(4, 46.2, 6.1)], [3, 1, 4]],
    ['a text that is no number last', [station(2, 'n/a', 8.5), station(1, 47.5, 8.5)], [1, 2]],
    ['empty texts and nothing last, in their order', [station(5, '', ''), station(6, null, 8.5), station(1, 47.5, 8.5)], [1, 5, 6]],
    ['a latitude out of range last', [station(7, 95, 8.5), station(4, 46.2, 6.1)], [4, 7]],
    ['equal distances in their order', [station(8, 47.5, 8.5), station(9, 47.5, 8.5)], [8, 9]],
  ])('sorts by distance on a copy: %s', (_case, stores, order) => {
    // A snapshot taken before sorting; comparing it afterwards proves that the caller's array was
    // not reordered.
    const given = [...stores];
    const sorted = ExtendedDistanceHelper.sortStores({ coords: ZURICH }, stores);
    expect(sorted.map((store) => store.id)).toEqual(order);
    expect(stores).toEqual(given);
  });
});

describe('ResponsiveHelper and the font scale', () => {
  it('sizes against the window taken at init, snapped to pixels', () => {
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
    vi.spyOn(PixelRatio, 'get').mockReturnValue(3);
    vi.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.2);
    vi.spyOn(PixelRatio, 'roundToNearestPixel').mockImplementation((size) => Math.round(size * 3) / 3);
    // The window spy must be in place before init, which takes the measurements the sizes below
    // are worked out from.
    ResponsiveHelper.init();
    // Arguments are percentages with or without the sign: 8% of 390 is 31.2, which at 3 pixels per
    // point is 93.6, rounded to 94, so 94 / 3 = 31.33.
    expect([ResponsiveHelper.getWidth('8%'), ResponsiveHelper.getWidth(8), ResponsiveHelper.getWidth('100')]).toEqual([31.333333333333332, 31.333333333333332, 390]);
    expect(ResponsiveHelper.getHeight('8%')).toBe(67.66666666666667);
    // Text that holds no number gives size 0 rather than NaN.
    expect(ResponsiveHelper.getHeight('wide')).toBe(0);
    // 1.2 × 17 × 844 / 680 is 25.32 points, or 75.96 pixels, which snaps to 76 and gives 25.33.
    expect(ResponsiveHelper.normalised(17)).toBe(Math.round(((1.2 * 17 * 844) / 680) * 3) / 3);
    expect(ResponsiveHelper.isIphone()).toBe(false);
  });

  // Fonts scale with the window width against 375 points: 15 × 360 / 375 = 14.4, and at 375 the
  // size is unchanged.
  it.each([
    [360, 14.4],
    [375, 15],
  ])('a 15-point font on a screen %i points wide is %f', (width, size) => {
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    expect(FontConstants.scaleFont(15)).toBeCloseTo(size, 10);
  });
});

it('plays the named haptic, and a light tick when none is named', () => {
  HapticFeedbackHelper.hapticFeedback('soft');
  HapticFeedbackHelper.hapticFeedback();
  // The missing name is passed on as undefined, so the light tick is not chosen by this helper.
  expect(doubles.haptics!.triggered).toEqual(['soft', undefined]);
});
