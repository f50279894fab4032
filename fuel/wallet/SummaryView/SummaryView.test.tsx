/*
 * Tests the receipt from basket to drawn text: the five rows, the heading lines and the staggered
 * fade. Small builders nest product lines into baskets, and the table of cases also draws
 * TransactionView from the same basket, so that the receipt and the history card are held to the
 * same reading of the line tree.
 */
import '@core/view/testing/realAnimations';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Basket, BaseProduct } from '@business/data/models/Basket';
import type { Store } from '@business/data/models/Store';
import { drawnStyle } from '@core/view/testing/drawnStyle';
import { registerWalletTestManagers } from '../testing/walletTestManagers';
import { PRODUCT_NOT_FOUND } from '../purchaseLines';
import { TransactionView } from '../TransactionView/TransactionView';
import { SummaryView } from './SummaryView';

/**
 * The given fields are spread last and override the defaults. Children go into productLink, the
 * link from a line to the lines below it.
 */
const line = (fields: Partial<BaseProduct>, children: BaseProduct[] = []): BaseProduct => ({ posId: 1, id: 1, quantity: 1, price: 0, productLink: children, ...fields });
/**
 * Both numbers are in hundredths: 4523 shows as 45.23 litres and 198 as 1.98 per litre.
 */
const fuel = (quantity = 4523, price = 198) => line({ title: 'Sans plomb 95', quantity, price });
/**
 * The total is also in hundredths, 945 for 9.45, and is set apart from the lines: 45.23 litres at
 * 1.98 would be about 89.56. The amount row must therefore come from the basket, which is why it
 * still shows when there are no lines.
 */
const basketOf = (products: BaseProduct[], fields: Partial<Basket> = {}): Basket => ({
  id: 410, creationDate: '2024-03-18T16:05:00.000Z', orderType: 1, storeId: 1, products, totalAmount: 945, totalPayment: 945,
  status: 7, orderSourceId: 1, paymentSourceId: 1, desckNumber: 'KV-000410', ...fields,
});
/**
 * Three levels: the pump, the fuel group, then the fuel itself. An argument left out arrives as
 * undefined and so takes fuel's default.
 */
const full = (quantity?: number, price?: number) => [line({ title: '3' }, [line({ title: 'Carburant' }, [fuel(quantity, price)])])];
const STORE: Store = { id: 1, title: 'Korvan Bern Wankdorf', street: 'Papiermühlestrasse', zipCode: '3014', city: 'Bern', currency: 'CHF', lattitude: 0, longitude: 0 };

// The expected labels and the "à" in the dates depend on this locale.
beforeEach(() => registerWalletTestManagers('fr-CH'));
// Runs even when the fade test fails, so fake timers don't leak into the next test.
afterEach(() => vi.useRealTimers());

/**
 * A row's text is its label and value joined without a space.
 */
const rowValues = () => screen.getAllByTestId('summary-row').map((row) => row.textContent);

describe('SummaryView: the receipt of a purchase', () => {
  const NF = PRODUCT_NOT_FOUND;
  // The receipt's five rows and the history card's fuel text read one line tree the same way.
  it.each<[string, Basket, Store | undefined, string[], string]>([
    ['a whole fuel line', basketOf(full()), STORE, ['Pompe n° 3', 'Sans plomb 95', 'CHF 9.45', '45.23 litres', '1.98 CHF/L'], 'Sans plomb 95, 45.23 L'],
    ['whole numbers of litres and francs', basketOf(full(4000, 5), { totalAmount: 10000 }), STORE, ['Pompe n° 3', 'Sans plomb 95', 'CHF 100.00', '40.00 litres', '0.05 CHF/L'], 'Sans plomb 95, 40.00 L'],
    ['a pump line without child', basketOf([line({ title: '3' })]), STORE, ['Pompe n° 3', NF, 'CHF 9.45', NF, NF], NF],
    ['a fuel group without child', basketOf([line({ title: '3' }, [line({ title: 'Carburant' })])]), STORE, ['Pompe n° 3', NF, 'CHF 9.45', NF, NF], NF],
    ['no line at all', basketOf([]), STORE, [NF, NF, 'CHF 9.45', NF, NF], NF],
    ['no station: amounts without currency', basketOf(full()), undefined, ['Pompe n° 3', 'Sans plomb 95', '9.45', '45.23 litres', '1.98/L'], 'Sans plomb 95, 45.23 L'],
  ])('%s', (_case, basket, store, values, cardText) => {
    const { unmount } = render(<SummaryView basket={basket} store={store} />);
    // In the order of the rows, since each is matched to its value by index.
    const labels = ['Pompe', 'Carburant', 'Montant', 'Quantité', 'Prix au litre'];
    expect(rowValues()).toEqual(values.map((value, i) => labels[i] + value));
    // The receipt must go first: getByText throws on more than one match, and the not-found text
    // can stand in several rows.
    unmount();
    render(<TransactionView basket={basket} store={store} onClickBasket={vi.fn()} />);
    screen.getByText(cardText);
  });

  it('heads the rows with the station, its address, the local date and time and the transaction number', () => {
    render(<SummaryView basket={basketOf(full())} store={STORE} />);
    // 16:05 UTC is 17:05 local time in March before the clocks change.
    for (const text of ['Korvan Bern Wankdorf', 'Papiermühlestrasse, 3014 Bern', '18/03/2024 à 17:05', 'Transaction n° KV-000410']) screen.getByText(text);
    expect(screen.queryByText('summaryafterpayment.title')).toBeNull();
  });

  it('shows a purchase of 23:30 UTC on the last day of January on 1 February, local time', () => {
    // The string carries no zone mark, yet it has to be read as UTC: 23:30 plus one hour gives
    // 00:30 on the next day, in the next month.
    render(<SummaryView basket={basketOf(full(), { creationDate: '2024-01-31T23:30:00' })} store={STORE} />);
    screen.getByText('01/02/2024 à 00:30');
  });

  it('without a station or a transaction number leaves their places empty and does not fail', () => {
    render(<SummaryView basket={basketOf(full(), { desckNumber: undefined })} />);
    screen.getByText('Transaction n°');
    // The address is the text with a comma, so finding none shows that its line is empty.
    expect(screen.queryByText(/,/)).toBeNull();
  });

  it('fades the rows in one after another, 100 ms apart', () => {
    // Set before rendering, so that the rows' delays are scheduled on the fake clock.
    vi.useFakeTimers();
    render(<SummaryView basket={basketOf(full())} store={STORE} />);
    const shown = () => screen.getAllByTestId('summary-row').map((row) => Number(drawnStyle(row.parentElement!).opacity) > 0);
    // At 250 ms the rows with delays of 0, 100 and 200 ms have begun to show; those at 300 and 400
    // ms have not.
    act(() => void vi.advanceTimersByTime(250));
    expect(shown()).toEqual([true, true, true, false, false]);
    // Now 1150 ms in all, which leaves the last row 750 ms after its delay to reach full opacity.
    act(() => void vi.advanceTimersByTime(900));
    expect(screen.getAllByTestId('summary-row').map((row) => drawnStyle(row.parentElement!).opacity)).toEqual(['1', '1', '1', '1', '1']);
  });
});
