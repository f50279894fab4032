/*
 * Exercises the card step from the page down to the popup, with the device's services replaced by
 * in-memory doubles. The mocks put their doubles into one hoisted object, through which the tests
 * set permissions and read back stored values. Navigation is a spy, so most outcomes are checked
 * by where the user is sent. Tests of the success animation swap the springs and timings for held
 * ones and finish them by hand.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Animated } from 'react-native';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerTranslations } from '@business/managers/testing/registerTranslations';
import { memoryCamera } from '@platform/camera-scanner/MemoryCameraScanner';
import type { MemoryAppSettings } from '@platform/app-settings/MemoryAppSettings';
import type { MemoryBackButton } from '@platform/back-button/MemoryBackButton';
import type { MemoryKeyValueStore } from '@platform/key-value-store/MemoryKeyValueStore';
import type { MemoryPermissions } from '@platform/permissions/MemoryPermissions';
import { zunodemo } from '@theme/index';
import { StorageEnum } from '../../constants/StorageEnum';
import { queryHarness } from '../../testing/queryHarness';
import { KitThemeProvider } from '../../theme/KitThemeProvider';
import { ScanCardPage } from './ScanCardPage';
import { CHECK_PATH_LENGTH, checkDashOffset } from './scanAnimation';

/**
 * Mock factories are lifted above the imports, so what they use has to be hoisted as well. The
 * memory doubles stay undefined until their module is first imported and its factory runs.
 */
const doubles = vi.hoisted(() => ({
  permissions: undefined as MemoryPermissions | undefined,
  settings: undefined as MemoryAppSettings | undefined,
  store: undefined as MemoryKeyValueStore | undefined,
  back: undefined as MemoryBackButton | undefined,
  params: undefined as Record<string, unknown> | undefined,
  steps: [] as string[],
}));
const navigate = vi.hoisted(() => vi.fn());
// `getParams` reads the object at each call, so a test can set the parameters just before it
// mounts.
vi.mock('../../utils/navigation', () => ({ navigation: { navigate, getParams: () => doubles.params } }));
vi.mock('@platform/camera-scanner/CameraScanner', () => import('@platform/camera-scanner/MemoryCameraScanner'));
vi.mock('@platform/permissions/devicePermissions', async () => {
  const { MemoryPermissions } = await import('@platform/permissions/MemoryPermissions');
  doubles.permissions = new MemoryPermissions();
  return { devicePermissions: doubles.permissions };
});
vi.mock('@platform/app-settings/deviceAppSettings', async () => {
  const { MemoryAppSettings } = await import('@platform/app-settings/MemoryAppSettings');
  doubles.settings = new MemoryAppSettings(false);
  return { deviceAppSettings: doubles.settings };
});
vi.mock('@platform/key-value-store/deviceKeyValueStore', async () => {
  const { MemoryKeyValueStore } = await import('@platform/key-value-store/MemoryKeyValueStore');
  doubles.store = new MemoryKeyValueStore();
  return { deviceKeyValueStore: doubles.store };
});
vi.mock('@platform/back-button/deviceBackButton', async () => {
  const { MemoryBackButton } = await import('@platform/back-button/MemoryBackButton');
  doubles.back = new MemoryBackButton();
  return { deviceBackButton: doubles.back };
});
// Logs the stored flag at the moment the login finishes, which shows whether the flag was removed
// before or after.
vi.mock('../../hooks/useLogin', () => ({
  useLogin: () => ({
    handleLoginSuccess: async () => {
      doubles.steps.push(`login finished, flag ${await doubles.store!.getItem(StorageEnum.ADVANCED_REGISTER_COMPLETED)}`);
    },
  }),
}));

beforeEach(async () => {
  // With no texts registered the screen shows the keys in brackets, which is what the queries look
  // for.
  registerTranslations({});
  navigate.mockClear();
  doubles.params = undefined;
  // Emptied in place, since the login double pushes to this same array.
  doubles.steps.length = 0;
  if (doubles.permissions) doubles.permissions.states.camera = 'granted';
  // Starts as 'false', so a flag left alone can be told from a removed one, which reads as null.
  await doubles.store?.setItem(StorageEnum.ADVANCED_REGISTER_COMPLETED, 'false');
});
// Puts back `Animated.spring` and `Animated.timing` after a test that held them.
afterEach(() => vi.restoreAllMocks());

/**
 * Returns the harness together with the render result, so a test can reach `logout` as well as
 * `unmount`.
 */
function mount(ui: ReactElement = <ScanCardPage />) {
  const harness = queryHarness();
  const view = render(
    <harness.Wrapper>
      <KitThemeProvider set={zunodemo}>{ui}</KitThemeProvider>
    </harness.Wrapper>,
  );
  return { ...harness, ...view };
}
/**
 * Springs and timed moves that complete only when the test says so (the test build's own
 * animations complete at once), each with its target and duration.
 */
