/*
 * Checks the wallet page's cards against the development back end: listing, deletion, the
 * listener's removal, and the toast after a bank card was registered at the provider. The
 * registration's return takes two routes: on the web the opened page reads the link's parameter
 * when it mounts, on a phone the link arrives first and the next change of the app state makes the
 * page read it. An in-memory app state and a switchable opensPages flag let the tests play both.
 * Toasts are read from the mocked handler in the order they were shown.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { phoneWindow } from '@core/view/testing/phoneWindow';
import { deviceDeepLinks } from '@platform/deep-links/deviceDeepLinks';
import { registerBankCard } from '@dev-backend/areas/wallet';
import { withContractBackend } from '@dev-backend/testing';
import { StartupServices } from '@business/data/startup/StartupServices';
import { ErrorManagementHelper, GuestHelper, ManagerEvents } from '@business/managers';
import { registerWalletManagers, renderWallet, toastKeys } from '../testing/walletTestApp';
import type { MemoryAppState } from '@platform/app-state/MemoryAppState';

/**
 * The mock's factory runs while the imports are being loaded, before ordinary constants of this
 * module exist. A hoisted holder is there in time, and the factory fills it so that the tests can
 * reach the same app state the page listens to.
 */
const appState = vi.hoisted(() => ({ current: undefined as unknown as MemoryAppState }));
vi.mock('@platform/app-state/deviceAppState', async () => {
  const { MemoryAppState } = await import('@platform/app-state/MemoryAppState');
  appState.current = new MemoryAppState();
  return { deviceAppState: appState.current };
});

// These pages wait for the development back end; a loaded machine answers slowly.
configure({ asyncUtilTimeout: 10_000 });
const suite = withContractBackend({ signedInAs: 1 });

let managers: ReturnType<typeof registerWalletManagers>;

beforeEach(() => {
  phoneWindow();
  managers = registerWalletManagers(suite.http);
  StartupServices.setUrlConstants(suite.backend.url);
  GuestHelper.setGuest(false);
});
// The links flag goes back to true here, so a test that plays a phone does not turn the following
// ones into phones.
afterEach(() => {
  vi.restoreAllMocks();
  StartupServices.setUrlConstants('');
  GuestHelper.isGuest = undefined;
  ErrorManagementHelper.getErrorWithKey = ErrorManagementHelper.defaultErrorWithKey;
  setLinksOpenPages(true);
});

/**
 * Defines the property anew instead of assigning to it; configurable is what allows the next call
 * to define it again.
 */
function setLinksOpenPages(opensPages: boolean) {
  Object.defineProperty(deviceDeepLinks, 'opensPages', { value: opensPages, configurable: true });
}

/**
 * Takes the number out of all the text on a card. The leftmost match wins: "7077 **** **** 0042"
 * is caught whole by the second alternative, where the first alone would give "**** **** 0042". A
 * card without a number gives undefined, so it still counts in the length.
 */
const cardNumbers = () => screen.queryAllByTestId(/^wallet-card-\d$/).map((card) => card.textContent?.match(/\*{4}.*?\d{4}|7077.*?\d{4}/)?.[0]);
/**
 * The async act lets the promises started by the change run on before the test continues.
 */
const appComesBack = () => act(async () => appState.current.change('active'));

/** Ends a bank-card registration at the provider, as the user would on its page. */
async function registerCardAtProvider(): Promise<void> {
  // addCard hands the provider's page address to its callback; the last part of its path names the
  // registration to complete. The back end then holds the new card, but the wallet page has not
  // been told, which is the state in which a user comes back.
  let page = '';
  await managers.payments.addCard((opened) => (page = opened ?? ''), { issuerType: 'UNIVERSAL_PAYMENT' });
  registerBankCard(page.split('/').at(-1)!, '4000 0000 0000 1234', 'Anna Muster', '01/30');
}

