/*
 * Renders the home page's header, cards, carousels and sections with the project's own theme and
 * image providers, replacing HTTP, kit settings, the device store and the language. The mocked
 * HTTP get answers from the shared server object and notes each address, and beforeEach resets
 * that object. loyalty() records popup calls as strings in one array, so a press is checked for
 * both its calls and their order. Kit supplies theme, images and that context; cases that depend
 * on queries or the sign-in state add queryHarness's wrapper.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerTranslations } from '@business/managers/testing/registerTranslations';
import { ImageProvider } from '@theme/ImagesContext';
import { halvard, zunodemo } from '@theme/index';
import { CategoryTypes } from '../../constants/CategoryTypes';
import { KitThemeProvider } from '../../theme/KitThemeProvider';
import { queryHarness } from '../../testing/queryHarness';
import { navigation } from '../../utils/navigation';
import { storage } from '../../utils/storage';
import { LoyaltyContext, type LoyaltyValue } from '../LoyaltyContext';
import { BoostersList } from './BoostersList';
import { CouponsCarousel } from './CouponsCarousel';
import { CouponListItem } from './CouponListItem';
import { RewardsCarousel } from './RewardsCarousel';
import { bannerSpace, HomeHeader } from './HomeHeader';
import { HomeContainer } from './HomeContainer';
import { NewsList } from './NewsList';
import { NewsListItem } from './NewsListItem';
import { RewardListItem } from './RewardListItem';

/**
 * vi.mock factories are hoisted above the imports, so the state they share with the cases has to
 * be created by vi.hoisted.
 */
const server = vi.hoisted(() => ({ user: {} as unknown, lists: {} as Record<string, unknown[]>, sent: [] as string[] }));
vi.mock('../../core/http/httpService', () => ({
  httpService: {
    get: async (address: string) => {
      server.sent.push(address);
      // The first key contained in the address wins: '/api/Booster' matches both the member's
      // address with its query string and the longer GetAnonymous one.
      const list = Object.entries(server.lists).find(([path]) => address.includes(path));
      // An address without a list still succeeds, with an empty array, so a case has to set up
      // only the lists it looks at.
      return { data: address.includes('/api/User') ? server.user : (list?.[1] ?? []), status: 200, success: true, errors: [] };
    },
  },
}));
vi.mock('@second-kit/core/settings/kitSettings', async () => ({ kitSettings: (await import('../../testing/testKit')).testKit.settings() }));
// Values written to this in-memory store can be read back, which the news card's read mark relies
// on when it is mounted again.
vi.mock('@platform/key-value-store/deviceKeyValueStore', async () => ({
  deviceKeyValueStore: new (await import('@platform/key-value-store/MemoryKeyValueStore')).MemoryKeyValueStore(),
}));
// The fixed language turns up in the guest's booster address, which ends its path with en-CH.
vi.mock('@second-kit/utils/language', () => ({ language: { getCurrentLanguage: () => 'en-CH' } }));

function loyalty(): LoyaltyValue & { calls: string[] } {
  const calls: string[] = [];
  // Writes a call as its name and the JSON of its argument, such as 'item
  // {"id":9,"title":"Business card"}'. The order of an object's keys therefore counts in the
  // comparisons.
  const record = (name: string) => (value: unknown) => calls.push(`${name} ${JSON.stringify(value)}`);
  return {
    calls,
    setPopupLoyalty: record('item'),
    setPopupLoyaltyList: record('list'),
    // Leaves no entry in calls, so the expectations below say nothing about this setter.
    setPopupLoyaltyListIndex: () => {},
    setCategoryLoyalty: record('category'),
    displayLoyaltyPopup: () => <></>,
    displayCarouselLoyaltyPopup: () => <></>,
  };
}

/**
 * Theme and images come from the same set, so a case switches both by passing another one. Without
 * a value the context gets a new recorder that the case cannot read; pass one to check calls.
 */