function holdAnimations() {
  // In the order of the `start` calls, not the order in which the animations were made.
  const started: Array<{ toValue: number; duration?: number; finish: () => void; stopped: () => void }> = [];
  const hold = (_value: unknown, config: { toValue: number; duration?: number }): Animated.CompositeAnimation => {
    let done: Animated.EndCallback | undefined;
    return {
      start: (callback) => {
        // The check mark's timing is started without a callback, hence the optional calls to
        // `done`.
        done = callback;
        started.push({ toValue: config.toValue, duration: config.duration, finish: () => done?.({ finished: true }), stopped: () => done?.({ finished: false }) });
      },
      // Does nothing, so a test reports an interrupted move itself through `stopped`.
      stop: () => {},
      reset: () => {},
    };
  };
  vi.spyOn(Animated, 'spring').mockImplementation(hold as typeof Animated.spring);
  vi.spyOn(Animated, 'timing').mockImplementation(hold as typeof Animated.timing);
  return { started };
}
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name: `[${name}]` }));
/**
 * Waits for the scanner's title, as the permission is settled asynchronously before the popup
 * appears.
 */
const openScanner = async () => {
  press('register.scancard.scan');
  await screen.findByText('[scan.cam.title]');
};

describe('the scan page\'s logic', () => {
  it('sends a card number to the host\'s card flow as a parameter', async () => {
    mount();
    await openScanner();
    press('scan.cam.entercode');
    // The outer blanks must go, while the inner blank, the slash and the hash must reach the flow
    // unchanged.
    fireEvent.change(screen.getByLabelText('[manualentry.input.title]'), { target: { value: '  KV 2000/17#x  ' } });
    press('generic.confirm');
    expect(navigate).toHaveBeenCalledWith('/onboarding/scancardflow', true, { cardNumber: 'KV 2000/17#x' });
    // Confirming a typed number closes the whole popup, so neither the typing page nor the scanner
    // is left.
    expect(screen.queryByText('[manualentry.title]')).toBeNull();
    expect(screen.queryByText('[scan.cam.title]')).toBeNull();
  });

  it.each([
    [true, '/onboarding/noscancardflow', 'false'],
    [false, undefined, null],
  ])('without a card (custom flow %s) leads to %s, the flag then %s', async (custom, path, flag) => {
    mount(<ScanCardPage isCustomNotScannedCardFlow={custom} />);
    fireEvent.click(screen.getByRole('link', { name: '[register.scancard.noscan]' }));
    // Exactly one thing may happen: a navigation in the custom flow, or a finished login
    // otherwise. The sum is 1 in both cases.
    await waitFor(() => expect(navigate.mock.calls.length + doubles.steps.length).toBe(1));
    // The null in the logged step shows that the flag was already removed when the login finished.
    if (path) expect(navigate).toHaveBeenCalledWith(path);
    else expect(doubles.steps).toEqual(['login finished, flag null']);
    expect(await doubles.store!.getItem(StorageEnum.ADVANCED_REGISTER_COMPLETED)).toBe(flag);
  });

  it('claims the back button for the kit home, unless a logic of the host\'s stands in its place', () => {
    const { unmount } = mount();
    expect(doubles.back!.press()).toBe(true);
    expect(navigate).toHaveBeenCalledWith('/home');
    // The first page has to go before the handlers are counted, or its own would still be there.
    unmount();
    const injected = vi.fn(() => ({ handleCardScanned: vi.fn(), handleDoesNotHaveCard: vi.fn(async () => {}) }));
    mount(<ScanCardPage isCustomNotScannedCardFlow injectLogic={injected} />);
    expect(doubles.back!.handlers).toHaveLength(0);
    expect(injected).toHaveBeenCalledWith({ isCustomNotScannedCardFlow: true });
    fireEvent.click(screen.getByRole('link', { name: '[register.scancard.noscan]' }));
    // `injected` makes new handlers at each call, so the ones checked are those of the first
    // render.
    expect(injected.mock.results[0].value.handleDoesNotHaveCard).toHaveBeenCalled();
  });
});

