/*
 * Drives the rendered settings menu against a development back end and test stores, and checks the
 * rows, the switch, the links and the logout by what is drawn, stored or sent. Each test calls
 * menuWorld before it renders, because the view models resolve their managers from the registry
 * when they are built. The guest flag and the website helper's link and address are static, so
 * they are put back after each test.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { withContractBackend } from '@dev-backend/testing';
import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import { TranslationManager } from '@core/translation/TranslationManager';
import { phoneWindow } from '@core/view/testing/phoneWindow';
import { MemoryOutgoingLink } from '@platform/outgoing-link/MemoryOutgoingLink';
import { deviceOutgoingLink } from '@platform/outgoing-link/deviceOutgoingLink';
import { BasketStatus } from '@business/data/enums/BasketStatus';
import { EnvHelper } from '@business/managers/helpers/EnvHelper';
import { GuestHelper } from '@business/managers/helpers/GuestHelper';
import { registerSignInManagers } from '@business/managers/testing/registerSignInManagers';
import { WebsiteHelper } from '@business/presentation/helpers/WebsiteHelper';
import { DeviceHelper } from '@business/presentation/helpers/DeviceHelper';
import { MainView } from './MainView';

// Each step waits for the development back end; a loaded machine may take a while.
configure({ asyncUtilTimeout: 5000 });

const ANNA = 1;
const contract = withContractBackend({ signedInAs: ANNA });

let links: MemoryOutgoingLink;

/**
 * Returns the world so that a test can seed and inspect its stores, navigation, language and
 * basket.
 */
function menuWorld() {
  const world = registerSignInManagers(contract.http);
  // The logout test ends on the onboarding route, so that module has to be registered.
  world.modules.registerModule(106, 'onboarding');
  // With no translations given, a title shows as its key in brackets, hence expected labels such
  // as "[settings.button.logout]".
  registry.register(Managers.TRANSLATION_MANAGER, new TranslationManager({}));
  return world;
}

/**
 * Reads the rows in document order and cuts the prefix: "settings-row-faq" becomes "faq". The
 * switch row carries such an id too.
 */
const rows = () => screen.getAllByTestId(/^settings-row-/).map((row) => row.getAttribute('data-testid')!.replace('settings-row-', ''));
const lastTitle = () => screen.getAllByTestId(/^settings-row-/).at(-1)!.textContent;

beforeEach(() => {
  phoneWindow();
  EnvHelper.init('https://api.korvan.test', false, true);
  DeviceHelper.init(1);
  links = new MemoryOutgoingLink();
  // Records the addresses in links.opened, so the test can compare them in the order of the
  // presses.
  WebsiteHelper.outgoingLink = links;
  WebsiteHelper.websiteUrl = 'https://www.korvan.test';
});
afterEach(() => {
  GuestHelper.isGuest = undefined;
  WebsiteHelper.outgoingLink = deviceOutgoingLink;
  WebsiteHelper.websiteUrl = '';
});

