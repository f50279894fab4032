/*
 * Checks the purchase history in two layers: the month headers as a plain function over dates and
 * a language, then the rendered list with its rows, link, empty text and loading animation.
 * Purchases come from small factories over one fuel line tree and one station. The managers are
 * registered again before each test in French, so the rendered texts looked for are the French
 * ones. The dates expected near a month's end hold for Zurich time, one hour ahead of UTC in
 * winter.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Basket, BaseProduct } from '@business/data/models/Basket';
import type { Store } from '@business/data/models/Store';
import { registerWalletTestManagers } from '../testing/walletTestManagers';
import { TransactionListView } from './TransactionListView';
import { monthHeaders } from './TransactionListViewModel';

/**
 * The spread comes last, so a test's own fields win over the defaults.
 */
const line = (fields: Partial<BaseProduct>, children: BaseProduct[] = []): BaseProduct => ({ posId: 1, id: 1, quantity: 1, price: 0, productLink: children, ...fields });
/**
 * Pump, fuel group, fuel: three levels, because the fuel is found by taking the first child twice.
 * Quantity and price are in hundredths, so 4523 shows as 45.23 litres.
 */
const fuelTree = () => [line({ title: '3' }, [line({ title: 'Carburant' }, [line({ title: 'Sans plomb 95', quantity: 4523, price: 198 })])])];
let nextId = 1;
/**
 * A new id on each call keeps the list's row keys and the rows' test ids distinct; the counter
 * runs on across tests, so no test should expect a given id.
 */
const purchase = (creationDate: string, fields: Partial<Basket> = {}): Basket => ({
  id: nextId++, creationDate, orderType: 1, storeId: 1, products: fuelTree(), totalAmount: 8956, totalPayment: 8956, status: 7, orderSourceId: 1, paymentSourceId: 1, ...fields,
});
const STORES: Store[] = [{ id: 1, title: 'Korvan Bern Wankdorf', currency: 'CHF', lattitude: 0, longitude: 0 }];
/**
 * One purchase a day, going back from 20 March 2024: a count of 3 gives the 20th, 19th and 18th.
 * Beyond 20 the day would reach "00", which is no valid date.
 */
const dates = (count: number) => Array.from({ length: count }, (_, i) => purchase(`2024-03-${String(20 - i).padStart(2, '0')}T10:00:00Z`));

beforeEach(() => registerWalletTestManagers('fr-CH'));

const rows = () => screen.queryAllByTestId(/^transaction-row-\d+$/);
const headers = () => screen.queryAllByTestId('transaction-header').map((header) => header.textContent);

describe('monthHeaders: one before the first purchase and at every change of local month or year', () => {
  it.each<[string, string[], string, Array<string | undefined>]>([
    ['two in March then February, in French', ['2024-03-18T16:05:00Z', '2024-03-04T07:40:00Z', '2024-02-12T12:15:00Z'], 'fr-CH', ['Mars 2024', undefined, 'Février 2024']],
    ['the same in German and Italian', ['2024-03-18T16:05:00Z', '2024-02-12T12:15:00Z'], 'de-CH', ['März 2024', 'Februar 2024']],
    ['Italian', ['2024-03-18T16:05:00Z'], 'it-CH', ['Marzo 2024']],
    ['British English for en-CH', ['2024-03-18T16:05:00Z'], 'en-CH', ['March 2024']],
    // 23:30 UTC on 31 January is 00:30 on 1 February in Zurich, as the row's date says; also without a zone.
    ['a UTC month end read as local', ['2024-02-12T12:15:00Z', '2024-01-31T23:30:00', '2024-01-31T23:30:00Z'], 'fr-CH', ['Février 2024', undefined, undefined]],
    ['January 2024 beside January 2023', ['2024-01-15T09:00:00Z', '2023-01-09T18:20:00Z'], 'fr-CH', ['Janvier 2024', 'Janvier 2023']],
    ['an unsorted list: a header at every change', ['2024-03-18T10:00:00Z', '2024-02-12T10:00:00Z', '2024-03-04T10:00:00Z'], 'fr-CH', ['Mars 2024', 'Février 2024', 'Mars 2024']],
  ])('%s', (_case, creationDates, language, expected) => {
    expect(monthHeaders(creationDates.map((date) => purchase(date)), language)).toEqual(expected);
  });
});

