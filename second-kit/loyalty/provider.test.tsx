/*
 * Tests the loyalty context with and without its provider: which popup is drawn, which code format
 * it uses, how failures are reported and how the carousel moves. A small Page component draws both
 * popups and passes the context value out, so tests call the setters directly and then look at the
 * screen. The benefit hooks are doubles that read the shared kit object, through which a test sets
 * a failure and sees which rewards were activated.
 */
import { act, fireEvent, render as plainRender, screen, waitFor } from '@testing-library/react';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerTranslations } from '@business/managers/testing/registerTranslations';
import { zunodemo } from '@theme/index';
import { CategoryTypes } from '../constants/CategoryTypes';
import { AuthenticationContext } from '../contexts/AuthenticationContext';
import { isPageGesture, parallaxAt } from '../components/base/pager/Pager';
import { KitThemeProvider } from '../theme/KitThemeProvider';
import { CAROUSEL_GESTURE, CAROUSEL_PARALLAX } from './detail/PopupListDetailLoyalty';
import { defaultValues, useLoyalty, type LoyaltyValue } from './LoyaltyContext';
import { LoyaltyProvider } from './LoyaltyProvider';
import type { LoyaltyItem } from './records';

/**
 * The failure is read each time useReward runs, so changing it has no effect until the component
 * that uses the hook renders again.
 */
const kit = vi.hoisted(() => ({ failure: undefined as unknown, activations: [] as unknown[] }));
vi.mock('../hooks/useBenefits', () => ({
  useReward: () => ({
    activateRewardById: async (id: unknown) => {
      kit.activations.push(id);
      return `RW-${String(id)}`;
    },
    refetchRewards: async () => {},
    isActivatedLoading: false,
    errorActivatedById: kit.failure,
  }),
  useCoupon: () => ({ activateCouponById: async () => ({}), refetchCoupon: async () => {}, isActivatedLoading: false, errorActivatedById: undefined }),
}));
vi.mock('../hooks/useProfile', () => ({ useProfile: () => ({ points: 120, refreshUser: async () => {} }) }));

const WINDOW = { width: 390, height: 844, scale: 1, fontScale: 1 };
beforeEach(() => {
  registerTranslations({ 'generic.points': '[points]', 'popup.details.reward.active': 'Active', 'generic.toast.error': 'Oops', 'reward.failed': 'Not now', 'generic.popup.close': 'Close' });
  // A fixed width of 390 makes the carousel's offset predictable.
  vi.spyOn(Dimensions, 'get').mockReturnValue(WINDOW);
  kit.activations.length = 0;
  kit.failure = undefined;
});
afterEach(() => vi.restoreAllMocks());

/**
 * Only the fifth reward is activated, so it alone should ask for its code when a popup opens. Note
 * the shift: items[4] has id 5.
 */
const items: LoyaltyItem[] = [1, 2, 3, 4, 5].map((id) => ({ id, title: `Reward ${id}`, points: 10, isActivated: id === 5 }));

/** Hands the context to the test, and draws both popups where a page would. */
function Page({ onValue, barcodeType }: { onValue: (value: LoyaltyValue) => void; barcodeType?: string }): ReactElement {
  const value = useLoyalty();
  // Without a dependency list the effect runs after each commit of Page, so the test receives the
  // newest context value.
  useEffect(() => {
    onValue(value);
  });
  return (
    <>
      {value.displayLoyaltyPopup()}
      {value.displayCarouselLoyaltyPopup(barcodeType)}
    </>
  );
}

function Host({ children }: { children: ReactNode }): ReactElement {
  return (
    <KitThemeProvider set={zunodemo}>
      <AuthenticationContext.Provider value={{ isAuthenticated: true, updateAuthStatus: async () => {}, logout: async () => {} }}>{children}</AuthenticationContext.Provider>
    </KitThemeProvider>
  );
}

function mount(barcodeType?: string) {
  let current: LoyaltyValue = defaultValues;
  plainRender(
    <Host>
      <LoyaltyProvider>
        <Page barcodeType={barcodeType} onValue={(value) => (current = value)} />
      </LoyaltyProvider>
    </Host>,
  );
  // A function and not the value itself, because current is replaced as the context changes. Call
  // value() again after each act instead of keeping its result.
  return { value: () => current };
}

describe('without a provider', () => {
  it('answers the defaults: setters that change nothing and popups that draw nothing', () => {
    let seen: LoyaltyValue | undefined;
    const { container } = plainRender(<Page onValue={(value) => (seen = value)} />);
    // The same object is expected, not just an equal one: without a provider, the hook answers
    // defaultValues itself.
    expect(seen).toBe(defaultValues);
    act(() => {
      seen?.setCategoryLoyalty(CategoryTypes.REWARDS);
      seen?.setPopupLoyalty(items[0]);
      seen?.setPopupLoyaltyListIndex?.(2);
    });
    expect(seen?.popupLoyalty).toBeUndefined();
    expect(container.textContent).toBe('');
  });
});

