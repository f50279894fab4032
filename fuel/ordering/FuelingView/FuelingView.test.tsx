/*
 * Plays scripted server answers to the fuelling page and checks where each purchase ends: the
 * summary, the station map, the payment page or the pump choice. Time is faked, so polls happen
 * when a test calls wait. The usual path is openFueling, which registers the baskets, mounts the
 * page and lets the first read finish; tests that need a special start do these steps themselves.
 * Toasts and server errors are caught by spies put in place of the static error hooks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import { registerCoreManagers } from '@core/testing/registerCoreManagers';
import { TranslationManager } from '@core/translation/TranslationManager';
import { BasketStatus } from '@business/data/enums/BasketStatus';
import { ErrorManagementHelper, type ErrorWithKeyHook, type ZunoErrorHook } from '@business/managers/helpers/ErrorManagementHelper';
import { ColorConstants } from '@business/presentation/constants/ColorConstants';
import { basketWith, FAILED_READ, ScriptedBaskets, type ScriptedRead } from '../../testing/scriptedBaskets';
import { FuelingView } from './FuelingView';
import { FUELING_POLL_MS } from './FuelingViewModel';

const { PAID, PREPARING, PREPARED, CANCELED, REFUNDED, INBASKET, PENDINGPAYMENT } = BasketStatus;
let navigation: ReturnType<typeof registerCoreManagers>['navigation'];
let toast: Mock<ErrorWithKeyHook>;
let serverError: Mock<ZunoErrorHook>;

beforeEach(() => {
  // Fake timers must be in place before the page mounts, or its polling would run on the real
  // clock.
  vi.useFakeTimers();
  ({ navigation } = registerCoreManagers([[107, 'ordering'], [103, 'stores']]));
  registry.register(Managers.TRANSLATION_MANAGER, new TranslationManager({}));
  toast = vi.fn<ErrorWithKeyHook>();
  serverError = vi.fn<ZunoErrorHook>();
  ErrorManagementHelper.getErrorWithKey = toast;
  ErrorManagementHelper.getZunoError = serverError;
  navigation.navigate('/ordering/fueling');
});
afterEach(() => {
  // The hooks are static, so the spies would otherwise stay in place for later tests.
  ErrorManagementHelper.getErrorWithKey = ErrorManagementHelper.defaultErrorWithKey;
  ErrorManagementHelper.getZunoError = ErrorManagementHelper.defaultZunoError;
  vi.useRealTimers();
});

async function wait(ms: number): Promise<void> {
  // Advances in steps of at most 100 ms, each in its own act, so React settles before the next
  // timers fire: 250 runs as 100, 100 and 50. The `left === ms` part lets wait(0) run once, which
  // flushes pending promises without moving the clock.
  for (let left = ms; left > 0 || left === ms; left -= 100) await act(() => vi.advanceTimersByTimeAsync(Math.min(100, Math.max(left, 0))));
}
const cancelButton = () => screen.queryByRole('button', { name: '[fueling.button.cancel]' });

async function openFueling(reads: ScriptedRead[], held = basketWith(PAID)) {
  // Registered before the render, because the page reads its basket as soon as it opens. The first
  // scripted read is used up here, so a test's waits start with the second.
  const baskets = new ScriptedBaskets(held, reads).register();
  render(<FuelingView module="ordering" />);
  await wait(0);
  return baskets;
}

describe('the fuelling page', () => {
  it('offers cancel while authorised, then follows the pump to the summary with the finished basket', async () => {
    // The opening takes the first PAID. Two polls bring PAID and PREPARING, which removes the
    // cancel button; two more bring PREPARING and PREPARED, which opens the summary. The final
    // wait covers three more polls, and the count still at 5 shows that polling has stopped.
    const baskets = await openFueling([PAID, PAID, PREPARING, PREPARING, PREPARED]);
    expect(baskets.getBasketById).toHaveBeenCalledOnce();
    expect(cancelButton()).not.toBeNull();
    await wait(FUELING_POLL_MS * 2);
    expect(cancelButton()).toBeNull();
    await wait(FUELING_POLL_MS * 2);
    expect(navigation.route).toBe('/en-CH/ordering/summaryAP');
    expect(navigation.parameters?.basket).toMatchObject({ id: 501, status: PREPARED });
    await wait(FUELING_POLL_MS * 3);
    expect(baskets.getBasketById).toHaveBeenCalledTimes(5);
  });

  it.each([['CANCELED', CANCELED], ['REFUNDED', REFUNDED]])('ends a %s purchase on the station map with a fresh basket', async (_case, status) => {
    // The purchase is still paid when the page opens; the first poll brings the final status.
    const baskets = await openFueling([PAID, status]);
    await wait(FUELING_POLL_MS);
    expect(toast).toHaveBeenCalledWith('toast.fueling.cancel.basket');
    expect(baskets.resetCurrentTransaction).toHaveBeenCalledOnce();
    expect(navigation.route).toBe('/en-CH/stores');
  });

  it('shows each failed read, offers the way home and keeps one read a second', async () => {
    const baskets = await openFueling(['fail', 'fail', 'fail', PREPARING]);
    await wait(FUELING_POLL_MS * 2);
    // One read on opening and two polls make three failures, each reported. Two more polls make
    // five reads, so a failure neither stops the polling nor adds a retry of its own.
    expect(serverError).toHaveBeenCalledTimes(3);
    expect(serverError).toHaveBeenCalledWith(FAILED_READ);
    await wait(FUELING_POLL_MS * 2);
    expect(baskets.getBasketById).toHaveBeenCalledTimes(5);
    fireEvent.click(screen.getByRole('button', { name: '[fueling.button.error]' }));
    await wait(0);
    expect(baskets.resetCurrentTransaction).toHaveBeenCalledOnce();
    expect(navigation.route).toBe('/en-CH/stores');
  });

  it('cancels the authorised basket and goes home', async () => {
    const baskets = await openFueling([PAID]);
    fireEvent.click(cancelButton()!);
    // No time passes; this just lets the cancel request settle before the toast and the route are
    // checked.
    await wait(0);
    expect(baskets.cancelBasket).toHaveBeenCalledWith(501, expect.any(Function));
    expect(toast).toHaveBeenCalledWith('toast.fueling.success.delete', ColorConstants.SUCCESS);
    expect(navigation.route).toBe('/en-CH/stores');
  });

  it('frees the cancel button with the failure toast when the cancel gets no answer', async () => {
    const baskets = await openFueling([PAID]);
    // Set after the page has opened, so the reads work and the cancel alone goes unanswered. The
    // page must then stay on its route with the button no longer loading.
    baskets.deleteAnswers = false;
    fireEvent.click(cancelButton()!);
    await wait(0);
    expect(toast).toHaveBeenCalledWith('toast.fueling.failure.delete', ColorConstants.ERROR);
    expect(screen.queryByTestId('button-loading')).toBeNull();
    expect(navigation.route).toBe('/en-CH/ordering/fueling');
  });

  it('picks up the purchase kept on the device after a restart, with the server’s copy, so a paid one may be cancelled', async () => {
    // Id 0 stands for a basket without a purchase. The mock then restores the one with id 501,
    // still marked INBASKET, so the PAID status checked below can come only from a server read.
    const held = basketWith(INBASKET, { id: 0 });
    const baskets = new ScriptedBaskets(held, [PAID]).register();
    baskets.getCurrentTransaction.mockImplementation(async () => {
      baskets.held = { ...held, id: 501 };
      return undefined;
    });
    // Rendered directly rather than through openFueling, since the mock has to be set between
    // registering and mounting.
    render(<FuelingView module="ordering" />);
    await wait(0);
    expect(baskets.getBasketById).toHaveBeenCalledTimes(2);
    expect(baskets.held.status).toBe(PAID);
    screen.getByText('[fueling.button.cancel]');
  });

  it.each([
    ['paid there', basketWith(PAID, { id: 620 }), '/en-CH/ordering/fueling'],
    ['waiting for its payment', basketWith(PENDINGPAYMENT, { id: 620 }), '/en-CH/ordering/processingpayment'],
    ['none under way', undefined, '/en-CH/ordering/pump'],
  ])('opened with no purchase held, follows the server’s purchase (%s)', async (_case, underWay, route) => {
    // The held basket has id 0, so the outcome depends on the purchase under way: a paid one keeps
    // the page open, one awaiting payment opens the payment page, and none leads to the pump.
    const baskets = new ScriptedBaskets(basketWith(INBASKET, { id: 0 }), [PAID]);
    baskets.underWay = underWay;
    baskets.register();
    render(<FuelingView module="ordering" />);
    await wait(0);
    expect(navigation.route).toBe(route);
    // Just the paid case stays here, so it alone can check the basket taken over, 620 in place of
    // 0, and the cancel button.
    if (route === '/en-CH/ordering/fueling') {
      expect(baskets.held.id).toBe(620);
      expect(baskets.getBasketById).toHaveBeenCalledOnce();
      screen.getByText('[fueling.button.cancel]');
    }
  });
});
