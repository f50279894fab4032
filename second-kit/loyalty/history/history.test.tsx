/*
 * Tests the points history from the single entry up to the two pages that show it. The history
 * service, the navigation and the profile are replaced by mocks, while the reading, the labels and
 * the components run for real. A test of a page sets what `answer.get` gives, mounts the page with
 * `mount` as member or guest, then looks at the screen and at the argument the service was asked
 * with.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerTranslations } from '@business/managers/testing/registerTranslations';
import { zunodemo } from '@theme/index';
import { queryHarness } from '../../testing/queryHarness';
import { KitThemeProvider } from '../../theme/KitThemeProvider';
import { MyQrCodeHistoryCard } from './MyQrCodeHistoryCard';
import { MyQrCodeHistoryPointsBadge } from './MyQrCodeHistoryPointsBadge';
import { MyQrCode } from './MyQrCode';
import { PointsHistory } from './PointsHistory';
import { historyLabelKey, readHistory } from './historyEntry';

/**
 * Made with `vi.hoisted` because `vi.mock` factories are lifted above the imports; a plain
 * constant would not be initialised yet when a factory needs it.
 */
const answer = vi.hoisted(() => ({ get: vi.fn(async (_anonymous?: boolean): Promise<unknown> => []) }));
vi.mock('../../services/clients', () => ({ historyService: { get: (anonymous: boolean) => answer.get(anonymous) } }));
vi.mock('../../utils/navigation', () => ({ navigation: { navigateBack: vi.fn(), navigate: vi.fn() } }));
vi.mock('../../hooks/useProfile', () => ({ useProfile: () => ({ points: 120, code: 'KV10000001' }) }));

// Clears the recorded calls and the set answer, so that `toHaveBeenCalledWith` in one test cannot
// be met by a call from another.
afterEach(() => answer.get.mockReset());

/**
 * Registers the points template before rendering, as the "pts" texts are built from it; keys
 * without a registered text are expected in square brackets. The harness is returned so that a
 * test can reach its `showToast`.
 */
function mount(ui: ReactElement, signedIn = true) {
  registerTranslations({ 'generic.points': '[points] pts' });
  const harness = queryHarness({ isAuthenticated: signedIn });
  render(
    <harness.Wrapper>
      <KitThemeProvider set={zunodemo}>{ui}</KitThemeProvider>
    </harness.Wrapper>,
  );
  return harness;
}

