/*
 * Drives the wallet page against the development back end and checks what lies around the cards:
 * the purchase history with its receipt, the news with its popup, the pull and the guest's page.
 * Each test mounts the page with freshly registered managers and waits for the rows or news to
 * arrive before touching them. Requests are judged by their place in the back end's received list,
 * so a test that counts them first lets the earlier ones finish. The window size, language and
 * error handlers are shared state, set before each test; the address, guest flag and handlers are
 * put back after it.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { phoneWindow } from '@core/view/testing/phoneWindow';
import { withContractBackend } from '@dev-backend/testing';
import { basketsOf } from '@dev-backend/areas/baskets';
import { BasketStatus } from '@business/data/enums/BasketStatus';
import { StartupServices } from '@business/data/startup/StartupServices';
import { ErrorManagementHelper, GuestHelper } from '@business/managers';
import { ResponsiveHelper } from '@business/presentation';
import { registerWalletManagers, renderWallet } from '../testing/walletTestApp';

// These pages wait for the development back end; a loaded machine answers slowly.
configure({ asyncUtilTimeout: 10_000 });
const suite = withContractBackend({ signedInAs: 1 });

let managers: ReturnType<typeof registerWalletManagers>;

// The address and the guest flag must stand before a test mounts the page, because mounting starts
// the reads at once and the guest flag decides which of them are made.
beforeEach(() => {
  phoneWindow(390, 844);
  ResponsiveHelper.init();
  managers = registerWalletManagers(suite.http);
  managers.language.language = 'fr-CH';
  StartupServices.setUrlConstants(suite.backend.url);
  GuestHelper.setGuest(false);
  ErrorManagementHelper.getZunoError = vi.fn();
});
// restoreAllMocks undoes spies but not a plain assignment such as the one to getZunoError, so the
// static handlers, the address and the guest flag are put back by hand. Otherwise they would leak
// into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  StartupServices.setUrlConstants('');
  GuestHelper.isGuest = undefined;
  ErrorManagementHelper.getErrorWithKey = ErrorManagementHelper.defaultErrorWithKey;
  ErrorManagementHelper.getZunoError = ErrorManagementHelper.defaultZunoError;
});

const rows = () => screen.queryAllByTestId(/^transaction-row-\d+$/);
const openWallet = () => renderWallet(managers.navigation, '/fr-CH/wallet/mywallet');
/** Waits until the modal has faded in, so that a close animates it out again. */
const settled = () => waitFor(() => expect((screen.getByTestId('modal-backdrop').firstElementChild as HTMLElement).style.opacity).toBe('1'));
/**
 * Takes the length of the received list noted earlier and gives the paths that came after it, in
 * order; 0 gives the whole run.
 */
const asked = (from: number) => suite.backend.received.slice(from).map(({ path }) => path);

/**
 * The little of React's internal tree node that the pull needs: the props last drawn and the link
 * to the parent.
 */
type Fiber = { memoizedProps?: { refreshControl?: { props: { onRefresh: () => void } } }; return?: Fiber };

/** Pulls the page down: react-native-web draws no pull control, so its handler is called as a pull would. */
function pull(): void {
  // Any element inside the scrolling page will do as a start. React keeps its node on the DOM
  // element under a key with a random ending, hence the search by prefix; the loop then climbs
  // parent by parent to the first one that was given a refreshControl. A page without one ends in
  // an error at the call, not in a silent pass.
  const inside = screen.getByText('Mes achats');
  let fiber = (inside as unknown as Record<string, Fiber | undefined>)[Object.keys(inside).find((key) => key.startsWith('__reactFiber$'))!];
  while (fiber && !fiber.memoizedProps?.refreshControl) fiber = fiber.return;
  act(() => fiber!.memoizedProps!.refreshControl!.props.onRefresh());
}

