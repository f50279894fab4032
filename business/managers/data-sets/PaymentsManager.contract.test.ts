// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withContractBackend } from '@dev-backend/testing';
import { CARD } from '@dev-backend/fixtures/cards';
import { registerBankCard } from '@dev-backend/areas/wallet';
import type { Card } from '@business/data/models/Payment';
import { StartupServices } from '@business/data/startup/StartupServices';
import { MemoryOutgoingLink } from '@platform/outgoing-link/MemoryOutgoingLink';
import { GuestHelper } from '../helpers/GuestHelper';
import { nextEvent, registerDataSetManagers } from '../testing/registerDataSetManagers';
import { ManagerEvents } from './ManagerEvents';
import { PaymentsManager } from './PaymentsManager';

const ANNA = 1;
const contract = withContractBackend({ signedInAs: ANNA });

// The managers are registered first because the `PaymentsManager` constructor resolves its storage
// from the registry. The back end's own address is set so that its plain-http registration page
// passes the address rule.
beforeEach(() => {
  registerDataSetManagers(contract.http);
  StartupServices.setUrlConstants(contract.backend.url);
  GuestHelper.setGuest(false);
});
afterEach(() => {
  StartupServices.setUrlConstants('');
  GuestHelper.isGuest = undefined;
});

const ids = (cards: Card[]) => cards.map((card) => card.externalId);
/**
 * Settles with the first list handed over. It would stay pending for a guest, whose callback never
 * runs, so the guest test calls `getWallet` directly.
 */
const readWallet = (manager: PaymentsManager) => new Promise<Card[]>((resolve) => manager.getWallet(resolve));

