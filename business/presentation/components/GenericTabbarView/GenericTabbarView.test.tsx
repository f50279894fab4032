/*
 * Checks the tab bar through its rendered roles and labels: order, selection, hidden routes,
 * presses, the special tab and the unread dot. Each test draws the bar at a route in a freshly
 * registered world, then clicks or navigates and reads the result from the page, the route and a
 * recording of haptic ticks. The tab order is a mutable shared constant, so tests that change it
 * do so before rendering and rely on the reset afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RecordingHaptics } from '@platform/haptics/RecordingHaptics';
import { ModuleTypes } from '@business/data/enums';
import { ColorConstants } from '../../constants/ColorConstants';
import { SettingConstants } from '../../constants/SettingConstants';
import { TabbarHelper } from '../../helpers/TabbarHelper';
import { registerTabbarWorld, renderTabbar, resetTabbarOrder } from '../../testing/tabbarWorld';
import { GenericTabbarView } from './GenericTabbarView';

/**
 * `vi.mock` is lifted above the imports, so the holder its factory writes to must be hoisted too,
 * or it would not exist yet.
 */
const doubles = vi.hoisted(() => ({ haptics: undefined as RecordingHaptics | undefined }));
vi.mock('@platform/haptics/deviceHaptics', async () => {
  const { RecordingHaptics } = await import('@platform/haptics/RecordingHaptics');
  doubles.haptics = new RecordingHaptics();
  return { deviceHaptics: doubles.haptics };
});

let core: ReturnType<typeof registerTabbarWorld>;

beforeEach(() => {
  core = registerTabbarWorld(false);
  // The recorder is shared by the whole suite; without clearing, ticks of an earlier test would
  // show up in later expectations.
  doubles.haptics!.clear();
});
// Undoes changes to the module order and restores spies such as the one on `console.warn`.
afterEach(() => {
  resetTabbarOrder();
  vi.restoreAllMocks();
});

const renderBar = (route: string, unreadNews = false) => renderTabbar(core, route, () => <GenericTabbarView />, unreadNews);

/**
 * The `queryAll` form returns an empty list where `getAll` would throw, which suits bars without
 * tabs.
 */
const tabs = () => screen.queryAllByRole('tab');
/**
 * Returns titles instead of a single tab, so that no selection and a double selection both show up
 * in a comparison.
 */
const selected = () => tabs().filter((tab) => tab.getAttribute('aria-selected') === 'true').map((tab) => tab.textContent);

describe('GenericTabbarView', () => {
  it('draws the brand\'s modules in order, marks the current one, and follows navigation', () => {
    renderBar('/stores/stores');
    expect(tabs().map((tab) => tab.textContent)).toEqual(['Map', 'Refuel', 'Transactions', 'Settings']);
    expect(selected()).toEqual(['Map']);
    // Navigation happens outside React's own events, so `act` is needed to apply the redraw before
    // the next line reads it.
    act(() => core.navigation.navigate('/settings/main'));
    expect(selected()).toEqual(['Settings']);
  });

  it.each(['/onboarding/selectlanguage', '/settings/faq', '/ordering/processingpayment'])('hides its tabs on %s', (route) => {
    renderBar(route);
    // `getByTestId` throws when nothing matches, so this line is itself a check: the bar's outer
    // element stays while its row of tabs is gone.
    screen.getByTestId('tabbar');
    expect(screen.queryByRole('navigation')).toBeNull();
  });

  it('gives a soft tick and opens the module of a pressed tab; the current tab does nothing', () => {
    renderBar('/stores/stores');
    fireEvent.click(screen.getByRole('tab', { name: 'Map' }));
    // Neither a tick nor a route change: the press on the current tab is swallowed before the
    // handler.
    expect([doubles.haptics!.triggered, core.navigation.route]).toEqual([[], '/en-CH/stores/stores']);
    fireEvent.click(screen.getByRole('tab', { name: 'Refuel' }));
    expect([doubles.haptics!.triggered, core.navigation.route]).toEqual([['soft'], '/en-CH/ordering']);
  });

  it('on a module without a tab marks none; a tab of an unregistered module only ticks and warns', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The wallet is left out of this order, so the route below belongs to no tab.
    SettingConstants.DISPLAY_TABBAR_ORDER = [ModuleTypes.STORES, ModuleTypes.NEWS];
    renderBar('/wallet/mywallet');
    expect(selected()).toEqual([]);
    fireEvent.click(screen.getByRole('tab', { name: 'News' }));
    expect(doubles.haptics!.triggered).toEqual(['soft']);
    expect(warn).toHaveBeenCalledWith('This module is not defined : 104');
    // The tick comes even though the module cannot be opened, and the route stays where it was.
    expect(core.navigation.route).toBe('/en-CH/wallet/mywallet');
  });

  it('raises the fuelling tab in a circle coloured by its selection when the bar has a special tab', () => {
    // Must run before the bar is drawn, since the tabs take their special flag from this setup.
    TabbarHelper.init(true);
    renderBar('/ordering/pump');
    // A function, so the element is looked up again after the navigation instead of reading a
    // possibly replaced one.
    const circle = () => screen.getByRole('tab', { name: 'Refuel' }).querySelector('[data-testid="tab-special"]') as HTMLElement;
    expect(getComputedStyle(circle()).backgroundColor).toBe(colour(ColorConstants.COLOR_TABBAR_SPECIAL_BG_SELECTED));
    act(() => core.navigation.navigate('/stores/stores'));
    expect(getComputedStyle(circle()).backgroundColor).toBe(colour(ColorConstants.COLOR_TABBAR_SPECIAL_BG_NOTSELECTED));
  });

  it('dots the news tab while the news context has unread news', () => {
    SettingConstants.DISPLAY_TABBAR_ORDER = [ModuleTypes.STORES, ModuleTypes.NEWS];
    renderBar('/stores/stores', true);
    expect(screen.getByRole('tab', { name: 'News' }).querySelector('[data-testid="tab-dot"]')).not.toBeNull();
    // The count shows that the stores tab beside it gets no dot.
    expect(screen.getAllByTestId('tab-dot')).toHaveLength(1);
  });

  it('with an empty order draws an empty row', () => {
    // Unlike on a hidden route, the navigation row itself must still be found here, only without
    // children.
    SettingConstants.DISPLAY_TABBAR_ORDER = [];
    renderBar('/stores/stores');
    expect(screen.getByRole('navigation').children).toHaveLength(0);
  });
});

/**
 * Passes a colour through the DOM so that it has the same form as the computed styles it is
 * compared with: '#D00821', for instance, reads back as rgb(208, 8, 33).
 */
function colour(value: string): string {
  const probe = document.createElement('div');
  probe.style.backgroundColor = value;
  document.body.appendChild(probe);
  return getComputedStyle(probe).backgroundColor;
}