describe('the settings menu', () => {
  // A guest's list is slice(1), the same order without "myprofile": eight rows instead of nine.
  // The last row stays "logout" for a guest as well; only its title changes.
  const signedIn = ['myprofile', 'language', 'faq', 'terms', 'privacy', 'disability', 'contact', 'otherbrands', 'logout'];
  it.each([
    ['signed in', false, signedIn, '[settings.button.logout]'],
    ['with the guest flag never set', undefined, signedIn, '[settings.button.logout]'],
    ['a guest', true, signedIn.slice(1), '[settings.button.login]'],
  ])('%s: its rows in order, the last one by the guest flag', (_case, guest, expected, last) => {
    menuWorld();
    GuestHelper.isGuest = guest;
    render(<MainView module="settings" />);
    expect(rows()).toEqual(expected);
    expect(lastTitle()).toBe(last);
    // The pattern has no end anchor, so text may follow the build number.
    expect(screen.getByTestId('settings-version').textContent).toMatch(/^v\d+\.\d+\.\d+-\d+/);
  });

  it('the switch stores true under "otherbrands" and removes the key when turned off; the menu reopens as stored', async () => {
    const world = menuWorld();
    const { unmount } = render(<MainView module="settings" />);
    // Looks the switch up at each call, since the menu is mounted again later and the earlier
    // element is then gone.
    const toggle = () => screen.getByRole('switch');
    expect((toggle() as HTMLInputElement).checked).toBe(false);
    fireEvent.click(toggle());
    expect((toggle() as HTMLInputElement).checked).toBe(true);
    // The drawn switch changes at once, but the store is written asynchronously, so only this
    // check has to wait.
    await waitFor(() => expect(world.device.entries.get('otherbrands')).toBe('true'));
    unmount();

    const again = render(<MainView module="settings" />);
    await waitFor(() => expect((toggle() as HTMLInputElement).checked).toBe(true));
    fireEvent.click(toggle());
    // Wait for the removal before closing the menu; otherwise the next mount could still read the
    // old true.
    await waitFor(() => expect(world.device.entries.has('otherbrands')).toBe(false));
    again.unmount();
    render(<MainView module="settings" />);
    // The switch is drawn off before the stored value is read, so a check straight after render
    // would pass whatever was stored.
    await act(() => contract.idle());
    expect((toggle() as HTMLInputElement).checked).toBe(false);
  });

  it('terms and privacy open the firm\'s English pages whatever the language; the other rows push their pages', () => {
    const world = menuWorld();
    // A language other than English shows that the two addresses don't follow it, while the app's
    // own routes do.
    world.language.language = 'de-CH';
    world.navigation.navigate('/settings/main');
    render(<MainView module="settings" />);
    fireEvent.click(screen.getByTestId('settings-row-terms'));
    fireEvent.click(screen.getByTestId('settings-row-privacy'));
    expect(links.opened).toEqual(['https://www.korvan.test/en/app-tc', 'https://www.korvan.test/en/data-protection']);
    expect(world.navigation.route).toBe('/de-CH/settings/main');
    fireEvent.click(screen.getByTestId('settings-row-faq'));
    expect(world.navigation.route).toBe('/de-CH/settings/faq');
  });

  it('logout: onboarding alone in the history, a guest, no token, no transaction, a fresh basket; the language and the switch stay; nothing sent', async () => {
    const world = menuWorld();
    // Starts as signed in, so the guest flag found true at the end is the logout's work.
    GuestHelper.setGuest(false);
    // Seeds both kinds of entry: the first two must survive the logout, the other three must go.
    for (const [key, value] of [['CURRENT_LANGUAGE_KEY', '"de-CH"'], ['otherbrands', 'true'], ['CONNECTION_METHOD', '1'], ['CURRENT_BASKET_ID_KEY', '12'], ['CURRENT_TRANSACTION_KEY', '{"id":"t"}']]) {
      world.device.entries.set(key, value);
    }
    // Each field differs from a fresh basket: id 12 must become 0 and storeId 3 must become -1.
    Object.assign(world.baskets.getBasket(), { id: 12, storeId: 3, status: BasketStatus.PENDINGPAYMENT });
    // Two steps make a history to clear; a length of 1 afterwards then means something.
    world.navigation.navigate('/stores/map');
    world.navigation.navigate('/settings/main');
    render(<MainView module="settings" />);
    // The profile manager reads the user once at its start; what the start sends has all answered.
    await waitFor(() => expect(contract.backend.received.map((request) => request.path)).toContain('/app/api/User'));
    await act(() => contract.idle());
    // Requests up to here belong to the start; slice(sent) below leaves those that came after the
    // press.
    const sent = contract.backend.received.length;

    fireEvent.click(screen.getByTestId('settings-row-logout'));
    // The route, the history and the guest flag change within the press itself, so they are
    // checked without waiting; the stores and the basket follow later.
    expect(world.navigation.route).toBe('/en-CH/onboarding');
    expect(world.navigation.history.length).toBe(1);
    expect(GuestHelper.getGuest()).toBe(true);
    await waitFor(() => expect(world.tokens.entries.has('TOKEN')).toBe(false));
    await waitFor(() => expect(world.baskets.getBasket()).toMatchObject({ id: 0, storeId: -1, status: BasketStatus.INBASKET }));
    for (const key of ['CONNECTION_METHOD', 'CURRENT_BASKET_ID_KEY', 'CURRENT_TRANSACTION_KEY']) await waitFor(() => expect(world.device.entries.has(key), key).toBe(false));
    expect([world.device.entries.get('CURRENT_LANGUAGE_KEY'), world.device.entries.get('otherbrands')]).toEqual(['"de-CH"', 'true']);
    // Lets a late request arrive first, so that the empty list isn't just a check made too early.
    await act(() => contract.idle());
    expect(contract.backend.received.slice(sent)).toEqual([]);
  });
});
