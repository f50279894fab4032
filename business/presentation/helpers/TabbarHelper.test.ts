/*
 * Checks which routes show the tab bar, from a route table that is filled by a start-up sequence
 * of `init`, flag changes and `set`. A case writes a route into the navigation manager and asks
 * `isSet`, which resolves the manager from the registry and reads the route there. The dictionary,
 * the special switch and the display flags are static and shared by the cases, which is why hooks
 * run around each one.
 */
import { registerCoreManagers } from '@core/testing/registerCoreManagers';
import type { NavigationManager } from '@core/navigation/NavigationManager';
import { TabbarConstants } from '../constants/TabbarConstants';
import { TabbarHelper } from './TabbarHelper';

let navigation: NavigationManager;
const shownOn = (route: string): boolean => {
  navigation.route = route;
  return TabbarHelper.isSet();
};

// The app's start-up: two flags on, one off, a second init, then the fuelling page hidden.
function startLikeTheApp(): void {
  TabbarHelper.init(true);
  TabbarConstants.DISPLAY_PROFILE = true;
  TabbarConstants.DISPLAY_LANGUAGE = true;
  TabbarConstants.DISPLAY_DELETEACCOUNT = false;
  // `init` copies the flags into the dictionary, so the three assignments above count only once
  // this second call has run.
  TabbarHelper.init(true);
  // Comes after the last `init`, which builds a fresh dictionary and would drop this key.
  TabbarHelper.set('fueling', false);
}

beforeEach(() => {
  ({ navigation } = registerCoreManagers());
  // Undefined is the state before any `init`; the case about the time before start-up depends on
  // it.
  TabbarHelper._map = undefined;
  TabbarHelper.hasSpecial = false;
});
afterEach(() => {
  TabbarConstants.DISPLAY_PROFILE = TabbarConstants.DEFAULT_DISPLAY_PROFILE;
  TabbarConstants.DISPLAY_LANGUAGE = TabbarConstants.DEFAULT_DISPLAY_LANGUAGE;
});

describe('TabbarHelper', () => {
  it.each([
    ['/en-CH/onboarding/selectlanguage', false],
    ['/en-CH/onboarding/addcard', false],
    ['/en-CH/stores/stores', true],
    ['/en-CH/settings/main', true],
    ['/en-CH/settings/myprofile', true],
    ['/en-CH/settings/contact', true],
    ['/en-CH/settings/disability', true],
    ['/en-CH/settings/language', true],
    ['/en-CH/settings/faq', false],
    ['/en-CH/settings/terms', false],
    ['/en-CH/settings/privacy', false],
    ['/en-CH/settings/password', false],
    ['/en-CH/settings/confirmpassword', false],
    ['/en-CH/settings/deleteaccount', false],
    ['/en-CH/wallet/mywallet', true],
    ['/en-CH/wallet/notConnected', true],
    ['/en-CH/wallet/addpayment', true],
    ['/en-CH/ordering/pump', true],
    ['/en-CH/ordering/nearest', true],
    ['/en-CH/ordering/processingpayment', false],
    ['/en-CH/ordering/summaryAP', false],
    ['/en-CH/ordering/fueling', false],
    ['/en-CH/2fa/entercode', false],
  ])('with the app\'s route table, the bar on %s shows: %s', (route, shown) => {
    startLikeTheApp();
    expect(shownOn(route)).toBe(shown);
  });

  // Without a dictionary `isSet` answers true for any route, and `set` warns and returns without
  // storing, so "stores" is still shown after `init`.
  it('shows everywhere before the first init, and keeps nothing set before it', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(shownOn('/en-CH/onboarding/main')).toBe(true);
    TabbarHelper.set('stores');
    expect(warn).toHaveBeenCalledWith('Set need to be done after Startup');
    TabbarHelper.init();
    expect(shownOn('/en-CH/stores/stores')).toBe(true);
    warn.mockRestore();
  });

  it('lets a false key win over a true one, and loses set keys at the next init', () => {
    TabbarHelper.init();
    TabbarHelper.set('myprofile', true);
    TabbarHelper.set('stores');
    expect(shownOn('/en-CH/settings/myprofile')).toBe(false); // "profil" is still false
    expect(shownOn('/en-CH/stores/stores')).toBe(false);
    TabbarHelper.init();
    expect(shownOn('/en-CH/stores/stores')).toBe(true);
  });

  // `init` overwrites the switch on each call, and its parameter defaults to false, so a plain
  // `init()` turns it off.
  it('keeps the special switch of the last init', () => {
    TabbarHelper.init(true);
    expect(TabbarHelper.getSpecial()).toBe(true);
    TabbarHelper.init();
    expect(TabbarHelper.getSpecial()).toBe(false);
  });
});