describe('a history entry', () => {
  it.each([
    ['Reward', 'generic.rewards.title'],
    ['Coupon', 'generic.coupons.title'],
    ['BOOSTER', 'generic.boosters.title'],
    ['Purchase', 'generic.purchases.title'],
    [undefined, undefined],
    ['', undefined],
  ])('titled %j is labelled %s', (title, key) => {
    expect(historyLabelKey(title)).toBe(key);
  });

  // Zero sits with the losses: only points above 0 get the plus sign and the "add" colour.
  it.each([
    [15, '+15 pts', 'add'],
    [0, '0 pts', 'remove'],
    [-20, '-20 pts', 'remove'],
  ] as const)('of %s points reads %s on the %s colour', (points, text, colour) => {
    mount(<MyQrCodeHistoryPointsBadge data={{ date: '2024-03-05', points }} />);
    const badge = screen.getByText(text);
    // The background is on the text's parent, and the DOM gives colours back in rgb form, hence
    // the conversion of the theme's hex value.
    expect(badge.parentElement?.style.backgroundColor).toBe(hexToRgb(zunodemo.colors.components[colour]));
  });

  it('shows its label, its date as day, month and year, its title and place; without a title, no label', () => {
    mount(
      <>
        <MyQrCodeHistoryCard data={{ title: 'Reward', subtitle: 'Korvan Bern Wankdorf', date: '2024-03-05T10:00:00+01:00', points: -20 }} />
        <MyQrCodeHistoryCard data={{ date: '2024-03-06T10:00:00+01:00', points: 5 }} />
      </>,
    );
    for (const text of ['[generic.rewards.title]', '05/03/2024', 'Reward', 'Korvan Bern Wankdorf', '06/03/2024']) expect(screen.getByText(text)).toBeTruthy();
    // Two cards are mounted but one has a title, so a single bracketed label proves that the other
    // card draws none.
    expect(screen.getAllByText(/^\[generic\./)).toHaveLength(1);
  });

  it('is read from the answer as far as it is one; other values are no entries', () => {
    // The string '12' is not parsed and counts as 0, the number 7 is no title, and `null` and 'x'
    // are dropped, which leaves one entry out of three values.
    expect(readHistory([{ id: 3, title: 7, date: '2024-03-05', points: '12' }, null, 'x'])).toEqual([{ id: 3, title: undefined, subtitle: undefined, date: '2024-03-05', points: 0 }]);
    expect(readHistory({ data: [] })).toEqual([]);
  });
});

describe('the points history page', () => {
  it('lists a member\'s entries once they have come, after a spinner', async () => {
    // Holds the promise's `resolve`, so the test decides when the answer comes and can see the
    // spinner first. It is assigned once the service is called, so `send` works only after the
    // mount has started the read.
    let send!: (entries: unknown[]) => void;
    answer.get.mockImplementation(() => new Promise((resolve) => (send = resolve)));
    mount(<PointsHistory />);
    expect(screen.getByTestId('history-loading')).toBeTruthy();
    send([
      { id: 2, title: 'Coupon', date: '2024-03-06', points: 0 },
      { id: 1, title: 'Purchase', subtitle: 'Korvan Zürich Altstetten', date: '2024-03-05', points: 35 },
    ]);
    const items = await screen.findAllByRole('listitem');
    // Takes the first text ending in "pts" from each row; the result also fixes the order, which
    // is that of the answer and not sorted by date or id.
    expect(items.map((item) => within(item).getAllByText(/pts$/)[0].textContent)).toEqual(['0 pts', '+35 pts']);
    expect(screen.queryByTestId('history-loading')).toBeNull();
    // The argument is the anonymous flag, so a member's read passes false and a guest's passes
    // true.
    expect(answer.get).toHaveBeenCalledWith(false);
  });

  it('gives a guest an empty list at once, without a spinner', async () => {
    mount(<PointsHistory />, false);
    await waitFor(() => expect(screen.queryByTestId('history-loading')).toBeNull());
    expect(screen.queryAllByRole('listitem')).toEqual([]);
    expect(answer.get).toHaveBeenCalledWith(true);
  });

  it('ends its spinner when the read fails, with the error toast', async () => {
    // Rejects each call and not just the first, so a repeated read would fail as well.
    answer.get.mockRejectedValue({ status: 500, success: false });
    const { showToast } = mount(<PointsHistory />);
    await waitFor(() => expect(screen.queryByTestId('history-loading')).toBeNull());
    expect(showToast).toHaveBeenCalledWith('error', 'generic.toast.error', 'generic.toast.error.desc');
    expect(screen.queryAllByRole('listitem')).toEqual([]);
  });
});

describe('the QR page', () => {
  it('shows a member\'s points card above the history', async () => {
    answer.get.mockResolvedValue([{ id: 1, title: 'Purchase', date: '2024-03-05', points: 35 }]);
    mount(<MyQrCode />);
    expect(await screen.findByText('+35 pts')).toBeTruthy();
    // The 120 comes from the mocked profile, the +35 above from the history answer, so the two
    // checks cover separate sources.
    expect(screen.getByText('120 pts')).toBeTruthy();
    expect(screen.getByTestId('loyalty-qrcode')).toBeTruthy();
  });

  it('shows a guest the invitation and an empty history, asking nothing', async () => {
    mount(<MyQrCode />, false);
    expect(screen.getByText('[create.account.title]')).toBeTruthy();
    await waitFor(() => expect(answer.get).toHaveBeenCalledWith(true));
    expect(screen.queryAllByRole('listitem')).toEqual([]);
  });
});

function hexToRgb(hex: string): string {
  // Skips the "#" and reads three pairs: "#ff8000" gives 255, 128 and 0, so "rgb(255, 128, 0)". It
  // needs the six-digit form; a three-digit colour would give NaN.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
