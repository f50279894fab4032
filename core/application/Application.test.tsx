/*
 * Exercises the manager registry and the root element by mounting a small application whose shell
 * is a single text. Building the root registers the managers, so the tests reach navigation and
 * popups through the shared registry rather than through the component. Popup and toast calls
 * change the root's state and are wrapped in `act`, so that the assertions read a settled drawing.
 * Timed cases switch to fake timers, and the drawing suite restores the real ones after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from './registry';
import { Application } from './Application';
import { Managers } from './Managers';
import { PopUpManager } from '../popup/PopUpManager';
import { ToastManager, type ToastClose } from '../popup/ToastManager';
import type { NavigationManager } from '../navigation/NavigationManager';
import { registerCoreManagers } from '../testing/registerCoreManagers';

class TestApp extends Application {
  /**
   * The base constructor calls this, so the managers are registered before it checks the language
   * and before the first drawing.
   */
  initialisation(): void {
    registerCoreManagers();
  }

  renderApplication() {
    return <Text testID="shell">shell</Text>;
  }
}

/**
 * Resolved at each call, because each root built in a test runs the registration again.
 */
const navigation = () => registry.resolve(Managers.NAVIGATION_MANAGER);
const popUps = () => registry.resolve(Managers.POPUP_MANAGER);

describe('registry', () => {
  // The registry is one module-level object, so entries of one test would otherwise still resolve
  // in the next.
  beforeEach(() => registry.reset());

  it('resolves what was registered, only as its class, and names the key it cannot resolve', () => {
    // The base `initialisation` is empty, so this root starts without managers, and its
    // constructor skips the language check.
    const root = new Application({});
    const popUp = new PopUpManager();
    root.register(Managers.POPUP_MANAGER, popUp);
    expect(root.resolve(Managers.POPUP_MANAGER)).toBe(popUp);
    // @ts-expect-error the popup key holds no navigation manager
    const wrong: NavigationManager = root.resolve(Managers.POPUP_MANAGER);
    // The mismatch exists for the type checker alone; at run time the key still yields the popup
    // manager.
    expect(wrong).toBe(popUp);
    // @ts-expect-error nor can one be registered there
    root.register(Managers.POPUP_MANAGER, new ToastManager());
    root.reset();
    expect(() => root.resolve(Managers.POPUP_MANAGER)).toThrow(/POPUP_MANAGER/);
    // @ts-expect-error a text that is no registry key
    expect(() => root.resolve('SOME_KEY')).toThrow(/SOME_KEY/);
  });

  it('keeps the framework keys, the storage and toast keys ending in MANAGE', () => {
    // The whole table is compared, so an added, lost or renamed key fails. `RegistryTypes` is
    // declared by these texts, including the two shorter ones.
    expect(Managers).toEqual({
      HTTP_MANAGER: 'HTTP_MANAGER',
      POPUP_MANAGER: 'POPUP_MANAGER',
      AD_MANAGER: 'AD_MANAGER',
      AUTH_MANAGER: 'AUTH_MANAGER',
      DATA_MANAGER: 'DATA_MANAGER',
      STORAGE_MANAGER: 'STORAGE_MANAGE',
      LANGUAGE_MANAGER: 'LANGUAGE_MANAGER',
      NAVIGATION_MANAGER: 'NAVIGATION_MANAGER',
      TRANSLATION_MANAGER: 'TRANSLATION_MANAGER',
      MODULE_MANAGER: 'MODULE_MANAGER',
      TOAST_MANAGER: 'TOAST_MANAGE',
    });
  });
});