describe('LoyaltyProvider', () => {
  it('draws nothing for an item or a list without a category, and keeps the category when a popup closes', () => {
    const host = mount();
    act(() => host.value().setPopupLoyalty(items[0]));
    // The list is stored although nothing is drawn yet. It comes into view as soon as a category
    // is set below.
    act(() => host.value().setPopupLoyaltyList({ content: items, index: 0 }));
    expect(screen.queryByTestId('detail-1')).toBeNull();
    act(() => {
      host.value().setCategoryLoyalty(CategoryTypes.REWARDS);
      host.value().setPopupLoyalty(items[1]);
    });
    // Reward 2 appears twice: once in the single popup and once as a page of the carousel, whose
    // list was set before the category.
    expect(screen.getAllByTestId('detail-2')).toHaveLength(2);
    // Page draws the single popup first, so the first close button belongs to it.
    fireEvent.click(screen.getAllByRole('button', { name: 'Close' })[0]);
    expect(host.value().popupLoyalty).toBeUndefined();
    expect(host.value().categoryLoyalty).toBe(CategoryTypes.REWARDS);
  });

  it('the single-item popup draws a QR code whatever the carousel is given', async () => {
    // The barcode type goes to displayCarouselLoyaltyPopup alone; the single popup is called
    // without it.
    const host = mount('CODE128');
    act(() => {
      host.value().setCategoryLoyalty(CategoryTypes.REWARDS);
      host.value().setPopupLoyalty(items[4]);
    });
    // The code comes from an asynchronous activation, so the drawing appears only after a wait.
    await waitFor(() => expect(screen.getByTestId('loyalty-qrcode').querySelector('svg')).not.toBeNull());
    expect(screen.queryByTestId('loyalty-barcode')).toBeNull();
  });

  it('the carousel opens at its index, makes every page at once, draws barcodes and does not wrap', async () => {
    const host = mount('CODE128');
    act(() => {
      host.value().setCategoryLoyalty(CategoryTypes.REWARDS);
      host.value().setPopupLoyaltyList({ content: items, index: 3 });
    });
    expect(items.map((item) => screen.queryByTestId(`detail-${item.id}`) !== null)).toEqual([true, true, true, true, true]);
    // Index 3 is the fourth page: three widths of 390 to the left, or -1170 px. Looking for all
    // five details first shows that the pages before and after it exist too.
    expect(getComputedStyle(screen.getByTestId('pager-row')).transform).toContain(`translateX(${-3 * WINDOW.width}px)`);
    // The activated fifth item learns its code at opening, drawn as a barcode.
    await waitFor(() => expect(screen.getByTestId('loyalty-barcode').querySelector('svg')).not.toBeNull());
    expect(kit.activations).toEqual([5]);
    act(() => host.value().setPopupLoyaltyList(undefined));
    expect(screen.queryByTestId('detail-1')).toBeNull();
  });

  it('failed activations of the carousel\'s pages share one toast above it', async () => {
    const host = mount();
    act(() => {
      host.value().setCategoryLoyalty(CategoryTypes.REWARDS);
      host.value().setPopupLoyaltyList({ content: items, index: 0 });
    });
    kit.failure = { status: 400, errors: [{ key: 'reward.failed' }] };
    // A new list object with the same content makes the provider render again, and the pages then
    // pick up the failure set above. All five see it, yet a single alert is expected.
    act(() => host.value().setPopupLoyaltyList({ content: items, index: 0 }));
    await waitFor(() => expect(screen.getAllByRole('alert')).toHaveLength(1));
    expect(screen.getByRole('alert').textContent).toContain('Not now');
    expect(screen.getByRole('alert').textContent).toContain('Oops');
  });

  it('swipes only beyond 100 units sideways or 20 vertically; neighbours are smaller and drawn nearer', () => {
    // Both limits are exclusive, ignore the sign and are judged per axis: 100 is not enough and
    // 101 is, while 90 sideways with 19 vertically passes neither.
    expect([[100, 0], [101, 0], [-101, 0], [0, 20], [0, -21], [90, 19]].map(([dx, dy]) => isPageGesture(dx, dy, CAROUSEL_GESTURE))).toEqual([false, true, true, false, true, false]);
    // toEqual tells -0 from 0, so the expected value has to carry the sign.
    expect(parallaxAt(0, CAROUSEL_PARALLAX)).toEqual({ scale: 0.93, translateX: -0 });
    expect(parallaxAt(1, CAROUSEL_PARALLAX)).toEqual({ scale: 0.87, translateX: -60 });
    // Two pages away gives a shift of 60 and not 120, at the same scale as one page away: the
    // effect stops growing after the first neighbour.
    expect(parallaxAt(-2, CAROUSEL_PARALLAX)).toEqual({ scale: 0.87, translateX: 60 });
  });
});