describe('the scan popup', () => {
  it('opens on every press; without the camera it offers the settings, which close it', async () => {
    // Neither the check nor the request grants the camera in this state, so the popup opens on the
    // permission page.
    doubles.permissions!.states.camera = 'blocked';
    mount();
    press('register.scancard.scan');
    await screen.findByText('[scan.nocamperm.giveperm.title]');
    expect(screen.queryByTestId('camera-scanner')).toBeNull();
    press('scan.nocamperm.opensettings');
    await waitFor(() => expect(screen.queryByText('[scan.nocamperm.giveperm.title]')).toBeNull());
    // Asked again at the next press, granted meanwhile.
    doubles.permissions!.states.camera = 'granted';
    await openScanner();
    expect(screen.getByTestId('camera-scanner')).toBeTruthy();
  });

  it('asks for the camera when it is not granted yet, and shows the scanner once it is', async () => {
    doubles.permissions!.states.camera = 'denied';
    // What the double answers once asked; the check before it still says the camera is not
    // granted.
    doubles.permissions!.onRequest.camera = 'granted';
    mount();
    await openScanner();
    expect(doubles.permissions!.requested).toContain('camera');
  });

  // Tries both the untouched field and one with three blanks, which trims to nothing. Back then
  // leaves only the typing page, since the popup was opened with the camera granted.
  it('refuses an empty or blank number and keeps its error; back returns to the scanner', async () => {
    mount();
    await openScanner();
    press('scan.cam.entercode');
    press('generic.confirm');
    fireEvent.change(screen.getByLabelText('[manualentry.input.title]'), { target: { value: '   ' } });
    press('generic.confirm');
    expect(screen.getByText('[manualentry.input.error]')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
    press('generic.back');
    await screen.findByText('[scan.cam.title]');
  });

  it('hands a camera read on only once all eight moves have completed, the first read only, and stays open', async () => {
    const held = holdAnimations();
    mount();
    await openScanner();
    // The overlay already starts the check mark's timing when it mounts, so the moves of the read
    // are those counted from here.
    const before = held.started.length;
    act(() => memoryCamera.read('KV10000042'));
    // This second read must neither start the moves again nor replace the held code.
    act(() => memoryCamera.read('KV99999999'));
    const moves = held.started.slice(before);
    // The targets follow the order of `SUCCESS_ANIMATIONS`, so index 4 is the border's width and
    // index 7 the frame's width.
    expect(moves.map(({ toValue }) => toValue)).toEqual([154, 154, 100, 1, 415, 300, 324, 324]);
    // The frame's border takes 1 ms off iOS; the check mark waits for it.
    expect(moves[4].duration).toBe(1);
    // Seven of eight are not enough to end the run, but the border's move is among them, so the
    // check mark is already visible.
    for (const move of moves.slice(0, 7)) act(() => move.finish());
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('scan-check').parentElement?.style.opacity).toBe('1');
    act(() => moves[7].finish());
    // Comparing the whole list of calls also proves that the code was handed on once, and that it
    // was the first one.
    expect(navigate.mock.calls).toEqual([['/onboarding/scancardflow', true, { cardNumber: 'KV10000042' }]]);
    expect(screen.getByText('[scan.cam.title]')).toBeTruthy();
  });

  // Going back unmounts the overlay, and each held move is then reported as not finished, as a
  // real stop would do. The code already read must not be handed on.
  it('ends nothing when the overlay goes before its moves have completed', async () => {
    const held = holdAnimations();
    mount();
    await openScanner();
    act(() => memoryCamera.read('KV10000042'));
    press('generic.back');
    await waitFor(() => expect(screen.queryByText('[scan.cam.title]')).toBeNull());
    held.started.forEach((move) => act(() => move.stopped()));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('closes the camera with the popup', async () => {
    mount();
    await openScanner();
    // Checked while the popup is open, so that the 0 after going back means a camera was really
    // closed.
    expect(memoryCamera.open.size).toBe(1);
    press('generic.back');
    await waitFor(() => expect(memoryCamera.open.size).toBe(0));
  });
});

describe('the error state', () => {
  it('offers to cancel, which signs out before leaving for the main onboarding page', async () => {
    doubles.params = { error: true };
    const { logout } = mount();
    // Checks the order from inside the sign-out: had the navigation come first, this would throw,
    // and the sign-out would fail.
    logout.mockImplementation(async () => {
      expect(navigate).not.toHaveBeenCalled();
    });
    fireEvent.click(screen.getByRole('link', { name: '[register.scancard.error.button]' }));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('/onboarding/main'));
    expect(logout).toHaveBeenCalledTimes(1);
  });

  // `beforeEach` clears the parameters, so the page reads no error when it mounts.
  it('is not shown without the parameter', () => {
    mount();
    expect(screen.queryByText('[register.scancard.error.description]')).toBeNull();
  });
});

// The easing is symmetric, so half the progress gives half the length. The shift is 0.1 less than
// the eased remainder and never below 0: at progress 1 it would be -0.1 and becomes 0.
describe('the check mark', () => {
  it.each([
    [0, CHECK_PATH_LENGTH - 0.1],
    [0.5, CHECK_PATH_LENGTH / 2 - 0.1],
    [1, 0],
  ])('at progress %s is shifted by %s', (progress, offset) => {
    expect(checkDashOffset(CHECK_PATH_LENGTH, progress)).toBeCloseTo(offset, 3);
  });

  it('measures its two curves', () => {
    // Each curve is longer than the straight line between its ends, and not by much.
    const chords = Math.hypot(29.5946 - 15, 43 - 31.1977) + Math.hypot(55 - 29.5946, 15.5 - 43);
    // The chords are about 18.77 and 37.44, so the measured length must lie between 56.21 and
    // 59.02.
    expect(CHECK_PATH_LENGTH).toBeGreaterThan(chords);
    expect(CHECK_PATH_LENGTH).toBeLessThan(chords * 1.05);
  });
});
