/*
 * Tests ContentView and ContentViewModel together through HookedView, a small view whose view
 * model records the hooks it receives. The device modules for app state, form factor and back
 * button are replaced by in-memory ones that tests drive by hand, while navigation, language and
 * popups come from managers registered anew before each test. Some tests render the view to run
 * its life-cycle; others build it with new and call the view model directly, which leaves it
 * unmounted.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text, type AppStateStatus } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingScreenAnalytics } from '@platform/analytics/RecordingScreenAnalytics';
import type { MemoryBackButton } from '@platform/back-button/MemoryBackButton';
import { FirebaseHelper } from '../analytics/FirebaseHelper';
import { registerCoreManagers } from '../testing/registerCoreManagers';
import { ContentView } from './ContentView';
import { ContentViewModel } from './ContentViewModel';
import { ContentViewStyle } from './ContentViewStyle';
import { registerTestTranslations } from './testing/testTranslations';
import type { BackButtonHandler, ContentViewProps } from './types';
import type { MemoryAppState } from '@platform/app-state/MemoryAppState';

/**
 * Vitest lifts vi.mock calls above the imports, so their factories can use only variables made by
 * vi.hoisted. The factory fills current when the mocked module is first loaded, and the tests
 * drive that same instance.
 */
const appState = vi.hoisted(() => ({ current: undefined as unknown as MemoryAppState }));
vi.mock('@platform/app-state/deviceAppState', async () => {
  const { MemoryAppState } = await import('@platform/app-state/MemoryAppState');
  appState.current = new MemoryAppState();
  return { deviceAppState: appState.current };
});

// The tests run on the web target; a phone reports screen views.
const formFactor = vi.hoisted(() => ({ current: 'web' as 'ios' | 'web' }));
vi.mock('@platform/form-factor/deviceFormFactor', () => ({
  // A getter is read at every use, so a test can switch the form factor after the views have been
  // imported; a plain value would stay as it was when the factory ran.
  get deviceFormFactor() {
    return formFactor.current;
  },
}));

// The web has no hardware back button; this stands in for the phone's.
const backButton = vi.hoisted(() => ({ current: undefined as unknown as MemoryBackButton }));
vi.mock('@platform/back-button/deviceBackButton', async () => {
  const { MemoryBackButton } = await import('@platform/back-button/MemoryBackButton');
  backButton.current = new MemoryBackButton();
  return { deviceBackButton: backButton.current };
});

interface Props extends ContentViewProps {
  label?: string;
}

/**
 * Records which hooks the view called and in which order, along with the app states passed on to
 * it.
 */
class HookedViewModel extends ContentViewModel<Props> {
  calls: string[] = [];
  appStates: AppStateStatus[] = [];
  componentDidMount() {
    this.calls.push('mount');
  }
  componentWillUnmount() {
    this.calls.push('unmount');
  }
  onBackground(state: AppStateStatus) {
    this.appStates.push(state);
  }
}

/**
 * Set by the HookedView constructor, because React builds the view and render gives no access to
 * it. When several views are rendered, this is the view model of the last one built.
 */
let lastViewModel: HookedViewModel;

class HookedView extends ContentView<Props, object, HookedViewModel> {
  constructor(props: Props) {
    super(props);
    // Binding belongs in the constructor: componentDidMount returns early without a view model,
    // and shouldComponentUpdate would then refuse redraws.
    this.bind(new HookedViewModel(this), new ContentViewStyle(this));
    lastViewModel = this.binding;
  }
  render(): ReactNode {
    return <Text>{this.props.label}</Text>;
  }
}

let core: ReturnType<typeof registerCoreManagers>;

beforeEach(() => {
  core = registerCoreManagers();
  registerTestTranslations();
  // The mocked module is made once for the whole file, so its list is emptied in place to keep
  // handlers of one test out of the next.
  backButton.current.handlers.length = 0;
  FirebaseHelper.analytics = new RecordingScreenAnalytics();
  FirebaseHelper.reset();
  formFactor.current = 'web';
});

afterEach(() => vi.restoreAllMocks());