describe('the wallet page\'s history, receipt and news', () => {
  it('lists the finished purchases only, four and then all; a row opens its receipt, which closes again', async () => {
    openWallet();
    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(screen.getAllByTestId('transaction-header').map((header) => header.textContent)).toEqual(['Mars 2024', 'Février 2024']);
    fireEvent.click(screen.getByText('Voir plus'));
    // Anna's cancelled purchase never shows.
    expect(rows()).toHaveLength(8);

    fireEvent.click(within(rows()[0]).getByRole('button'));
    const receipt = within(await screen.findByTestId('popup-transaction'));
    for (const text of ['Korvan Bern Wankdorf', 'Papiermühlestrasse, 3014 Bern', '18/03/2024 à 17:05', 'Transaction n° KV-000410']) receipt.getByText(text);
    // The close is pressed only after the fade in, because the wait that follows relies on the
    // popup animating out and being unmounted.
    await settled();
    fireEvent.click(receipt.getByRole('button', { name: '[generic.button.close]' }));
    await waitFor(() => expect(screen.queryByTestId('popup-transaction')).toBeNull());
  });

  it('keeps only the prepared and picked-up purchases, whatever else the list holds', async () => {
    // One more purchase of every status at the head of Anna's list, numbered 600 + status.
    const statuses = Object.values(BasketStatus).filter((status): status is number => typeof status === 'number');
    // The newest purchase is read before anything is put in front of it. The copies keep its
    // station and date and differ only in id and status, so status alone decides which of them the
    // history keeps.
    const [newest] = basketsOf(1);
    basketsOf(1).unshift(...statuses.map((status) => ({ ...newest, id: 600 + status, status })));
    openWallet();
    await waitFor(() => expect(rows()).toHaveLength(4));
    fireEvent.click(screen.getByText('Voir plus'));
    const shown = rows().map((row) => Number(row.getAttribute('data-testid')!.replace('transaction-row-', '')));
    // The copies stand in the order the enum declares its statuses, and the filter keeps that
    // order, so the prepared one comes before the picked-up one.
    expect(shown.slice(0, 2)).toEqual([600 + BasketStatus.PREPARED, 600 + BasketStatus.PICKEDUP]);
    // Anna's own: her cancelled purchase never shows.
    expect(shown.slice(2)).toEqual([410, 409, 407, 406, 405, 404, 403, 402]);
  });

  it('opens the receipt of a purchase whose station has gone, without station lines or currency', async () => {
    openWallet();
    await waitFor(() => expect(rows()).toHaveLength(4));
    fireEvent.click(screen.getByText('Voir plus'));
    // The eighth and last row is purchase 402, whose station id matches nothing in the station
    // list, so the receipt opens with a purchase but no station.
    fireEvent.click(within(rows()[7]).getByRole('button'));
    const receipt = within(await screen.findByTestId('popup-transaction'));
    receipt.getByText('Transaction n° KV-000402');
    // The label and the amount run together in the row's text; the exact match proves that no
    // currency stands between or after them.
    expect(receipt.getAllByTestId('summary-row').map((row) => row.textContent)).toContain('Montant65.34');
    await settled();
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('popup-transaction')).toBeNull());
  });

  it('shows the rows with empty station names when the station read fails', async () => {
    // Only the station path fails, and up to five times, so a repeated read would not bring the
    // names after all. The purchases still arrive.
    suite.fail({ count: 5, status: 500, paths: ['/ordering/api/store'] });
    openWallet();
    await waitFor(() => expect(rows()).toHaveLength(4));
    // The end of a failed read also sets storesRead, which is what releases the rows from their
    // loading state.
    expect(screen.queryByTestId('transaction-loading')).toBeNull();
    expect(screen.queryByText('Korvan Bern Wankdorf')).toBeNull();
  });

  it('opens a news card in its popup', async () => {
    openWallet();
    fireEvent.click(within(await screen.findByTestId('news-1')).getByRole('button'));
    const popup = within(await screen.findByTestId('popup-news'));
    // The back end writes a member's news in the account's language, French for Anna.
    popup.getByText('Carte entreprise Korvan');
    await settled();
    fireEvent.click(popup.getByRole('button', { name: '[generic.button.close]' }));
    await waitFor(() => expect(screen.queryByTestId('popup-news')).toBeNull());
  });

  it('reloads only the cards on a pull', async () => {
    openWallet();
    await waitFor(() => expect(rows()).toHaveLength(4));
    await screen.findByTestId('news-1');
    // The page's own first reads must have landed before the count is taken, or they would pass
    // for requests of the pull.
    await act(() => suite.idle());
    const before = suite.backend.received.length;
    pull();
    await waitFor(() => expect(asked(before)).toEqual(['/payment/api/Wallet/getcards']));
    // The wait above passes as soon as the card request is seen; a second look once everything is
    // quiet catches a request that came later.
    await act(() => suite.idle());
    expect(asked(before)).toEqual(['/payment/api/Wallet/getcards']);
  });

  it('shows a guest the news and no history, and asks for no purchases', async () => {
    GuestHelper.setGuest(true);
    openWallet();
    await screen.findByTestId('news-1');
    await act(() => suite.idle());
    expect(screen.queryByTestId('transaction-list')).toBeNull();
    // Counts from the first request of the test, so a purchase read at any moment of the guest's
    // page would show here.
    expect(asked(0).filter((path) => path.startsWith('/ordering/api/Basket'))).toEqual([]);
  });
});
