/*
 * Drives the add-a-payment-method page against the development back end, from the user's presses
 * to the requests received and the toasts shown. Each test starts signed in on the wallet page,
 * opens the page through its route and checks the pager's moves, the navigation or the posted
 * bodies. The managers are built anew before each test, while the scroll stub, the URL constants,
 * the guest flag and the error handler are shared globals that must be put back afterwards.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { phoneWindow } from '@core/view/testing/phoneWindow';
import { ISSUED_FUEL_CARDS } from '@dev-backend/fixtures/cards';
import { withContractBackend } from '@dev-backend/testing';
import { StartupServices } from '@business/data/startup/StartupServices';
import { ErrorManagementHelper, GuestHelper } from '@business/managers';
import { ResponsiveHelper } from '@business/presentation';
import { registerWalletManagers, renderWallet, toastKeys } from '../testing/walletTestApp';

// These pages wait for the development back end; a loaded machine answers slowly.
configure({ asyncUtilTimeout: 10_000 });
const suite = withContractBackend({ signedInAs: 1 });
/**
 * The refused save sends this number with the PIN '0000', so it relies on the fixture's PIN being
 * different.
 */
const { cardId, pin } = ISSUED_FUEL_CARDS[0];

let managers: ReturnType<typeof registerWalletManagers>;

beforeEach(() => {
  phoneWindow();
  ResponsiveHelper.init();
  managers = registerWalletManagers(suite.http);
  StartupServices.setUrlConstants(suite.backend.url);
  GuestHelper.setGuest(false);
  // Gives the page a predecessor: the header's back button is expected to land on this route.
  managers.navigation.navigate('/wallet/mywallet');
});
// Restoring mocks does not undo a property set with defineProperty, a plain assignment or a static
// field, so these are reset by hand.
afterEach(() => {
  vi.restoreAllMocks();
  delete (HTMLElement.prototype as { scroll?: unknown }).scroll;
  StartupServices.setUrlConstants('');
  GuestHelper.isGuest = undefined;
  ErrorManagementHelper.getErrorWithKey = ErrorManagementHelper.defaultErrorWithKey;
});

/**
 * Method and path are both matched, which leaves out the reads the page sends as it opens.
 */
const addCardRequests = () => suite.backend.received.filter(({ method, path }) => method === 'POST' && path === '/payment/api/Wallet/addcard');
const field = (label: string) => screen.getByLabelText(label, { selector: 'input' }) as HTMLInputElement;
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

/** The page, and the moves of its pager between the two panels (jsdom lays nothing out). */
function openAddPayment() {
  const scrolls = vi.fn();
  // Being configurable is what lets the cleanup delete the property again; without it the stub
  // would stay on the prototype for later tests.
  Object.defineProperty(HTMLElement.prototype, 'scroll', { value: scrolls, configurable: true, writable: true });
  renderWallet(managers.navigation, '/en-CH/wallet/addpayment');
  return scrolls;
}

describe('adding a fuel card', () => {
  it('is reached by the first row only, and its back button returns to the choice', () => {
    const scrolls = openAddPayment();
    press('Add a fuel card');
    // The form is panel 1 and the phone window is 390 wide, so the pager scrolls to 1 * 390 = 390;
    // going back is panel 0, hence 0.
    expect(scrolls).toHaveBeenLastCalledWith({ left: 390, top: 0, behavior: 'smooth' });
    // Both panels are mounted side by side, so two Back buttons exist: index 0 is the choice's
    // header, index 1 the form's.
    fireEvent.click(screen.getAllByRole('button', { name: 'Back' })[1]);
    expect(scrolls).toHaveBeenLastCalledWith({ left: 0, top: 0, behavior: 'smooth' });
    expect(field('PIN').type).toBe('password');
  });

  it('refused: says so, keeps the number and empties the PIN; then added with one request for two presses', async () => {
    openAddPayment();
    fireEvent.change(field('Card number'), { target: { value: cardId } });
    fireEvent.change(field('PIN'), { target: { value: '0000' } });
    press('Save');
    await waitFor(() => expect(toastKeys(managers.toast)).toEqual(['toast.card.failure.addcard.fuel']));
    // Waited for separately, as the field may be emptied after the toast has appeared.
    await waitFor(() => expect(field('PIN').value).toBe(''));
    expect(field('Card number').value).toBe(cardId);
    // The body is compared as text, so the order of the properties counts as well as their values.
    expect(addCardRequests().at(-1)?.body).toBe(JSON.stringify({ issuerType: 'FUEL_CARD', cardId, pin: '0000' }));

    fireEvent.change(field('PIN'), { target: { value: pin } });
    // The refused save has already left a request in the log, so only the difference tells how
    // many the two presses caused.
    const before = addCardRequests().length;
    // One act around both presses keeps React from redrawing in between: the second press meets
    // the same screen as the first.
    act(() => {
      press('Save');
      press('Save');
    });
    await waitFor(() => expect(managers.navigation.route).toBe('/en-CH/wallet/mywallet'));
    expect(addCardRequests().length - before).toBe(1);
    expect(toastKeys(managers.toast)).toEqual(['toast.card.failure.addcard.fuel', 'toast.add.fuel.success']);
    expect(managers.navigation.history.length).toBe(4);
    // The PIN must not travel with the navigation. The fallback object is needed because
    // stringifying undefined gives no string to search.
    expect(JSON.stringify(managers.navigation.parameters ?? {})).not.toContain(pin);
  });
});

describe('adding a bank card', () => {
  it('opens the provider\'s registration page once for two quick presses, and the page stays', async () => {
    openAddPayment();
    // Both presses fall before the redraw, so it is the request flag, set synchronously, that has
    // to stop the second one.
    act(() => {
      press('Add a bank card');
      press('Add a bank card');
    });
    await waitFor(() => expect(managers.links.opened).toHaveLength(1));
    expect(managers.links.opened[0]).toMatch(new RegExp(`^${suite.backend.url}/dev-provider/card/reg`));
    expect(addCardRequests().map(({ body }) => body)).toEqual([JSON.stringify({ issuerType: 'UNIVERSAL_PAYMENT' })]);
    expect(managers.navigation.route).toBe('/en-CH/wallet/addpayment');
    expect(managers.toast).not.toHaveBeenCalled();
  });

  it.each([
    // Aimed at the registration alone: a read the page sends as it opens would take it otherwise.
    ['the request fails', () => suite.fail({ count: 1, status: 500, paths: ['/payment/api/Wallet/addcard'] })],
    // Set against another back end, this one's plain-http page may not be opened.
    ['the address may not be opened', () => StartupServices.setUrlConstants('https://api.korvan.example')],
  ])('when %s: opens nothing and says the card could not be added', async (_name, arrange) => {
    openAddPayment();
    // Arranged once the page is open and before the press, so that just the registration meets the
    // failure.
    arrange();
    press('Add a bank card');
    await waitFor(() => expect(toastKeys(managers.toast)).toEqual(['toast.card.failure.addcard']));
    expect(managers.links.opened).toEqual([]);
  });

  it('the header\'s back button goes one page back', () => {
    openAddPayment();
    fireEvent.click(screen.getAllByRole('button', { name: 'Back' })[0]);
    expect(managers.navigation.route).toBe('/en-CH/wallet/mywallet');
  });
});
