/*
 * Runs the payment wait page against scripted basket reads on fake time, and checks where it
 * navigates, which toasts it shows and which basket copy is held afterwards. A test scripts the
 * answers, renders the page and moves the clock by multiples of POLL_MS, so the nth entry normally
 * answers the nth read. Fakes that describe an earlier purchase or a kept payment address are set
 * before rendering, because the page looks at them when it opens. The navigation and the toast
 * mock are renewed before each test.
 */
import '@core/view/testing/realAnimations';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import { registerCoreManagers } from '@core/testing/registerCoreManagers';
import { TranslationManager } from '@core/translation/TranslationManager';
import { BasketStatus } from '@business/data/enums/BasketStatus';
import { ErrorManagementHelper, type ErrorWithKeyHook } from '@business/managers/helpers/ErrorManagementHelper';
import { ColorConstants } from '@business/presentation/constants/ColorConstants';
import { basketWith, ScriptedBaskets, type ScriptedRead } from '../../testing/scriptedBaskets';
import { ProcessingPaymentView } from './ProcessingPaymentView';
import { PAYMENT_WAIT_MS, POLL_MS, RECHECK_MS } from './ProcessingPaymentViewModel';

const { PENDINGPAYMENT, INBASKET, PAID, PREPARING, PREPARED, CANCELED, REFUNDED, PICKEDUP } = BasketStatus;
let navigation: ReturnType<typeof registerCoreManagers>['navigation'];
let toast: Mock<ErrorWithKeyHook>;

beforeEach(() => {
  vi.useFakeTimers();
  // The pump page is opened before the payment page, as on the normal way through a purchase. The
  // translation table is empty, so texts appear as their key in brackets, which is what the
  // queries below look for.
  ({ navigation } = registerCoreManagers([[107, 'ordering'], [103, 'stores']]));
  registry.register(Managers.TRANSLATION_MANAGER, new TranslationManager({}));
  toast = vi.fn<ErrorWithKeyHook>();
  ErrorManagementHelper.getErrorWithKey = toast;
  navigation.navigate('/ordering/pump');
  navigation.navigate('/ordering/processingpayment');
});
afterEach(() => {
  // The hook is a static member shared by whoever uses the helper, so the default has to be put
  // back or the mock would outlive this test.
  ErrorManagementHelper.getErrorWithKey = ErrorManagementHelper.defaultErrorWithKey;
  vi.useRealTimers();
});

// In steps, so that React commits what a timer changed before the next timers run.
async function wait(ms: number): Promise<void> {
  // The left === ms condition gives wait(0) one pass of 0 ms, which settles pending promises
  // without moving the clock. wait(250) advances by 100, 100 and 50.
  for (let left = ms; left > 0 || left === ms; left -= 100) await act(() => vi.advanceTimersByTimeAsync(Math.min(100, Math.max(left, 0))));
}

async function openWaiting(reads: ScriptedRead[], held = basketWith(PENDINGPAYMENT)) {
  const baskets = new ScriptedBaskets(held, reads).register();
  render(<ProcessingPaymentView module="ordering" />);
  // Lets the work started on mount settle at time zero, so the first polled read is still a full
  // POLL_MS away.
  await wait(0);
  return baskets;
}