function Kit({ children, value, set = zunodemo }: { children: ReactNode; value?: LoyaltyValue; set?: typeof zunodemo }): ReactElement {
  return (
    <KitThemeProvider set={set}>
      <ImageProvider theme={set.images}>
        <LoyaltyContext.Provider value={value ?? loyalty()}>{children}</LoyaltyContext.Provider>
      </ImageProvider>
    </KitThemeProvider>
  );
}

beforeEach(async () => {
  server.sent.length = 0;
  server.lists = {};
  server.user = {};
  // Read marks are stored under keys like NEWS_9 and would otherwise carry over into the next
  // case.
  await storage.clear();
  // A fixed window of 390 by 844 keeps sizes derived from Dimensions the same on each run.
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
  // The [points] placeholder is filled by the card, giving "120 points" or "119/120 points".
  registerTranslations({
    'header.hello': 'Hello', 'header.hello.guest': 'Hello and welcome', 'settings.profile.title': 'My profile', 'generic.points': '[points] points',
    'is.new': 'New', 'generic.coupons.title': 'Coupons', 'generic.rewards.title': 'Rewards', 'generic.boosters.title': 'Boosters', 'generic.news.title': 'News', 'see.all': 'See all',
  });
});
// Undoes the spies on Dimensions, navigation and storage, so that a rejecting store or a silent
// navigate does not reach later cases.
afterEach(() => vi.restoreAllMocks());

describe('the home header', () => {
  // Only the first letter of the whole name is raised, accented ones included: "élodie marie"
  // becomes "Élodie marie". An empty name keeps the space after "Hello", and a guest's greeting
  // leaves the name out.
  it.each([
    [true, 'anna', 'Hello Anna'],
    [true, 'élodie marie', 'Hello Élodie marie'],
    [true, '', 'Hello '],
    [false, 'anna', 'Hello and welcome'],
  ])('greets a member (%s) named "%s" with "%s"', (isAuthenticated, name, text) => {
    render(<Kit><HomeHeader name={name} /></Kit>, { wrapper: queryHarness({ isAuthenticated }).Wrapper });
    // Compares the raw textContent because the trailing space of 'Hello ' matters here, and text
    // queries trim by default.
    expect(screen.getByRole('heading').textContent).toBe(text);
  });

  it('leaves room under the banner only when there is one, and opens the profile from the gear a theme without a profile picture shows', () => {
    const go = vi.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    expect(bannerSpace(true).below).toBe(280);
    expect(bannerSpace(false)).toEqual({ banner: 445, below: 335 });
    // Without a bannerUrl there is neither a banner nor padding for one.
    const { rerender } = render(<Kit set={halvard}><HomeHeader name="anna" /></Kit>);
    expect(screen.queryByTestId('home-banner')).toBeNull();
    expect(getComputedStyle(screen.getByTestId('home-header')).paddingBottom).toBe('0px');
    rerender(<Kit set={halvard}><HomeHeader name="anna" bannerUrl="https://www.korvan.test/banner.png" /></Kit>);
    screen.getByTestId('home-banner');
    // Matches bannerSpace(false).below, the value for this theme.
    expect(getComputedStyle(screen.getByTestId('home-header')).paddingBottom).toBe('335px');
    fireEvent.click(screen.getByRole('button', { name: 'My profile' }));
    expect(go).toHaveBeenCalledWith('/profile', true);
  });
});

describe('the reward card', () => {
  // The reward costs 120 points: a balance of 120 is just enough, while 119 shows the balance
  // against the price and veils the card.
  it.each([
    [120, '120 points', false],
    [119, '119/120 points', true],
  ])('with %s points shows "%s" and the disabled look %s, and opens its detail either way', async (points, badge, disabled) => {
    server.user = { loyaltyCard: { points } };
    const value = loyalty();
    render(<Kit value={value}><RewardListItem reward={{ id: 4, title: 'Croissant', points: 120 }} /></Kit>, { wrapper: queryHarness().Wrapper });
    // The points come from the user request, so the veil can be judged only after the badge shows
    // them.
    await screen.findByText(badge);
    expect(screen.queryByTestId('image-card-veil') !== null).toBe(disabled);
    // Two buttons carry the reward's title; the second is pressed.
    fireEvent.click(screen.getAllByRole('button', { name: 'Croissant' })[1]);
    expect(value.calls).toEqual([`category ${CategoryTypes.REWARDS}`, 'item {"id":4,"title":"Croissant","points":120}']);
  });
});