describe('PaymentsManager', () => {
  it('deletes a card and refreshes the wallet, which no longer holds it', async () => {
    const manager = new PaymentsManager();
    expect(ids(await readWallet(manager))).toContain(CARD.REFUSED);
    // Subscribed before the deletion, because `deleteCard` starts the refresh itself and the
    // announcement could otherwise be missed.
    const refreshed = nextEvent(manager, ManagerEvents.WALLET);
    const onSuccess = vi.fn();
    await manager.deleteCard(CARD.REFUSED, undefined, onSuccess);
    // `deleteCard` waits for the deletion but not for the refresh it starts, so the loading flag
    // is still up when its promise resolves.
    expect(manager._isLoadingWallet).toBe(true);
    await refreshed;
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(ids(manager._walletData._data!)).not.toContain(CARD.REFUSED);
  });

  it('a failed deletion calls the error callback once and still refreshes the wallet', async () => {
    const manager = new PaymentsManager();
    // The wallet has not been read yet, so the single failure hits the deletion and the refresh
    // after it gets a normal answer.
    contract.fail({ count: 1, status: 500 });
    const onError = vi.fn();
    const refreshed = nextEvent(manager, ManagerEvents.WALLET);
    await manager.deleteCard(CARD.BANK, onError);
    await refreshed;
    expect(onError).toHaveBeenCalledTimes(1);
    // The server refused the deletion, so the list read afterwards still holds the card.
    expect(ids(manager._walletData._data!)).toContain(CARD.BANK);
  });

  it('a guest never hears back from the wallet', async () => {
    GuestHelper.setGuest(true);
    const callback = vi.fn();
    new PaymentsManager().getWallet(callback);
    // Waiting until the back end is idle gives a wrongly sent request time to answer; without it
    // the check below would pass too early.
    await contract.idle();
    expect(callback).not.toHaveBeenCalled();
  });

  it('opens the provider page of a new registration', async () => {
    // Records the addresses instead of opening them, so a test can see what would have been
    // opened.
    const links = new MemoryOutgoingLink();
    const callback = vi.fn();
    await new PaymentsManager(links).addCard(callback, { issuerType: 'UNIVERSAL_PAYMENT' });
    expect(links.opened).toEqual([expect.stringMatching(/\/dev-provider\/card\/reg/)]);
    // The second argument is what the link's `open` returned, passed on unchanged.
    expect(callback).toHaveBeenCalledWith(links.opened[0], true);
  });

  it('opens nothing the address rule refuses, and reports it as a failure', async () => {
    const links = new MemoryOutgoingLink();
    const callback = vi.fn();
    const onError = vi.fn();
    // The app is set against another back end: this one's plain-http page may not be opened.
    StartupServices.setUrlConstants('https://api.korvan.example');
    await new PaymentsManager(links).addCard(callback, { issuerType: 'UNIVERSAL_PAYMENT' }, onError);
    expect(links.opened).toEqual([]);
    // The request itself succeeds here, so this problem comes from `addCard` after it has looked
    // at the address. Both callbacks run: the error one with the reason, the other to say that
    // nothing opened.
    expect(onError).toHaveBeenCalledWith({ problem: 'bad-data' });
    expect(callback).toHaveBeenCalledWith(undefined, false);
  });

  it('a failed registration request opens nothing and goes to the error callback', async () => {
    const links = new MemoryOutgoingLink();
    const callback = vi.fn();
    const onError = vi.fn();
    contract.fail({ count: 1, status: 500 });
    await new PaymentsManager(links).addCard(callback, { issuerType: 'UNIVERSAL_PAYMENT' }, onError);
    expect(links.opened).toEqual([]);
    // The operation reports the failed request; `addCard` then finds no page and only runs
    // `callback`, so the error is not reported twice.
    expect(onError).toHaveBeenCalledOnce();
    expect(callback).toHaveBeenCalledWith(undefined, false);
  });

  it('takes "addcard=success" as a hint: success only when the server lists a card that was not there', async () => {
    const manager = new PaymentsManager(new MemoryOutgoingLink());
    // Fills the list in memory. No registration has begun yet, so the first check compares the
    // server's cards with this one.
    await readWallet(manager);
    const result = (addcard?: string) => new Promise<boolean>((resolve) => void manager.verifyCardAdded(addcard, resolve));

    // The server is asked, but it lists the same cards as before, so the hint alone is not enough.
    // "failure" ends without reading the cards at all.
    expect(await result('success')).toBe(false);
    expect(await result('failure')).toBe(false);

    let page = '';
    await manager.addCard((opened) => (page = opened ?? ''), { issuerType: 'UNIVERSAL_PAYMENT' });
    // Stands in for the user filling in the provider's page; the last part of the page's path
    // tells the back end which registration the card belongs to.
    registerBankCard(page.split('/').at(-1)!, '4000 0000 0000 1234', 'Anna Muster', '01/30');
    const refreshed = nextEvent(manager, ManagerEvents.WALLET);
    expect(await result('success')).toBe(true);
    await refreshed;
    expect(manager._isLoadingWallet).toBe(false);
  });

  it('tells the new card from the cards held when the registration began, even once the list was read again', async () => {
    const manager = new PaymentsManager(new MemoryOutgoingLink());
    await readWallet(manager);
    let page = '';
    await manager.addCard((opened) => (page = opened ?? ''), { issuerType: 'UNIVERSAL_PAYMENT' });
    registerBankCard(page.split('/').at(-1)!, '4000 0000 0000 1234', 'Anna Muster', '01/30');
    // The wallet page the return opens reads the cards before the app state changes.
    const reread = nextEvent(manager, ManagerEvents.WALLET);
    // This puts the new card into the list in memory. Compared with that list it would not count
    // as new; only the ids noted by `addCard` still lack it.
    manager.getFreshData();
    await reread;
    expect(await new Promise<boolean>((resolve) => void manager.verifyCardAdded('success', resolve))).toBe(true);
    // The first check used up the noted ids, so this one falls back to the list in memory, which
    // already holds the card.
    expect(await new Promise<boolean>((resolve) => void manager.verifyCardAdded('success', resolve))).toBe(false);
  });
});
