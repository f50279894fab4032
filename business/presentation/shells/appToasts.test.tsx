/*
 * Checks the app's two toast functions through a rendered application: the text, colour, height
 * and haptics of a toast, and how long it stays. `TestApp` registers the toast and translation
 * managers, the functions are called from outside the page as other code would, and the tests read
 * the toasts from the document. Time is faked and moves only through `wait`, so the slide, the
 * stay and the removal can be checked at exact moments. `act` around each step lets React draw
 * before the check.
 */
import '@core/view/testing/realAnimations';
import { act, render, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@core/application/Application';
import { Managers } from '@core/application/Managers';
import { registry } from '@core/application/registry';
import type { HttpFailure } from '@core/http/HttpProblem';
import { ToastManager } from '@core/popup/ToastManager';
import { registerCoreManagers } from '@core/testing/registerCoreManagers';
import { TranslationManager } from '@core/translation/TranslationManager';
import type { RecordingHaptics } from '@platform/haptics/RecordingHaptics';
import { ResponsiveHelper } from '@business/data/helpers/ResponsiveHelper';
import { TOAST_CYCLE_MS } from '../components/ConfirmationPopupView/ConfirmationPopupViewModel';
import { ColorConstants } from '../constants/ColorConstants';
import { SERVER_ERROR_COLOR, showGenericErrorKey, showGenericZunoError } from './appToasts';

/**
 * `vi.mock` is moved above the imports, so a variable its factory fills must be hoisted as well;
 * the factory imports the recorder itself for the same reason.
 */
const doubles = vi.hoisted(() => ({ haptics: undefined as RecordingHaptics | undefined }));
vi.mock('@platform/haptics/deviceHaptics', async () => {
  const { RecordingHaptics } = await import('@platform/haptics/RecordingHaptics');
  doubles.haptics = new RecordingHaptics();
  return { deviceHaptics: doubles.haptics };
});

/**
 * 'toast.unknown' and 'dev.failure' are left out on purpose, for the cases of a key without a
 * text.
 */
const TEXTS: Record<string, Record<string, string>> = {
  'toast.saved': { 'en-CH': 'Saved' },
  'generic.error': { 'en-CH': 'Something went wrong' },
  'CanNotSaveTreatedBasket': { 'en-CH': 'This basket is already paid' },
};

class TestApp extends Application {
  initialisation(): void {
    registerCoreManagers();
    registry.register(Managers.TOAST_MANAGER, new ToastManager());
    registry.register(Managers.TRANSLATION_MANAGER, new TranslationManager(TEXTS));
  }

  renderApplication() {
    return <Text>page</Text>;
  }
}

/** A failed request whose answer body is the given envelope. */
const failure = (data: unknown): HttpFailure => ({ problem: 'client', response: { status: 400, data } as HttpFailure['response'] });

/**
 * The query form gives an empty list when no toast is up, where the get form would throw.
 */
const toasts = () => screen.queryAllByTestId('app-toast');
const toastText = () => toasts().map((toast) => toast.textContent);
/**
 * Computed colours come back in the browser's own notation, so they are compared with the computed
 * colour of a `paint` probe and not with the constant's text.
 */
const colourOf = (toast: HTMLElement) => getComputedStyle(toast).backgroundColor;
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

// The clock is faked before the render, so timers the app starts are faked too. The haptics
// recorder is one object for all tests and must be emptied. A window height of 800 makes the 8%
// toast 64px high.
beforeEach(() => {
  vi.useFakeTimers();
  doubles.haptics!.clear();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  ResponsiveHelper.heightScreen = 800;
  render(<TestApp />);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a key toast', () => {
  it('warns, plays its haptic pattern and shows the translated key on the app colour, 8% of the window high', () => {
    act(() => showGenericErrorKey('toast.saved', undefined, 'notificationSuccess'));
    expect(console.warn).toHaveBeenCalledWith('[Error] toast.saved');
    expect(doubles.haptics!.triggered).toEqual(['notificationSuccess']);
    expect(toastText()).toEqual(['Saved']);
    expect(colourOf(toasts()[0])).toBe(colourOf(paint(ColorConstants.COLOR_APP)));
    expect(toasts()[0].parentElement!.style.height).toBe('64px');
  });

  // The haptics are triggered even without a pattern, which is why one undefined entry is recorded
  // and not an empty list.
  it.each([undefined, null])('with the colour %s takes the app colour; a missing key shows in brackets', (colour) => {
    act(() => showGenericErrorKey('toast.unknown', colour));
    expect(toastText()).toEqual(['[toast.unknown]']);
    expect(colourOf(toasts()[0])).toBe(colourOf(paint(ColorConstants.COLOR_APP)));
    expect(doubles.haptics!.triggered).toEqual([undefined]);
  });

  // The cycle is 600 ms in, 2500 ms of rest and 600 ms out. The toast is therefore still there at
  // 3100 ms and gone at 3700 ms, together with the layer that held it.
  it('slides and fades in, stays 2500 ms, leaves the same way and is gone', () => {
    act(() => showGenericErrorKey('toast.saved', '#46BE8B'));
    const place = () => [toasts()[0].style.opacity, toasts()[0].style.transform];
    expect(place()).toEqual(['0', 'translateY(30px)']);
    wait(600);
    expect(place()).toEqual(['1', 'translateY(0px)']);
    wait(2500);
    expect(toasts()).toHaveLength(1);
    wait(600);
    expect(toasts()).toHaveLength(0);
    expect(screen.queryByTestId('toast-layer')).toBeNull();
  });
});

describe('a server error toast', () => {
  // Columns: case, answer body, raw flag, expected text. `Errors` goes before `errors` when both
  // are present, as the first row shows. With raw and no message the untranslated 'generic.error'
  // appears, not the body's own key 'k'.
  it.each([
    ['the first key of Errors', { Errors: [{ key: 'CanNotSaveTreatedBasket', errors: [] }], errors: [{ key: 'toast.saved' }] }, false, 'This basket is already paid'],
    ['the first key of errors', { errors: [{ key: 'CanNotSaveTreatedBasket' }] }, false, 'This basket is already paid'],
    ['an empty Errors list', { Errors: [] }, false, 'Something went wrong'],
    ['a body that is no envelope', 'Bad gateway', false, 'Something went wrong'],
    ['the generic error for a key the app has no text for', { errors: [{ key: 'dev.failure' }] }, false, 'Something went wrong'],
    ['with raw, the first message as written', { Errors: [{ key: 'k', errors: [{ message: 'Card expired' }] }] }, true, 'Card expired'],
    ['with raw and no message, the key itself', { Errors: [{ key: 'k' }] }, true, 'generic.error'],
  ])('shows %s', (_, body, raw, text) => {
    act(() => showGenericZunoError(failure(body), raw));
    expect(toastText()).toEqual([text]);
    expect(colourOf(toasts()[0])).toBe(colourOf(paint(SERVER_ERROR_COLOR)));
    // No haptics call at all, unlike a key toast without a pattern, which records undefined.
    expect(doubles.haptics!.triggered).toEqual([]);
  });

  // The failure has no response, so there is no body to read a key from. Here 64px is only the
  // minimum height and no fixed one is set, unlike the key toast's box.
  it('shows the generic error for a request that got no answer, in a box that grows with its text', () => {
    act(() => showGenericZunoError({ problem: 'cannot-connect' }));
    expect(toastText()).toEqual(['Something went wrong']);
    const box = toasts()[0].parentElement!.style;
    expect([box.minHeight, box.height]).toEqual(['64px', '']);
  });
});

describe('toasts and popups', () => {
  it('a toast shows above an open popup and leaves it open when it goes', () => {
    act(() => registry.resolve(Managers.POPUP_MANAGER).showPopUp(<Text>consent</Text>));
    act(() => showGenericErrorKey('toast.saved'));
    // `getByText` throws when the text is missing, so the bare call is the check.
    screen.getByText('consent');
    wait(4000);
    expect(toasts()).toHaveLength(0);
    screen.getByText('consent');
  });

  // The first toast starts at 0 and the second at 1000 ms. At 3700 ms the first has ended its
  // cycle while the second has 1000 ms left, so it goes at 4700 ms.
  it('each toast ends its own cycle: the first one\'s end leaves the later one up', () => {
    act(() => showGenericErrorKey('toast.saved'));
    wait(1000);
    act(() => showGenericZunoError(failure({})));
    expect(toastText()).toEqual(['Saved', 'Something went wrong']);
    wait(2700);
    expect(toastText()).toEqual(['Something went wrong']);
    wait(1000);
    expect(toasts()).toHaveLength(0);
  });
});

describe('toast lifetime', () => {
  // Thirteen equal failures give one toast, while a different text shows beside it. Only messages
  // still on screen are held back: once the first has left, the same text shows again.
  it('a burst of failures shows each message once at a time; a message shown again after it left comes back', () => {
    act(() => {
      for (let i = 0; i < 13; i++) showGenericZunoError({ problem: 'cannot-connect' });
      showGenericErrorKey('toast.saved');
    });
    expect(toastText()).toEqual(['Something went wrong', 'Saved']);
    wait(TOAST_CYCLE_MS + 100);
    expect(toasts()).toHaveLength(0);
    act(() => showGenericZunoError({ problem: 'cannot-connect' }));
    expect(toastText()).toEqual(['Something went wrong']);
  });

  it('a toast whose slide never ends still leaves after its time', () => {
    // The mocked animation never reports its end, so a removal that hung on that callback alone
    // would leave the toast up for good.
    vi.spyOn(Animated, 'parallel').mockReturnValue({ start: () => {}, stop: () => {}, reset: () => {} });
    act(() => showGenericErrorKey('toast.saved'));
    wait(TOAST_CYCLE_MS);
    // Still up when the normal cycle is over: the fallback leaves a margin, which ends within the
    // next 1000 ms.
    expect(toasts()).toHaveLength(1);
    wait(1000);
    expect(toasts()).toHaveLength(0);
  });
});

/** An element painted in the colour, to compare with what the browser computes. */
function paint(colour: string): HTMLElement {
  // The probe has to be in the document, since browsers compute no style for a detached element.
  const probe = document.createElement('div');
  probe.style.backgroundColor = colour;
  document.body.appendChild(probe);
  return probe;
}
