/*
 * Checks the receipt page against a scripted basket manager and a fixed list of two stations. The
 * finished basket reaches the page as a navigation parameter, and the tests look at the station
 * shown, the amount and the route after a button press. Navigation and baskets are set up anew
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import { registerCoreManagers } from '@core/testing/registerCoreManagers';
import { TranslationManager } from '@core/translation/TranslationManager';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import { BasketStatus } from '@business/data/enums/BasketStatus';
import type { Store } from '@business/data/models/Store';
import type { MobileOrderingManager } from '@business/managers/data-sets/MobileOrderingManager';
import { basketWith, ScriptedBaskets } from '../../testing/scriptedBaskets';
import { SummaryAfterPaymentView } from './SummaryAfterPaymentView';

const BERN: Store = { id: 1, title: 'Korvan Bern Wankdorf', lattitude: 46.96, longitude: 7.46, currency: 'CHF' };
const ZURICH: Store = { id: 6, title: 'Korvan Zürich Hardbrücke', lattitude: 47.38, longitude: 8.51, currency: 'CHF' };
/**
 * Amounts are in hundredths: 945 is shown as CHF 9.45. Store id 6 makes Zürich the station to
 * expect.
 */
const finished = basketWith(BasketStatus.PREPARED, { storeId: 6, totalAmount: 945 });
let navigation: ReturnType<typeof registerCoreManagers>['navigation'];
let baskets: ScriptedBaskets;

beforeEach(() => {
  ({ navigation } = registerCoreManagers([[107, 'ordering'], [103, 'stores'], [115, 'wallet']]));
  registry.register(Managers.TRANSLATION_MANAGER, new TranslationManager({}));
  // The station list answers synchronously, so the tests can look for the station's name right
  // after rendering, without waiting.
  registry.register(ManagersConstants.MANAGERS_MO, { getStores: (receive: (stores: Store[]) => void) => receive([BERN, ZURICH]) } as unknown as MobileOrderingManager);
  baskets = new ScriptedBaskets(finished, [BasketStatus.PREPARED]).register();
  navigation.navigate('/stores');
});

function openSummary(parameters?: Record<string, unknown>) {
  navigation.navigate('/ordering/summaryAP', true, parameters);
  render(<SummaryAfterPaymentView module="ordering" />);
}

describe('the summary after payment', () => {
  it('shows the basket’s own station, found in the station list when the run holds another', () => {
    // The held station differs from the basket's on purpose, so taking the name from the held one
    // would show Bern and fail.
    baskets.store = BERN;
    openSummary({ basket: finished });
    screen.getByText('Korvan Zürich Hardbrücke');
    expect(screen.getAllByTestId('summary-row')[2].textContent).toContain('CHF 9.45');
  });

  it.each([
    ['[summaryafterpayment.button.home]', '/en-CH/stores'],
    ['[summaryafterpayment.button.mywallet]', '/en-CH/wallet'],
  ])('"%s" ends the purchase before it opens %s', async (button, route) => {
    let endPurchase = () => {};
    // The promise stays pending until the test calls `endPurchase`, which makes the moment before
    // the purchase has ended observable.
    baskets.resetCurrentTransaction.mockImplementation(() => new Promise<void>((done) => (endPurchase = done)));
    openSummary({ basket: finished });
    fireEvent.click(screen.getByRole('button', { name: button }));
    // Still on the summary: the page may only leave once the reset has resolved.
    expect(navigation.route).toBe('/en-CH/ordering/summaryAP');
    await act(async () => endPurchase());
    expect(navigation.route).toBe(route);
  });

  it('without a basket to show, hands over to the station map', () => {
    openSummary();
    expect(navigation.route).toBe('/en-CH/stores');
    // With no basket shown there is no purchase for this page to end, so leaving must not touch
    // the current transaction.
    expect(baskets.resetCurrentTransaction).not.toHaveBeenCalled();
  });
});