describe('view life-cycle', () => {
  it('marks the view model mounted around its hooks and follows app-state changes only while mounted', () => {
    const view = render(<HookedView label="a" />);
    const viewModel = lastViewModel;
    expect(viewModel.isMounted).toBe(true);
    appState.current.change('background');
    expect(viewModel.appStates).toEqual(['background']);
    view.unmount();
    expect(viewModel.isMounted).toBe(false);
    // An empty list shows that unmounting removed the subscription; otherwise a later change would
    // still reach this view model.
    expect(appState.current.listeners).toEqual([]);
    expect(viewModel.calls).toEqual(['mount', 'unmount']);
  });

  it('warns on setField before mount and leaves the state alone', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Built with new, the view never goes through React's mount, so isMounted stays false.
    // initialState still works because it assigns the state directly, while setField warns, drops
    // the completion and keeps n at 1.
    const view = new HookedView({});
    view.binding.initialState({ n: 1 });
    const completion = vi.fn();
    view.binding.setField({ n: 2 }, completion);
    expect(warn).toHaveBeenCalledWith('Tried to update an unmounted component.');
    expect(completion).not.toHaveBeenCalled();
    expect(view.binding.getState()).toEqual({ n: 1 });
  });

  it('lets the view model decide redraws', () => {
    const view = render(<HookedView label="a" />);
    // The view asks its view model on each update, so replacing the method on this one instance is
    // enough. With false, label "b" is never drawn and "a" stays; with true, "c" appears.
    lastViewModel.shouldComponentUpdate = () => false;
    view.rerender(<HookedView label="b" />);
    screen.getByText('a');
    lastViewModel.shouldComponentUpdate = () => true;
    view.rerender(<HookedView label="c" />);
    screen.getByText('c');
  });

  it('draws an unbound view once, never again, and logs nothing', () => {
    class Unbound extends ContentView<Props> {
      render(): ReactNode {
        return <Text>{this.props.label}</Text>;
      }
    }
    const view = render(<Unbound label="first" />);
    view.rerender(<Unbound label="second" />);
    screen.getByText('first');
    expect((FirebaseHelper.analytics as RecordingScreenAnalytics).screens).toEqual([]);
  });
});

describe('screen logging', () => {
  it('logs nothing on the web, however many views mount', () => {
    const route = vi.spyOn(ContentViewModel.prototype, 'route');
    act(() => core.navigation.navigate('/stores/list'));
    render(
      <>
        <HookedView />
        <HookedView />
      </>,
    );
    expect((FirebaseHelper.analytics as RecordingScreenAnalytics).screens).toEqual([]);
    expect(route).not.toHaveBeenCalled();
  });

  it('logs the route on every mount, once per name', () => {
    formFactor.current = 'ios';
    const sink = FirebaseHelper.analytics as RecordingScreenAnalytics;
    act(() => core.navigation.navigate('/stores/list'));
    render(<HookedView />);
    render(<HookedView />);
    act(() => core.navigation.navigate('/stores/detail'));
    render(<HookedView />);
    // Three mounts give two reports, because the second view on the list route repeats a name
    // already reported.
    expect(sink.screens).toEqual(['/en-CH/stores/list', '/en-CH/stores/detail']);
  });

  it('does not fail the mount when the report fails', async () => {
    formFactor.current = 'ios';
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    FirebaseHelper.analytics = { logScreen: () => Promise.reject(new Error('offline')), setAnalyticsCollectionEnabled: () => Promise.resolve() };
    render(<HookedView />);
    // The view reports the screen before it calls the hook, so a recorded "mount" shows that the
    // mount carried on.
    expect(lastViewModel.calls).toEqual(['mount']);
    // The rejection is handled after render has returned, so the warning has to be waited for.
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
  });
});