describe('TransactionListView', () => {
  // Around the limit of four: three purchases give no link, exactly four give it although no row
  // is hidden, and five hide one row until the press.
  it.each<[number, number, boolean]>([
    [3, 3, false],
    [4, 4, true],
    [5, 4, true],
  ])('with %i purchases shows %i rows, "see more": %s', (count, shown, link) => {
    render(<TransactionListView baskets={dates(count)} stores={STORES} onPressItem={vi.fn()} />);
    expect(rows()).toHaveLength(shown);
    expect(screen.queryByText('Voir plus') !== null).toBe(link);
    if (!link) return;
    fireEvent.click(screen.getByText('Voir plus'));
    expect(rows()).toHaveLength(count);
    expect(screen.queryByText('Voir plus')).toBeNull();
  });

  it('draws only the first rows of a long history once all are asked for, the month headers in place', () => {
    // Ten purchases in March, then 290 in February. The bounds leave FlatList free in how many
    // rows it draws first, while the single header expected means that the first February row, at
    // index 10, is not drawn yet.
    render(<TransactionListView baskets={[...dates(10), ...Array.from({ length: 290 }, () => purchase('2024-02-10T10:00:00Z'))]} stores={STORES} onPressItem={vi.fn()} />);
    fireEvent.click(screen.getByText('Voir plus'));
    expect(rows().length).toBeGreaterThan(4);
    expect(rows().length).toBeLessThan(100);
    expect(headers()).toEqual(['Mars 2024']);
  });

  it('with no purchase shows the empty text and no link', () => {
    render(<TransactionListView baskets={[]} stores={STORES} onPressItem={vi.fn()} />);
    screen.getByText("Vous n'avez encore fait aucun achat.");
    expect([rows().length, screen.queryByText('Voir plus')]).toEqual([0, null]);
  });

  it('draws a row: station, local date, fuel and litres, currency and amount; a press hands the purchase over', () => {
    const onPressItem = vi.fn();
    // Crosses the month's end in local time, so the card's date and the header above it must both
    // move to February.
    const bought = purchase('2024-01-31T23:30:00Z');
    render(<TransactionListView baskets={[bought]} stores={STORES} onPressItem={onPressItem} />);
    const row = within(rows()[0]);
    for (const text of ['Korvan Bern Wankdorf', '01/02/2024', 'Sans plomb 95, 45.23 L', 'CHF 89.56']) row.getByText(text);
    expect(headers()).toEqual(['Février 2024']);
    fireEvent.click(row.getByRole('button'));
    expect(onPressItem).toHaveBeenCalledWith(bought);
  });

  it('shows a purchase without fuel line, and one at a station given by its text id or gone from the list', () => {
    // In turn: a pump without children, so no fuel is found; the text id "1", which matches
    // station 1 because ids are compared as strings; and 999, which matches no station.
    const baskets = [purchase('2024-03-18T10:00:00Z', { products: [line({ title: '3' })] }), purchase('2024-03-17T10:00:00Z', { storeId: '1' as unknown as number }), purchase('2024-03-16T10:00:00Z', { storeId: 999 })];
    render(<TransactionListView baskets={baskets} stores={STORES} onPressItem={vi.fn()} />);
    within(rows()[0]).getByText('Product not found');
    within(rows()[1]).getByText('Korvan Bern Wankdorf');
    expect(within(rows()[2]).queryByText('Korvan Bern Wankdorf')).toBeNull();
    // The whole text must match, so this also proves that no currency precedes the amount when the
    // station is unknown.
    within(rows()[2]).getByText('89.56');
  });

  it('waits for the stations with its animation, and shows the rows once their read has ended, even without any', () => {
    // An empty station list without storesRead counts as still loading, even though the purchases
    // are already there.
    const { rerender } = render(<TransactionListView baskets={dates(2)} stores={[]} onPressItem={vi.fn()} />);
    screen.getByTestId('transaction-loading');
    expect(rows()).toHaveLength(0);
    // Only storesRead changes: the station list is still empty, so the flag alone replaces the
    // animation with the rows.
    rerender(<TransactionListView baskets={dates(2)} stores={[]} storesRead onPressItem={vi.fn()} />);
    expect(screen.queryByTestId('transaction-loading')).toBeNull();
    expect(rows()).toHaveLength(2);
  });
});
