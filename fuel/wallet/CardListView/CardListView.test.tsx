/*
 * Checks the card list as the user meets it: skins and titles, the empty list, edit mode, the
 * chooser and a failed deletion. The list is rendered on its own with made-up cards, and the
 * managers registered before each test supply the navigation and toast to look at. Edit mode is
 * read from outside, by whether the delete crosses accept presses and which label the button
 * carries. Long presses are played with fake timers that are in force just for the touch.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpManager } from '@core/http/HttpManager';
import type { NavigationManager } from '@core/navigation/NavigationManager';
import { registry } from '@core/application/registry';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import { phoneWindow } from '@core/view/testing/phoneWindow';
import type { Card } from '@business/data/models/Payment';
import { ErrorManagementHelper, type PaymentsManager } from '@business/managers';
import { HapticFeedbackHelper } from '@business/presentation';
import { registerWalletManagers, toastKeys } from '../testing/walletTestApp';
import { CardListView } from './CardListView';

// Long presses are held for real; a loaded machine draws slowly.

let navigation: NavigationManager;
let toast: ReturnType<typeof registerWalletManagers>['toast'];

beforeEach(() => {
  phoneWindow();
  ({ navigation, toast } = registerWalletManagers(new HttpManager('')));
});
afterEach(() => {
  vi.restoreAllMocks();
  // A static field that may have been replaced during the test; restoring mocks would not bring
  // back a plain assignment.
  ErrorManagementHelper.getErrorWithKey = ErrorManagementHelper.defaultErrorWithKey;
});

/**
 * The index shows up in both id and number: card(1) is 'card-1' with '**** 1001', which is how the
 * tests find a given card.
 */
const card = (n: number): Card => ({ externalId: `card-${n}`, number: `**** ${1000 + n}`, holderName: 'ANNA MUSTER', expiryDate: '01/30' });
const cards = (count: number) => Array.from({ length: count }, (_, n) => card(n));

const faces = () => screen.queryAllByTestId('wallet-card-face').map((face) => getComputedStyle(face).backgroundColor);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * One entry for each card, in list order. The crosses stay in the tree outside edit mode, so their
 * presence says nothing and pointer-events is read instead.
 */
const crossesTakePresses = () =>
  screen.queryAllByTestId(/^wallet-card-delete-/).map((cross) => getComputedStyle(cross).pointerEvents !== 'none');

// Past the toolkit's long-press delay of 500 ms.
const LONG_PRESS_MS = 600;

/** A finger held on the card past the long-press delay. */
async function longPress(index: number) {
  // Found by the masked number inside the accessible name; the asterisks are escaped because they
  // are regex operators.
  const face = screen.getByRole('button', { name: new RegExp(`\\*{4} ${1000 + index}`) });
  // Must come before the touch starts, since the long-press timer is set at that moment. Other
  // clocks, such as Date, stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    fireEvent.touchStart(face, { touches: [{ clientX: 10, clientY: 10 }] });
    // 600 ms passes the 500 ms delay at once; act applies the state changes the long press causes
    // before the finger is lifted.
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
    fireEvent.touchEnd(face, { touches: [] });
  } finally {
    // In the finally block, so that a failing touch does not leave later waits hanging on timers
    // that no longer advance.
    vi.useRealTimers();
  }
}