describe('Application drawing', () => {
  afterEach(() => vi.useRealTimers());

  it('redirects "/" to the current language and draws the shell under any first segment', () => {
    render(<TestApp />);
    expect(navigation().route).toBe('/en-CH/');
    screen.getByTestId('shell');
    // The route `/:language/` takes any first segment, so "anything" counts as a language and the
    // shell stays.
    act(() => navigation().history.push('/anything/at/all'));
    screen.getByTestId('shell');
    expect(navigation().route).toBe('/anything/at/all');
  });

  it.each([
    ['/', '/en-CH/start'],
    ['/de-CH/settings', '/de-CH/settings'],
  ])('puts the start page in place of the bare address before the first drawing: %s opens %s', (opened, drawn) => {
    class StartApp extends TestApp {
      startPath(language: string): string {
        return `/${language}/start`;
      }
    }
    // Built but not drawn, so no redirect of the router can take part; only the call below may
    // replace the bare address.
    const app = new StartApp({});
    const { history } = navigation();
    history.replace(opened);
    // Measured once the opened address is in place: `replace` keeps this length, while a push
    // would add an entry.
    const length = history.length;
    app.leaveBareAddress('en-CH');
    expect([history.location.pathname, history.length]).toEqual([drawn, length]);
  });

  it('shows one popup at a time and closes it from the backdrop', () => {
    render(<TestApp />);
    act(() => popUps().showPopUp(<Text>first</Text>));
    act(() => popUps().showPopUp(<Text>second</Text>));
    expect(screen.queryByText('first')).toBeNull();
    screen.getByText('second');
    fireEvent.click(screen.getByTestId('popup-backdrop'));
    expect(screen.queryByText('second')).toBeNull();
  });

  it('closes a delayed popup after its delay, calling back at both ends', () => {
    vi.useFakeTimers();
    render(<TestApp />);
    const onShown = vi.fn();
    const onClosed = vi.fn();
    act(() => popUps().showPopUp(<Text>timed</Text>, onShown, 2000, onClosed));
    expect(onShown).toHaveBeenCalledOnce();
    // One millisecond short of the 2000 the popup is still there; the next one closes it.
    act(() => vi.advanceTimersByTime(1999));
    screen.getByText('timed');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('timed')).toBeNull();
    expect(onClosed).toHaveBeenCalledOnce();
  });

  it('does not let a replaced popup\'s timer close the popup that replaced it', () => {
    vi.useFakeTimers();
    render(<TestApp />);
    act(() => popUps().showPopUp(<Text>old</Text>, undefined, 1000));
    act(() => popUps().showPopUp(<Text>new</Text>));
    act(() => vi.advanceTimersByTime(5000));
    screen.getByText('new');
    // The other order: a popup closed by hand before its delay ends must stay closed when the
    // delay runs out.
    act(() => popUps().showPopUp(<Text>timed</Text>, undefined, 1000));
    act(() => popUps().closePopUp());
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByText('timed')).toBeNull();
  });

  it('draws a popup or a toast in its own layer without drawing the pages again; a new window size or the server\'s texts draw everything', () => {
    const drawn = vi.spyOn(TestApp.prototype, 'renderApplication');
    const view = render(<TestApp />);
    const root = Application.current!;
    // Mounting at "/" passes through a redirect, so later counts are compared with this figure
    // instead of a fixed number.
    const once = drawn.mock.calls.length;
    act(() => popUps().showPopUp(<Text>popup</Text>));
    act(() => new ToastManager().showToast(<Text>toast</Text>, undefined, 1000));
    act(() => popUps().closePopUp());
    expect(drawn.mock.calls.length).toBe(once);
    act(() => root.handleTranslations());
    act(() => root.handleResize());
    // Each of the two handlers drops the kept pages and draws once more, hence two above the
    // earlier count.
    expect(drawn.mock.calls.length).toBe(once + 2);
    view.unmount();
  });

  it('removes each toast on its own timer and draws toasts above the popup', () => {
    vi.useFakeTimers();
    render(<TestApp />);
    const toasts = new ToastManager();
    act(() => popUps().showPopUp(<Text>popup</Text>));
    act(() => toasts.showToast(<Text>A</Text>, undefined, 1000));
    act(() => toasts.showToast(<Text>B</Text>, undefined, 5000));
    const layer = (id: string) => Number(getComputedStyle(screen.getByTestId(id)).zIndex);
    expect(layer('toast-layer')).toBeGreaterThan(layer('popup-layer'));
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByText('A')).toBeNull();
    screen.getByText('B');
    // 1000 + 4000 reaches B's 5000 ms, and the layer goes with its last toast.
    act(() => vi.advanceTimersByTime(4000));
    expect(screen.queryByTestId('toast-layer')).toBeNull();
  });

  it('keeps a held toast until its own close, which removes it alone and only once', () => {
    render(<TestApp />);
    const toasts = new ToastManager();
    let closeA: ToastClose = () => {};
    act(() => void (closeA = toasts.holdToast(<Text>A</Text>)));
    act(() => void toasts.holdToast(<Text>B</Text>));
    const closed = vi.fn();
    act(() => closeA(closed));
    // A second close of the same toast must neither call back again nor take B away in A's place.
    act(() => closeA());
    expect(closed).toHaveBeenCalledOnce();
    expect(screen.queryByText('A')).toBeNull();
    screen.getByText('B');
  });
});