describe('the payment wait', () => {
  // The last column is the status the held basket must have after going back to the pump page;
  // undefined marks the statuses that lead on to fuelling, where no toast may appear. PREPARED
  // also goes to the fuelling page and not straight to the summary.
  it.each([
    ['PAID', [PAID], '/en-CH/ordering/fueling', undefined],
    ['PREPARING', [PREPARING], '/en-CH/ordering/fueling', undefined],
    ['PREPARED', [PREPARED], '/en-CH/ordering/fueling', undefined],
    ['CANCELED', [CANCELED], '/en-CH/ordering/pump', CANCELED],
    ['REFUNDED', [REFUNDED], '/en-CH/ordering/pump', REFUNDED],
  ] as const)('routes a decided %s once and holds the decided copy when it goes back', async (_case, reads, route, adopted) => {
    const baskets = await openWaiting([...reads]);
    const readsAt = (ms: number) => baskets.getBasketById.mock.calls.length === 0 && ms;
    expect(readsAt(POLL_MS - 1)).toBe(POLL_MS - 1);
    await wait(POLL_MS * reads.length + 400);
    expect(navigation.route).toBe(route);
    if (adopted === undefined) return expect(toast).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('toast.fueling.cancel.basket');
    expect(baskets.held.status).toBe(adopted);
    // Five more intervals would reveal a poll still running after the decision, as it would show
    // the toast a second time.
    await wait(POLL_MS * 5);
    expect(toast).toHaveBeenCalledOnce();
  });

  it('keeps polling through failed reads, saying the state is not known, and routes when the network answers again', async () => {
    const baskets = await openWaiting(['fail', 'fail', PENDINGPAYMENT, 'fail', PAID]);
    // Each interval uses up one entry: two failures show the unknown text, the pending answer
    // clears it, the next failure brings it back and PAID, the fifth, routes.
    await wait(POLL_MS * 2);
    expect(navigation.route).toBe('/en-CH/ordering/processingpayment');
    screen.getByText('[processingpayment.status.unknown]');
    await wait(POLL_MS);
    expect(screen.queryByText('[processingpayment.status.unknown]')).toBeNull();
    await wait(POLL_MS);
    screen.getByText('[processingpayment.status.unknown]');
    await wait(POLL_MS + 400);
    expect(navigation.route).toBe('/en-CH/ordering/fueling');
    // Going on to fuelling must not adopt a basket; that is kept for the way back to the pump
    // page.
    expect(baskets.adoptBasket).not.toHaveBeenCalled();
  });

  it('ends after 89 reads of a pending payment, keeps cancel and re-checks at the slower pace', async () => {
    // A single scripted entry has to serve all 90 reads, so the end of the wait comes from elapsed
    // time and not from a change of status.
    const baskets = await openWaiting([PENDINGPAYMENT]);
    // 89 polled reads, the last at 178 s, then the bar's final one once it has filled.
    await wait(PAYMENT_WAIT_MS - POLL_MS + 400);
    expect(baskets.getBasketById).toHaveBeenCalledTimes(90);
    // The two waits bracket the slower re-check: nothing may be read up to 200 ms before
    // RECHECK_MS has passed, and the last 200 ms must bring the read that finds PAID.
    await wait(RECHECK_MS - 200);
    expect(baskets.getBasketById).toHaveBeenCalledTimes(90);
    screen.getByRole('button', { name: '[fueling.button.cancel]' });
    baskets.reads = [PAID];
    await wait(200);
    expect(navigation.route).toBe('/en-CH/ordering/fueling');
  });

  it('waits through a basket back in INBASKET and counts it as cancelled only at the end', async () => {
    const baskets = await openWaiting([INBASKET]);
    // Stops 100 ms before the last polled read, when the page must still be waiting; the next 600
    // ms cover that read and the final one, which turns INBASKET into a cancellation.
    await wait(PAYMENT_WAIT_MS - POLL_MS - 100);
    expect(navigation.route).toBe('/en-CH/ordering/processingpayment');
    await wait(600);
    expect(toast).toHaveBeenCalledWith('toast.fueling.cancel.basket');
    expect(baskets.held.status).toBe(INBASKET);
    expect(navigation.route).toBe('/en-CH/ordering/pump');
  });

  it.each([
    ['a failed read', 'fail' as const],
    ['a status the road does not know', PICKEDUP],
  ])('says the status is unknown after %s at the end, keeps the basket and waits on', async (_case, last) => {
    const baskets = await openWaiting([PENDINGPAYMENT]);
    await wait(PAYMENT_WAIT_MS - POLL_MS);
    // The script is switched only after the polled reads have run on a pending payment, so it is
    // the final read that gets the odd answer.
    baskets.reads = [last];
    await wait(POLL_MS * 2);
    screen.getByText('[processingpayment.status.unknown]');
    expect(navigation.route).toBe('/en-CH/ordering/processingpayment');
    // An answer that decides nothing must not replace the held copy, or the purchase could no
    // longer be followed.
    expect(baskets.held.status).toBe(PENDINGPAYMENT);
    expect(toast).not.toHaveBeenCalled();
    // Shows that the page has not given up: a re-check within RECHECK_MS still finds the
    // cancellation and goes back.
    baskets.reads = [CANCELED];
    await wait(RECHECK_MS);
    expect(navigation.route).toBe('/en-CH/ordering/pump');
  });

  it('goes back to the pump page, with no cancellation, when no purchase is held or under way', async () => {
    // Id 0 means that no purchase is held. The scripted PAID would lead to fuelling if it were
    // read, so staying on the pump page also shows that no poll was started.
    const baskets = await openWaiting([PAID], basketWith(INBASKET, { id: 0 }));
    expect(navigation.route).toBe('/en-CH/ordering/pump');
    await wait(POLL_MS + 400);
    expect(toast).not.toHaveBeenCalled();
    expect(baskets.getBasketById).not.toHaveBeenCalled();
  });

  it.each([
    ['waits for a payment pending there', PENDINGPAYMENT, '/en-CH/ordering/processingpayment', 1],
    ['goes on to the fuelling of one paid there', PAID, '/en-CH/ordering/fueling', 0],
  ] as const)('opened with no purchase held, takes over the server’s purchase: %s', async (_case, status, route, reads) => {
    // The held basket has id 0 while the server's has 620, so a held id of 620 at the end proves
    // the takeover. The pending one is then polled once within POLL_MS + 100; the paid one is
    // routed from its status alone, with no read.
    const baskets = new ScriptedBaskets(basketWith(INBASKET, { id: 0 }), [PENDINGPAYMENT]);
    baskets.underWay = basketWith(status, { id: 620 });
    baskets.register();
    render(<ProcessingPaymentView module="ordering" />);
    await wait(POLL_MS + 100);
    expect(navigation.route).toBe(route);
    expect(baskets.held.id).toBe(620);
    expect(baskets.getBasketById).toHaveBeenCalledTimes(reads);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('a payment whose page this phone did not open', () => {
  const openedPages = () => vi.mocked(window.open).mock.calls.map(([address]) => address);
  // window.open is replaced so that a click opens nothing and the requested address can be read
  // from the recorded calls.
  beforeEach(() => void vi.spyOn(window, 'open').mockReturnValue(null));
  afterEach(() => vi.mocked(window.open).mockRestore());

  it('says so and leaves only cancel when the page’s address never came (a reload while it was asked for)', async () => {
    const baskets = new ScriptedBaskets(basketWith(PENDINGPAYMENT), [PENDINGPAYMENT]);
    // Without this hand-over mark the page offers recovery; with no transaction kept either, there
    // is no address to reopen and cancel is the only way out.
    baskets.handedOver = false;
    baskets.register();
    render(<ProcessingPaymentView module="ordering" />);
    await wait(0);
    screen.getByText('[processingpayment.recovery.cancel]');
    expect(screen.queryByRole('button', { name: '[processingpayment.button.reopen]' })).toBeNull();
    screen.getByRole('button', { name: '[fueling.button.cancel]' });
  });

  it('offers the page again when its address was kept with the payment, and the wait goes on', async () => {
    const address = 'https://pay.korvan.test/tx-1';
    const baskets = new ScriptedBaskets(basketWith(PENDINGPAYMENT), [PENDINGPAYMENT, PENDINGPAYMENT, PAID]);
    baskets.handedOver = false;
    // The basketId matches the held basket, 501, which is what allows the address to be offered.
    baskets.transaction = { transactionId: 'tx-1', basketId: 501, returnUrl: address };
    baskets.register();
    render(<ProcessingPaymentView module="ordering" />);
    await wait(0);
    screen.getByText('[processingpayment.recovery.reopen]');
    fireEvent.click(screen.getByRole('button', { name: '[processingpayment.button.reopen]' }));
    await wait(0);
    expect(openedPages()).toEqual([address]);
    // The notice goes as soon as the page has been reopened, while polling carries on: two pending
    // reads, then PAID at the third interval.
    expect(screen.queryByTestId('payment-recovery')).toBeNull();
    await wait(POLL_MS * 3 + 400);
    expect(navigation.route).toBe('/en-CH/ordering/fueling');
  });

  // Each case breaks one condition. The first address is well formed but belongs to basket 77, not
  // 501; the second belongs to the right basket but is not a web page address.
  it.each([
    ['kept for another basket', { transactionId: 'tx-0', basketId: 77, returnUrl: 'https://pay.korvan.test/tx-0' }],
    ['not a page the app opens', { transactionId: 'tx-1', basketId: 501, returnUrl: 'javascript:alert(1)' }],
  ])('offers no page whose address is %s', async (_case, transaction) => {
    const baskets = new ScriptedBaskets(basketWith(PENDINGPAYMENT), [PENDINGPAYMENT]);
    baskets.handedOver = false;
    baskets.transaction = transaction;
    baskets.register();
    render(<ProcessingPaymentView module="ordering" />);
    await wait(0);
    screen.getByText('[processingpayment.recovery.cancel]');
  });

  it('says nothing of the kind in the wait that follows this phone’s own payment page', async () => {
    // The counterpart to the tests above: handedOver keeps the fake's default here, so the
    // recovery notice must stay away.
    await openWaiting([PENDINGPAYMENT]);
    expect(screen.queryByTestId('payment-recovery')).toBeNull();
  });
});

describe('cancelling the payment', () => {
  const cancel = () => fireEvent.click(screen.getByRole('button', { name: '[fueling.button.cancel]' }));

  it('deletes the basket, ends the purchase and opens the station map', async () => {
    const baskets = await openWaiting([PENDINGPAYMENT]);
    cancel();
    await wait(0);
    expect(baskets.cancelBasket).toHaveBeenCalledWith(501, expect.any(Function));
    expect(toast).toHaveBeenCalledWith('toast.fueling.success.delete', ColorConstants.SUCCESS);
    expect(baskets.resetCurrentTransaction).toHaveBeenCalledOnce();
    expect(navigation.route).toBe('/en-CH/stores');
    await wait(POLL_MS * 3);
    // The one read is the one cancel makes before deleting. Cancel is pressed before the first
    // poll is due, and three further intervals add no read, so the polling has ended too.
    expect(baskets.getBasketById).toHaveBeenCalledTimes(1);
  });

  // Cancelling takes two steps, a read and then a delete, and each case makes one of them fail.
  // The fault is set after the page has opened, so only the cancellation meets it.
  it.each([
    ['the read gets no answer', (baskets: ScriptedBaskets) => (baskets.reads = ['fail'])],
    ['the delete gets no answer', (baskets: ScriptedBaskets) => (baskets.deleteAnswers = false)],
  ])('shows the failure and frees the button when %s; the wait goes on', async (_case, breakIt) => {
    const baskets = await openWaiting([PENDINGPAYMENT]);
    breakIt(baskets);
    cancel();
    await wait(0);
    expect(toast).toHaveBeenCalledWith('toast.fueling.failure.delete', ColorConstants.ERROR);
    expect(screen.queryByTestId('button-loading')).toBeNull();
    // With the fakes answering again, the next regular poll finds PAID and routes, which shows
    // that a failed cancellation leaves the polling running.
    baskets.reads = [PAID];
    baskets.deleteAnswers = true;
    await wait(POLL_MS + 400);
    expect(navigation.route).toBe('/en-CH/ordering/fueling');
  });
});

describe('after a restart in the middle', () => {
  it('resumes the purchase kept on the device, and leaves a cancelled one for the station map', async () => {
    const baskets = new ScriptedBaskets(basketWith(INBASKET, { id: 0 }), [PENDINGPAYMENT, CANCELED]).register();
    // Plays the restart: the page opens with id 0, and asking for the current transaction brings
    // basket 501 back as a side effect, although the call itself returns undefined.
    baskets.getCurrentTransaction.mockImplementation(async () => {
      baskets.held = basketWith(INBASKET, { id: 501 });
      return undefined;
    });
    render(<ProcessingPaymentView module="ordering" />);
    // Two intervals cover both scripted reads, pending and then cancelled. A purchase resumed this
    // way ends on the station map, unlike the cancelled one in the first table, which returns to
    // the pump page.
    await wait(POLL_MS * 2 + 400);
    expect(toast).toHaveBeenCalledWith('toast.fueling.cancel.basket');
    expect(navigation.route).toBe('/en-CH/stores');
  });
});