describe('the card list', () => {
  it('skins the cards by position, five skins then the first again, titled 1 to 6', () => {
    render(<CardListView type="management" cards={cards(6)} />);
    // The sixth card has index 5, and 5 % 5 = 0 brings back the first colour.
    expect(faces()).toEqual(['rgb(0, 206, 201)', 'rgb(9, 132, 227)', 'rgb(0, 184, 148)', 'rgb(255, 118, 117)', 'rgb(255, 234, 167)', 'rgb(0, 206, 201)']);
    for (let n = 0; n < 6; n++) {
      const shown = screen.getByTestId(`wallet-card-${n}`);
      // textContent joins the pieces without separators: index 0 gives 'Card n° 1**** 1000ANNA
      // MUSTER01/30'.
      expect(shown.textContent).toBe(`Card n° ${n + 1}**** ${1000 + n}ANNA MUSTER01/30`);
    }
  });

  it('shows an empty place for a missing holder, expiry or picture', () => {
    render(<CardListView type="management" cards={[{ externalId: 'bare', number: '**** 9' }]} />);
    expect(screen.getByTestId('wallet-card-0').textContent).toBe('Card n° 1**** 9');
    expect(screen.getByTestId('wallet-card-0').querySelectorAll('img')).toHaveLength(0);
  });

  it('an empty list shows only the invitation, without the button, and it leads to adding a card', () => {
    render(<CardListView type="management" cards={[]} />);
    expect(faces()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Manage my cards' })).toBeNull();
    // The placeholder and the round button inside it share one action, so the first match is
    // enough.
    fireEvent.click(screen.getAllByRole('button', { name: 'Add a card' })[0]);
    expect(navigation.route).toBe('/en-CH/wallet/addpayment');
  });

  it('enters edit mode by the button or a long press, keeps it on another long press and leaves it by the button', async () => {
    const haptics = vi.spyOn(HapticFeedbackHelper, 'hapticFeedback').mockImplementation(() => {});
    render(<CardListView type="management" cards={cards(2)} />);
    expect(crossesTakePresses()).toEqual([false, false]);
    fireEvent.click(button('Manage my cards'));
    expect(crossesTakePresses()).toEqual([true, true]);
    screen.getByTestId('wallet-card-add');
    fireEvent.click(button('Done'));
    expect(crossesTakePresses()).toEqual([false, false]);
    expect(screen.queryByTestId('wallet-card-add')).toBeNull();

    await longPress(1);
    screen.getByRole('button', { name: 'Done' });
    // The list is already in edit mode here: a long press sets the mode rather than toggling it,
    // so the button must still read Done.
    await longPress(0);
    screen.getByRole('button', { name: 'Done' });
    // Four ticks: entering by the button, leaving by Done, and one for each long press, including
    // the one that changed nothing.
    expect(haptics.mock.calls).toEqual([['longPress'], ['longPress'], ['longPress'], ['longPress']]);
    fireEvent.click(screen.getByRole('button', { name: 'Add a card' }));
    expect(navigation.route).toBe('/en-CH/wallet/addpayment');
  });

  it('leaves edit mode by itself, without a tick, when its last card goes', () => {
    const haptics = vi.spyOn(HapticFeedbackHelper, 'hapticFeedback').mockImplementation(() => {});
    const view = render(<CardListView type="management" cards={cards(1)} />);
    fireEvent.click(button('Manage my cards'));
    view.rerender(<CardListView type="management" cards={[]} />);
    // An empty list has no button, so a card is put back to see which mode the list is in.
    view.rerender(<CardListView type="management" cards={cards(1)} />);
    screen.getByRole('button', { name: 'Manage my cards' });
    expect(crossesTakePresses()).toEqual([false]);
    // The single tick comes from entering; emptying the list resets the mode without going through
    // the haptic path.
    expect(haptics).toHaveBeenCalledOnce();
  });

  it('as a chooser: a press hands over the card; the button and a long press lead to adding one, never to edit mode', async () => {
    const chosen = vi.fn();
    render(<CardListView type="select" cards={cards(2)} onCardSelect={chosen} />);
    fireEvent.click(screen.getByRole('button', { name: /\*{4} 1001/ }));
    expect(chosen).toHaveBeenCalledWith(card(1));
    fireEvent.click(button('Add'));
    expect(navigation.route).toBe('/en-CH/wallet/addpayment');
    // Moves away first, otherwise the route left by the button press would satisfy the next check
    // even if the long press did nothing.
    navigation.navigate('/stores/stores');
    await longPress(0);
    expect(navigation.route).toBe('/en-CH/wallet/addpayment');
    expect(crossesTakePresses()).toEqual([false, false]);
  });

  it('a deletion whose error path brings no error still says it failed, never that it succeeded', async () => {
    // Calls the error callback with no argument and leaves the success callback alone.
    const deleteCard = vi.fn(async (_id: string, onError?: () => void) => onError?.());
    registry.register(ManagersConstants.MANAGERS_PAYMENT, { deleteCard } as unknown as PaymentsManager);
    render(<CardListView type="management" cards={cards(2)} />);
    fireEvent.click(button('Manage my cards'));
    // The test id sits on the animated wrapper; the element that takes the press is inside it.
    fireEvent.click(screen.getByTestId('wallet-card-delete-1').querySelector('[role="button"]')!);
    await waitFor(() => expect(toastKeys(toast)).toEqual(['toast.card.failure.delete']));
    expect(deleteCard).toHaveBeenCalledWith('card-1', expect.any(Function), expect.any(Function));
    // During the request a spinner stands in for the pressable, so its return shows that the
    // loading flag was cleared after the failure.
    await waitFor(() => expect(screen.getByTestId('wallet-card-delete-1').querySelector('[role="button"]')).not.toBeNull());
  });
});