describe('the news card', () => {
  const news = { id: 9, title: 'Business card' };

  it('shows the new mark until pressed once, also when mounted again; a value other than "true" counts as unread', async () => {
    // Any stored text but "true" leaves the item unread, so 'yes' must still show the mark.
    await storage.setItem('NEWS_9', 'yes');
    const value = loyalty();
    const { unmount } = render(<Kit value={value}><NewsListItem news={news} /></Kit>);
    await screen.findByText('New');
    fireEvent.click(screen.getByRole('button', { name: 'Business card' }));
    await waitFor(() => expect(value.calls).toEqual([`category ${CategoryTypes.NEWS}`, 'item {"id":9,"title":"Business card"}']));
    expect(screen.queryByText('New')).toBeNull();
    expect(await storage.getItem('NEWS_9')).toBe('true');
    unmount();
    render(<Kit><NewsListItem news={news} /></Kit>);
    // Lets the stored mark be read first. Without this wait, the check for absence could pass
    // merely because nothing had loaded yet.
    await act(async () => {});
    expect(screen.queryByText('New')).toBeNull();
  });

  it('still opens the item when the device store fails', async () => {
    // Both directions fail: reading the mark on mount and writing it on press. Neither may stop
    // the press from reaching its handler.
    vi.spyOn(storage, 'setItem').mockRejectedValue(new Error('full'));
    vi.spyOn(storage, 'getItem').mockRejectedValue(new Error('gone'));
    const value = loyalty();
    const open = vi.fn();
    render(<Kit value={value}><NewsListItem news={news} onPress={open} /></Kit>);
    fireEvent.click(screen.getByRole('button', { name: 'Business card' }));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    // A card with its own onPress sets the category but leaves the item popup alone.
    expect(value.calls).toEqual([`category ${CategoryTypes.NEWS}`]);
  });
});

describe('the booster and news carousels', () => {
  it('open the list popup at the pressed card, lead to their pages, and draw nothing for an empty list', async () => {
    const go = vi.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    const boosters = [{ id: 1, title: 'Profile' }, { id: 2, title: 'Birthday' }];
    server.lists = { '/api/Booster': boosters, '/api/News': [{ id: 5, title: 'Only news' }] };
    const value = loyalty();
    render(<Kit value={value}><BoostersList /><NewsList /></Kit>, { wrapper: queryHarness().Wrapper });
    fireEvent.click(await screen.findByRole('button', { name: 'Birthday' }));
    // The popup gets the complete list with the pressed card's index: "Birthday" is second, hence
    // 1.
    expect(value.calls).toEqual([`category ${CategoryTypes.BOOSTERS}`, `list ${JSON.stringify({ content: boosters, index: 1 })}`]);
    const [boostersSeeAll, newsSeeAll] = screen.getAllByRole('link', { name: 'See all' });
    fireEvent.click(boostersSeeAll);
    fireEvent.click(newsSeeAll);
    expect(go.mock.calls).toEqual([['/benefits/benefits', true, { section: CategoryTypes.BOOSTERS }], ['/news']]);
    // One news item: no page dots.
    expect(screen.queryByTestId('pagination-circles')).toBeNull();
    // Sorted because the two requests may go out in either order.
    expect(server.sent.sort()).toEqual(['http://127.0.0.1:9/app/api/Booster?orderSourceId=1', 'http://127.0.0.1:9/app/api/News?orderSourceId=1']);

    server.lists = {};
    const { container } = render(<Kit><BoostersList /></Kit>, { wrapper: queryHarness({ isAuthenticated: false }).Wrapper });
    // Waits until the guest's request has gone out before looking for emptiness. The first render
    // is still mounted, so the check reads only this render's container.
    await waitFor(() => expect(server.sent).toContain('http://127.0.0.1:9/app/api/Booster/GetAnonymous/en-CH?orderSourceId=1'));
    expect(container.textContent).toBe('');
  });
});

