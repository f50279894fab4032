/*
 * Runs the whole tab bar against a test navigation and checks the highlight, labels, widths and
 * hiding. The tabs are found by their accessible names, and the styles are read from the drawn
 * elements. The screen width and the tab order are shared static values, so they are set before
 * use, and the order is put back after each case.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawnStyle } from '@core/view/testing/drawnStyle';
import { ModuleTypes } from '@business/data/enums';
import { SettingConstants } from '@business/presentation/constants/SettingConstants';
import { TabbarHelper } from '@business/presentation/helpers/TabbarHelper';
import { registerTabbarWorld, renderTabbar, resetTabbarOrder } from '@business/presentation/testing/tabbarWorld';
import { ResponsiveHelper } from '@business/data/helpers/ResponsiveHelper';
import { TabbarView } from './TabbarView';

// Mock factories are hoisted above the imports, so the recording class has to be imported inside
// the factory.
vi.mock('@platform/haptics/deviceHaptics', async () => {
  const { RecordingHaptics } = await import('@platform/haptics/RecordingHaptics');
  return { deviceHaptics: new RecordingHaptics() };
});

let core: ReturnType<typeof registerTabbarWorld>;

beforeEach(() => {
  core = registerTabbarWorld(true);
  // A fixed width makes the expected tab width a plain number: 390 / 4 = 97.5.
  ResponsiveHelper.widthScreen = 390;
});
// One case replaces the shared tab order, which would otherwise carry over into the next ones.
afterEach(() => resetTabbarOrder());

// The news flag is up: the fuel tabs draw no dot all the same.
const renderBar = (route: string) => renderTabbar(core, route, () => <TabbarView style={{ position: 'absolute', bottom: 0 }} />, true);

const tab = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the scale from the inline style: 1 is a full highlight, 0 a hidden one.
 */
const highlight = (name: string) => (tab(name).querySelector('[data-testid="tab-highlight"]') as HTMLElement).style.transform;
/**
 * Picks the text element inside the tab, since the font size and colour sit there and not on the
 * button.
 */
const label = (name: string) => drawnStyle(tab(name).querySelector('[dir="auto"]')!);

describe('TabbarView', () => {
  it('highlights the current tab from its first drawing, and moves the highlight with navigation', () => {
    renderBar('/stores/stores');
    expect([highlight('Map'), highlight('Refuel')]).toEqual(['scale(1)', 'scale(0)']);
    fireEvent.click(tab('Refuel'));
    expect(core.navigation.route).toBe('/en-CH/ordering');
    // Component tests run the toolkit's animations to their end at once.
    expect([highlight('Map'), highlight('Refuel')]).toEqual(['scale(0)', 'scale(1)']);
  });

  it('labels the current tab in 12 points of the error colour and the others in 10 points of the secondary one', () => {
    renderBar('/wallet/mywallet');
    expect([label('Transactions')['font-size'], label('Transactions').color]).toEqual(['12px', 'rgb(230, 50, 41)']);
    expect([label('Map')['font-size'], label('Map').color]).toEqual(['10px', 'rgb(244, 247, 255)']);
  });

  it('gives each of the four tabs a quarter of the window and no news dot', () => {
    SettingConstants.DISPLAY_TABBAR_ORDER = [ModuleTypes.STORES, ModuleTypes.NEWS, ModuleTypes.WALLET, ModuleTypes.SETTINGS];
    renderBar('/stores/stores');
    // The width is set on the box around the button, hence the parent.
    expect(tab('Map').parentElement!.style.width).toBe('97.5px');
    expect(screen.queryByTestId('tab-dot')).toBeNull();
  });

  it('keeps its outer box at the bottom, empty, where the bar hides', () => {
    renderBar('/ordering/fueling');
    // The flag alone does not redraw the bar; the navigation that follows, even to the same route,
    // does.
    TabbarHelper.set('fueling', false);
    act(() => core.navigation.navigate('/ordering/fueling'));
    const box = screen.getByTestId('tabbar');
    // The outer box must keep its place while its content goes, so both its position and its child
    // count are checked.
    expect([box.style.position, box.style.bottom, box.children.length]).toEqual(['absolute', '0px', 0]);
  });
});