describe('the wallet page', () => {
  it('shows the signed-in user\'s cards under its title; other wallet paths lead to it', async () => {
    // The path names no wallet page, so the test covers both the redirect and the cards that the
    // page then loads.
    renderWallet(managers.navigation, '/en-CH/wallet/nowhere');
    await waitFor(() => expect(cardNumbers()).toEqual(['**** **** **** 4242', '7077 **** **** 0042', '**** **** **** 0002']));
    expect(managers.navigation.history.location.pathname).toBe('/en-CH/wallet/mywallet');
    screen.getByText('My wallet');
  });

  it('shows a guest no cards and asks for none', async () => {
    // A request the previous page sent as it went may still land; only this page's count.
    await act(() => suite.idle());
    // The received list is shared with whatever ran before, so only entries beyond this length are
    // looked at.
    const before = suite.backend.received.length;
    GuestHelper.setGuest(true);
    renderWallet(managers.navigation, '/en-CH/wallet/mywallet');
    await screen.findByText('My wallet');
    await act(() => suite.idle());
    expect(screen.queryByTestId('card-list')).toBeNull();
    expect(suite.backend.received.slice(before).filter(({ path }) => path.includes('/Wallet/'))).toEqual([]);
  });

  it('a deleted card leaves the list after the refresh; a failed deletion keeps it and says so', async () => {
    renderWallet(managers.navigation, '/en-CH/wallet/mywallet');
    await waitFor(() => expect(cardNumbers()).toHaveLength(3));
    fireEvent.click(screen.getByRole('button', { name: 'Manage my cards' }));
    // Aimed at the deletion alone: a read of the page still under way would take it otherwise.
    suite.fail({ count: 1, status: 500, paths: ['/payment/api/Wallet/removecard'] });
    fireEvent.click(screen.getByTestId('wallet-card-delete-0').querySelector('[role="button"]')!);
    // The first deletion has to end in its toast before the second starts; the injected failure is
    // then used up and the second one reaches the back end.
    await waitFor(() => expect(toastKeys(managers.toast)).toEqual(['toast.card.failure.delete']));
    // Position 1 is still the card starting with 7077, because the failed deletion left the list
    // as it was.
    fireEvent.click(screen.getByTestId('wallet-card-delete-1').querySelector('[role="button"]')!);
    await waitFor(() => expect(cardNumbers()).toEqual(['**** **** **** 4242', '**** **** **** 0002']));
    expect(toastKeys(managers.toast)).toEqual(['toast.card.failure.delete', 'toast.card.success.delete']);
    // The second argument of each toast is its colour: the error colour for the failure, then the
    // success colour.
    expect(managers.toast.mock.calls.map(([, colour]) => colour)).toEqual(['#C42D2D', '#54B015']);
    // The list is still in its managing state after the refresh, so further cards could be deleted
    // without pressing the button again.
    screen.getByRole('button', { name: 'Done' });
  });

  it('stops listening to the wallet when it goes, and only its own listener', async () => {
    const view = renderWallet(managers.navigation, '/en-CH/wallet/mywallet');
    await waitFor(() => expect(cardNumbers()).toHaveLength(3));
    // Stands for another page listening to the same event. It must still be called after the
    // unmount, which would fail if the page removed all the event's listeners.
    const pumpPage = vi.fn();
    managers.payments.setListerner(ManagerEvents.WALLET, pumpPage);
    // The spy is set after the page has mounted and still counts, because the page's listener
    // looks getWallet up on the manager at each event.
    const getWallet = vi.spyOn(managers.payments, 'getWallet');
    view.unmount();
    managers.payments.emit(ManagerEvents.WALLET);
    expect(pumpPage).toHaveBeenCalledOnce();
    expect(getWallet).not.toHaveBeenCalled();
  });
});

describe('the card registration\'s return', () => {
  it('on a phone: at the next change of the app state, "success" once the cards read again hold the new one, and only once', async () => {
    // With the flag off, the page does not look for the parameter when it mounts; only the app
    // state's change makes it do so.
    setLinksOpenPages(false);
    renderWallet(managers.navigation, '/en-CH/wallet/mywallet');
    await waitFor(() => expect(cardNumbers()).toHaveLength(3));
    // Registered only after the page has read three cards, so that the fourth is new to the read
    // that follows the return.
    await registerCardAtProvider();
    act(() => managers.navigation.handleOpenURL({ url: 'quorvel://wallet/mywallet?addcard=success' }));
    expect(managers.toast).not.toHaveBeenCalled();
    await appComesBack();
    await waitFor(() => expect(toastKeys(managers.toast)).toEqual(['toast.mywallet.success.added']));
    await waitFor(() => expect(cardNumbers()).toContain('**** **** **** 1234'));
    // The parameter is taken away as it is read. The second change of the app state below
    // therefore finds nothing to report.
    expect(managers.navigation.parameters).toEqual({});
    await appComesBack();
    await act(() => suite.idle());
    expect(toastKeys(managers.toast)).toEqual(['toast.mywallet.success.added']);
  });

  it.each([
    ['another word', 'cancel'],
    ['the word with a capital', 'Success'],
    ['an empty value', ''],
  ])('with %s it says the card was not added', async (_name, value) => {
    renderWallet(managers.navigation, '/en-CH/wallet/mywallet');
    await waitFor(() => expect(cardNumbers()).toHaveLength(3));
    act(() => managers.navigation.handleOpenURL({ url: `quorvel://wallet/mywallet?addcard=${value}` }));
    await appComesBack();
    await waitFor(() => expect(toastKeys(managers.toast)).toEqual(['toast.mywallet.failure.added']));
  });

  it('"success" without a new card among the cards read again is not believed', async () => {
    // The cards are read once before the page opens, so the read after the return finds none that
    // was not known already, and the word in the link is not enough.
    await new Promise((read) => managers.payments.getWallet(read));
    renderWallet(managers.navigation, '/en-CH/wallet/mywallet', { addcard: 'success' });
    await waitFor(() => expect(toastKeys(managers.toast)).toEqual(['toast.mywallet.failure.added']));
  });

  it('on the web: the page the provider\'s link opened says so at once, with the new card', async () => {
    await registerCardAtProvider();
    // The second parameter shows that only addcard is consumed and the page's others stay.
    renderWallet(managers.navigation, '/en-CH/wallet/mywallet', { addcard: 'success', other: 'kept' });
    await waitFor(() => expect(toastKeys(managers.toast)).toEqual(['toast.mywallet.success.added']));
    await waitFor(() => expect(cardNumbers()).toContain('**** **** **** 1234'));
    expect(managers.navigation.parameters).toEqual({ other: 'kept' });
  });

  it('a return without the parameter shows nothing', async () => {
    renderWallet(managers.navigation, '/en-CH/wallet/mywallet');
    await waitFor(() => expect(cardNumbers()).toHaveLength(3));
    act(() => managers.navigation.handleOpenURL({ url: 'quorvel://wallet/mywallet?other=1' }));
    await appComesBack();
    // Once the requests have ended, a toast that was only late would have been shown.
    await act(() => suite.idle());
    expect(managers.toast).not.toHaveBeenCalled();
  });
});