describe('the coupon and reward carousels', () => {
  it('open the list popup at the pressed card, lead to the benefits page by section, and draw nothing for an empty list', () => {
    const go = vi.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    const coupons = [{ id: 1, title: 'Coffee' }, { id: 2, title: 'Wash' }, { id: 3, title: 'Ice cream' }];
    const actions = { activateCouponById: vi.fn(), refetchCoupon: vi.fn() };
    const value = loyalty();
    render(<Kit value={value}><CouponsCarousel coupons={coupons} {...actions} /><RewardsCarousel rewards={[{ id: 7, title: 'Croissant', points: 0 }]} /></Kit>, { wrapper: queryHarness().Wrapper });
    // No waiting is needed, as these carousels get their lists as props.
    fireEvent.click(screen.getByRole('button', { name: 'Ice cream' }));
    expect(value.calls).toEqual([`category ${CategoryTypes.COUPONS}`, `list ${JSON.stringify({ content: coupons, index: 2 })}`]);
    // Three coupons give three dots; the carousel with a single reward adds none.
    expect(screen.getAllByTestId('pagination-dot')).toHaveLength(3);
    for (const link of screen.getAllByRole('link', { name: 'See all' })) fireEvent.click(link);
    expect(go.mock.calls).toEqual([['/benefits/benefits', true, { section: CategoryTypes.COUPONS }], ['/benefits/benefits', true, { section: CategoryTypes.REWARDS }]]);
    // Coupons that are neither activated nor given a duration can be shown and pressed without an
    // activation request.
    expect(actions.activateCouponById).not.toHaveBeenCalled();

    const single = loyalty();
    const { container } = render(<Kit value={single}><CouponsCarousel coupons={[]} {...actions} /><RewardsCarousel rewards={[]} /><CouponListItem coupon={coupons[0]} /></Kit>);
    expect(container.querySelectorAll('[role="link"]')).toHaveLength(0);
    // The first render still holds a "Coffee" card at index 0; index 1 is the card rendered on its
    // own, which opens the item popup instead of the list.
    fireEvent.click(screen.getAllByRole('button', { name: 'Coffee' })[1]);
    expect(single.calls).toEqual([`category ${CategoryTypes.COUPONS}`, 'item {"id":1,"title":"Coffee"}']);
  });
});

describe('the home sections', () => {
  it('stack in the host\'s order, an unknown category as an empty block, and nothing but the column for no category', async () => {
    server.lists = { '/api/News': [{ id: 5, title: 'Only news' }], '/api/Coupon': [{ id: 1, title: 'Coffee' }] };
    render(<Kit><HomeContainer loyaltyOrder={[CategoryTypes.NEWS, CategoryTypes.COUPONS, CategoryTypes.VOUCHERS]} /></Kit>, { wrapper: queryHarness().Wrapper });
    await screen.findByRole('button', { name: 'Coffee' });
    const blocks = screen.getAllByTestId(/^home-section-/);
    // Test ids come back in document order, so this compares the order on screen with
    // loyaltyOrder.
    expect(blocks.map((block) => block.getAttribute('data-testid'))).toEqual([`home-section-${CategoryTypes.NEWS}`, `home-section-${CategoryTypes.COUPONS}`, `home-section-${CategoryTypes.VOUCHERS}`]);
    expect(blocks[0].textContent).toContain('Only news');
    // The voucher block keeps its place in the column even though it has no content.
    expect(blocks[2].textContent).toBe('');
    const { container } = render(<Kit><HomeContainer loyaltyOrder={[]} /></Kit>);
    expect(container.textContent).toBe('');
  });
});