describe('hardware back button', () => {

  it('with backhandler, goes back one entry while mounted', () => {
    act(() => core.navigation.navigate('/stores/list'));
    act(() => core.navigation.navigate('/stores/detail'));
    const view = render(<HookedView backhandler />);
    expect(backButton.current.press()).toBe(true);
    expect(core.navigation.route).toBe('/en-CH/stores/list');
    view.unmount();
    expect(backButton.current.handlers).toHaveLength(0);
  });

  it('swaps in a screen\'s own handler and removes it again', () => {
    render(<HookedView backhandler />);
    const own: BackButtonHandler = vi.fn(() => true);
    lastViewModel.setOnBackAndroidPressed(own);
    // Only the screen's own handler is left: setting it removed the one the view had subscribed on
    // mount.
    expect(backButton.current.handlers).toEqual([own]);
    lastViewModel.removeBackHandler(own);
    expect(backButton.current.handlers).toHaveLength(0);
  });

  it('without backhandler, subscribes nothing', () => {
    render(<HookedView />);
    expect(backButton.current.handlers).toHaveLength(0);
  });
});

describe('view-model operations', () => {
  it('navigates to a top-level page when the view has no module, and to the module page when it has one', () => {
    new HookedView({}).binding.navigate('login');
    expect(core.navigation.route).toBe('/en-CH/login');
    // With push false the page replaces the current entry: the start entry and login make two, and
    // the second call keeps the count at two.
    new HookedView({ module: 'onboarding' }).binding.navigate('login', false, { a: 1 });
    expect(core.navigation.route).toBe('/en-CH/onboarding/login');
    expect(core.navigation.parameters).toEqual({ a: 1 });
    expect(core.navigation.history.length).toBe(2);
  });

  it('navigates by module number, and only warns for a number never registered', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const viewModel = new HookedView({}).binding;
    viewModel.navigateToModulePage(115, 'cards', true, { addcard: 'success' });
    expect(core.navigation.route).toBe('/en-CH/wallet/cards');
    expect(viewModel.parameters()).toEqual({ addcard: 'success' });
    // The last argument clears the history, which leaves the new page as its one entry.
    viewModel.navigateToModule(103, true, {}, true);
    expect(core.navigation.route).toBe('/en-CH/stores');
    expect(core.navigation.history.length).toBe(1);
    viewModel.navigateToModule(999);
    viewModel.navigateToModulePage(998, 'x');
    expect(warn.mock.calls).toEqual([['This module is not defined : 999'], ['This module is not defined : 998']]);
    expect(viewModel.route()).toBe('/en-CH/stores');
  });

  it('goes back one entry when navigateToPrevious has no arguments', () => {
    const viewModel = new HookedView({}).binding;
    viewModel.navigate('a');
    viewModel.navigate('b');
    viewModel.navigate('c');
    viewModel.navigateToPrevious();
    expect(viewModel.route()).toBe('/en-CH/b');
    // From b only a and the start entry lie behind, so asking for five steps ends at the start
    // entry, "/", and the state is handed to it.
    viewModel.navigateToPrevious(5, { back: true });
    expect(viewModel.route()).toBe('/');
    expect(viewModel.parameters()).toEqual({ back: true });
  });

  it('translates in the current language, upper-cased on request', () => {
    const viewModel = new HookedView({}).binding;
    expect(viewModel.translate('pump.title')).toBe('Pump');
    core.language.language = 'de-CH';
    expect(viewModel.translate('pump.title', true)).toBe('SÄULE');
    expect(viewModel.translate('no.such.key')).toBe('[no.such.key]');
  });

  it('forwards popups to the popup manager with the same values', () => {
    // The mocks do nothing in place of the real methods, so no popup is shown and just the
    // handed-over arguments are checked.
    const show = vi.spyOn(core.popUp, 'showPopUp').mockImplementation(() => {});
    const close = vi.spyOn(core.popUp, 'closePopUp').mockImplementation(() => {});
    const viewModel = new HookedView({}).binding;
    const element = <Text>hi</Text>;
    const onShown = () => {};
    const onClosed = () => {};
    viewModel.showPopUp(element, onShown, 1500, onClosed);
    viewModel.closePopUp();
    expect(show).toHaveBeenCalledWith(element, onShown, 1500, onClosed);
    expect(close).toHaveBeenCalledWith();
  });
});
