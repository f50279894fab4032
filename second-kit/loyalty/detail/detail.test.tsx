/*
 * Drives a real DetailLoyalty with its data hooks and navigation replaced by recorders, and checks
 * what is drawn and which requests go out, in which order. The recorders share one object: calls
 * logs each request as text, and pending holds the promises of activations still waiting for an
 * answer. A test renders through show, presses buttons, then settles the oldest promise itself,
 * which lets it look at the screen before, during and after a request. Points, the log, the queue
 * and the clock are reset before each test.
 */
import { act, fireEvent, getDefaultNormalizer, render as plainRender, screen, waitFor } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerTranslations } from '@business/managers/testing/registerTranslations';
import { zunodemo, type ThemeSet } from '@theme/index';
import { CategoryTypes } from '../../constants/CategoryTypes';
import { ValidityDurationUnits } from '../../constants/ValidityDurationUnits';
import { AuthenticationContext } from '../../contexts/AuthenticationContext';
import { FeaturesProvider } from '../../contexts/FeaturesProvider';
import type { FeaturesOverrides } from '../../contexts/features';
import { KitThemeProvider } from '../../theme/KitThemeProvider';
import type { LoyaltyItem } from '../records';
import { DetailLoyalty } from './DetailLoyalty';

/** Activation answers the test hands out when it chooses. */
const kit = vi.hoisted(() => {
  // Vitest moves vi.mock calls above the imports, so whatever their factories use has to be
  // created by vi.hoisted, which is moved up too.
  const calls: string[] = [];
  // Filled in request order and emptied from the front, so the first request made is the first one
  // answered.
  const pending: Array<{ resolve: (answer: unknown) => void; reject: (error: unknown) => void }> = [];
  // Takes the label first and returns the function the component calls with an id;
  // activation('activate reward') called with 11 logs "activate reward 11".
  const activation = (name: string) => (id: unknown) => {
    calls.push(`${name} ${String(id)}`);
    // The promise stays open until a test settles it, which keeps the component in its busy state
    // for as long as the test needs.
    return new Promise((resolve, reject) => pending.push({ resolve, reject }));
  };
  return {
    calls,
    pending,
    points: 120,
    state: { error: undefined as unknown, loading: false },
    activateReward: activation('activate reward'),
    activateCoupon: activation('activate coupon'),
    // Arguments are logged as JSON so that a navigation can be compared as one string, in the same
    // log and order as the requests.
    navigate: (...args: unknown[]) => calls.push(`navigate ${JSON.stringify(args)}`),
  };
});

vi.mock('../../hooks/useBenefits', () => ({
  // The state is read each time the hook runs, so a changed error or loading flag reaches the
  // component only at its next render.
  useReward: () => ({
    activateRewardById: kit.activateReward,
    refetchRewards: async () => kit.calls.push('refetch rewards'),
    isActivatedLoading: kit.state.loading,
    errorActivatedById: kit.state.error,
  }),
  // Loading and error are fixed here; the failure test works on a reward, whose hook reads them
  // from the shared state.
  useCoupon: () => ({
    activateCouponById: kit.activateCoupon,
    refetchCoupon: async () => kit.calls.push('refetch coupons'),
    isActivatedLoading: false,
    errorActivatedById: undefined,
  }),
}));
// The points are read at each call and are what a reward's price is held against: 120 unless a
// test changes them.
vi.mock('../../hooks/useProfile', () => ({ useProfile: () => ({ points: kit.points, refreshUser: async () => kit.calls.push('refresh user') }) }));
vi.mock('../../utils/navigation', () => ({ navigation: { navigate: kit.navigate } }));

/**
 * Placeholders are filled at drawing time: "[points]" takes the number or fraction, "{1}" the
 * duration, so a coupon of 15 minutes reads "valid 15 minutes once activated".
 */
const TEXTS = {
  'generic.points': '[points] points',
  'popup.details.reward.active': 'Active',
  'popup.details.reward.unlock': 'Unlock',
  'popup.details.reward.lock': 'Locked',
  'popup.details.coupon.active': 'Coupon active',
  'popup.details.coupon.unlock': 'Activate',
  'popup.details.coupon.validuntil': 'Valid until',
  'popup.details.booster.advanceprofile': 'Complete my profile',
  'popup.details.validation.rewards.title': 'Use your points?',
  'popup.details.validation.coupons.title': 'Activate the coupon?',
  'generic.yes': 'Yes',
  'generic.no': 'No',
  'generic.popup.close': 'Close',
  'coupon.timer.expiring': 'Expires in',
  'coupon.timer.warning': 'Valid {1} once activated',
  'generic.timer.minutes': 'minutes',
  'generic.minutes': 'minutes',
  'generic.minute': 'minute',
  'generic.second': 'second',
  'generic.seconds': 'seconds',
  'generic.and': 'and',
};

/**
 * Only the two pictures that an action button can carry are replaced, each with a marked view, so
 * a test can tell which one was drawn.
 */
const SET: ThemeSet = {
  ...zunodemo,
  images: {
    ...zunodemo.images,
    benefits: { ...zunodemo.images.benefits, button: <View testID="picture-button" /> },
    generic: { ...zunodemo.images.generic, lock: <View testID="picture-lock" /> },
  },
};

const { REWARDS, COUPONS, BOOSTERS, NEWS } = CategoryTypes;
/**
 * At 100 points against the member's 120 this reward is within reach although its isUnlocked flag
 * is false, so the default case is "unlocked by points".
 */
const reward = (fields: Record<string, unknown> = {}): LoyaltyItem => ({ id: 11, title: 'Croissant', description: 'Fresh', image: '/croissant', points: 100, isUnlocked: false, isActivated: false, ...fields });
/**
 * The end date is the last day to activate and the duration runs from the activation; they feed
 * two separate lines of the detail.
 */
const coupon = (fields: Record<string, unknown> = {}): LoyaltyItem => ({
  id: 21,
  title: 'Coffee',
  description: 'Hot',
  image: '/coffee',
  isActivated: false,
  endDate: '2026-07-31T00:00:00',
  validityDuration: 15,
  validityDurationUnit: ValidityDurationUnits.MINUTES,
  ...fields,
});

/**
 * Supplies the three contexts the detail is rendered under: theme, sign-in state and feature
 * switches. Leaving features undefined passes no overrides.
 */
function Host({ children, signedIn, features }: { children: ReactNode; signedIn: boolean; features?: FeaturesOverrides }): ReactElement {
  return (
    <KitThemeProvider set={SET}>
      <AuthenticationContext.Provider value={{ isAuthenticated: signedIn, updateAuthStatus: async () => {}, logout: async () => {} }}>
        <FeaturesProvider featuresDisabled={features}>{children}</FeaturesProvider>
      </AuthenticationContext.Provider>
    </KitThemeProvider>
  );
}

function show(item: LoyaltyItem, category: number, { signedIn = true, features, onClose = vi.fn(), onActivationError }: { signedIn?: boolean; features?: FeaturesOverrides; onClose?: () => void; onActivationError?: (error: unknown) => void } = {}) {
  // A function, so that each render gets a new element; React may skip a subtree when it is handed
  // the very same element again.
  const detail = () => <DetailLoyalty item={item} category={category} onClose={onClose} onActivationError={onActivationError} />;
  const view = plainRender(<Host signedIn={signedIn} features={features}>{detail()}</Host>);
  // Calling again renders the same tree in place, keeping the component's state. It is needed
  // after a change to the shared kit object, which React does not watch.
  return { ...view, onClose, again: () => view.rerender(<Host signedIn={signedIn} features={features}>{detail()}</Host>) };
}

const showReward = (item = reward(), options = {}) => show(item, REWARDS, options);
/**
 * The query form returns null when nothing matches, so the same helper serves for checking that a
 * button is absent.
 */
const button = (name: string) => screen.queryByRole('button', { name });
// Texts as drawn: the locked bar keeps its blank before the points word.
const text = (content: string) => screen.queryByText(content, { exact: true, normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) });
const codeShown = () => screen.queryByTestId('loyalty-qrcode') !== null;
const answer = async (value: unknown) => {
  // The async act lets the promise's follow-up work and the resulting renders finish before the
  // test goes on. With no request waiting, the call does nothing.
  await act(async () => kit.pending.shift()?.resolve(value));
};

beforeEach(() => {
  registerTranslations(TEXTS);
  // The arrays are emptied in place because the recorders hold on to these same arrays; a new
  // array would not receive their entries.
  kit.calls.length = 0;
  kit.pending.length = 0;
  kit.points = 120;
  kit.state = { error: undefined, loading: false };
  // The fake clock also moves along with real time, so that waitFor can keep polling while a test
  // still jumps ahead by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // The expiry dates in the countdown tests are set against this moment.
  vi.setSystemTime(new Date('2026-06-01T10:00:00Z'));
});
afterEach(() => vi.useRealTimers());

describe('what a detail shows', () => {
  // item, category, signed in, switches → status bar, code area, action button (and whether it can be pressed), coupon line, requests at opening
  it.each([
    ['a reward for a guest', reward(), REWARDS, false, undefined, '0/100  points', false, null, null, []],
    ['a locked reward', reward({ points: 800 }), REWARDS, true, undefined, '120/800  points', false, 'Locked', true, []],
    ['a reward unlocked by points', reward(), REWARDS, true, undefined, '100 points', false, 'Unlock', false, []],
    ['an activated reward', reward({ isActivated: true }), REWARDS, true, undefined, 'Active', false, null, null, ['activate reward 11']],
    ['an activated reward, rewards read-only', reward({ isActivated: true }), REWARDS, true, { readonlyReward: true }, 'Active', false, null, null, []],
    ['a coupon for a guest', coupon(), COUPONS, false, undefined, null, false, null, null, []],
    ['an activated coupon for a guest', coupon({ isActivated: true }), COUPONS, false, undefined, 'Coupon active', false, null, null, []],
    ['a coupon', coupon(), COUPONS, true, undefined, null, false, 'Activate', false, []],
    ['an activated coupon, coupons read-only', coupon({ isActivated: true }), COUPONS, true, { readonlyCoupon: true }, 'Coupon active', false, null, null, []],
    ['an activated coupon', coupon({ isActivated: true }), COUPONS, true, undefined, 'Coupon active', false, null, null, ['activate coupon 21']],
    ['the advanced-profile booster', { id: 31, title: 'Profile', boosterTypeName: 'AdvancedProfile' }, BOOSTERS, true, undefined, null, false, 'Complete my profile', false, []],
    ['the advanced-profile booster for a guest', { id: 31, title: 'Profile', boosterTypeName: 'AdvancedProfile' }, BOOSTERS, false, undefined, null, false, null, null, []],
    ['a news item', { id: 41, title: 'News', description: 'Read' }, NEWS, true, undefined, null, false, null, null, []],
  ] as const)('%s', (_name, item, category, signedIn, features, bar, code, action, disabled, requests) => {
    // The reward rows follow from the member's 120 points: a price of 800 is out of reach, giving
    // "120/800" and a disabled button, while 100 is covered and the bar shows the price alone. A
    // guest counts as having 0 points.
    show(item, category, { signedIn, features });
    if (bar) expect(text(bar)).not.toBeNull();
    else for (const word of ['Active', 'Coupon active']) expect(text(word)).toBeNull();
    // No row expects the code, not even for an activated item, because its activation request has
    // not been answered yet at this point.
    expect(codeShown()).toBe(code);
    const pressable = action ? button(action) : null;
    // A missing aria-disabled counts as enabled, since only the value "true" is compared.
    if (action) expect(pressable?.getAttribute('aria-disabled') === 'true').toBe(disabled);
    // Only the close button besides the action button.
    expect(screen.getAllByRole('button')).toHaveLength(action ? 2 : 1);
    // An item already activated sends its activation again on opening, as the answer brings the
    // code; a guest or a read-only switch prevents that.
    expect(kit.calls).toEqual(requests);
    // The validity line needs a signed-in member, whereas the end date is drawn for every coupon,
    // guests included.
    const couponLine = category === COUPONS && signedIn;
    expect(text('valid 15 minutes once activated') !== null).toBe(couponLine);
    expect(text('Valid until 31/07/2026') !== null).toBe(category === COUPONS);
  });

  it('a reward unlocked by points carries the lock picture on its enabled button, one unlocked by its flag the benefits picture', () => {
    const first = showReward();
    expect(screen.getByTestId('picture-lock')).toBeTruthy();
    // The first detail is removed so that the second lookup can find only the second detail's
    // picture.
    first.unmount();
    // At 900 points the price is beyond the member's 120, so only the flag can have unlocked it.
    showReward(reward({ isUnlocked: true, points: 900 }));
    expect(screen.getByTestId('picture-button')).toBeTruthy();
  });
});

describe('activation', () => {
  // Runs the confirmation twice, first refused and then accepted, to show that a refusal leaves
  // the detail as it was and ready to ask again.
  it('asks first; no sends nothing; yes activates, reads the list and the user again, and then shows the code', async () => {
    showReward();
    fireEvent.click(button('Unlock')!);
    expect(text('Use your points?')).not.toBeNull();
    expect(button('Unlock')).toBeNull();
    fireEvent.click(button('No')!);
    expect(button('Unlock')).not.toBeNull();
    expect(kit.calls).toEqual([]);

    fireEvent.click(button('Unlock')!);
    fireEvent.click(button('Yes')!);
    // Checked before any answer is given: the list and the user must not be read again until the
    // activation has succeeded.
    expect(kit.calls).toEqual(['activate reward 11']);
    // The step runs: the button spins and takes no press, so a second yes cannot follow.
    expect(button('Unlock')).toBeNull();
    const busy = screen.getAllByRole('button')[0];
    expect(busy.getAttribute('aria-busy')).toBe('true');
    fireEvent.click(busy);
    expect(screen.queryByText('Use your points?')).toBeNull();
    await answer('RW-000101');
    await waitFor(() => expect(codeShown()).toBe(true));
    // The order matters here: activation first, then the rewards list, then the user with the new
    // points balance.
    expect(kit.calls).toEqual(['activate reward 11', 'refetch rewards', 'refresh user']);
    expect(text('Active')).not.toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  it('a failed activation reads nothing again, shows the button again and tells the popup', async () => {
    const onActivationError = vi.fn();
    const view = showReward(reward(), { onActivationError });
    fireEvent.click(button('Unlock')!);
    fireEvent.click(button('Yes')!);
    const failure = { status: 500, errors: [{ key: 'reward.failed' }] };
    await act(async () => kit.pending.shift()?.reject(failure));
    // The rejected promise alone does not fill the mocked hook's error, so the test sets it and
    // renders again, as the real hook's state change would.
    kit.state.error = failure;
    view.again();
    await waitFor(() => expect(onActivationError).toHaveBeenCalledWith(failure));
    expect(kit.calls).toEqual(['activate reward 11']);
    expect(button('Unlock')?.getAttribute('aria-disabled')).not.toBe('true');
    expect(codeShown()).toBe(false);
  });

  it('an activated coupon shows its validity, then the countdown; its end reads the list again and closes', async () => {
    const { onClose } = show(coupon({ isActivated: true }), COUPONS);
    expect(text('valid 15 minutes once activated')).not.toBeNull();
    // For the line to read "1 minute", this date without a zone has to mean 10:01 UTC, one minute
    // after the clock set before each test.
    await answer({ value: 'CP-1', expirationDate: '2026-06-01T10:01:00' });
    await waitFor(() => expect(text('Expires in')).not.toBeNull());
    expect(text('1 minute')).not.toBeNull();
    // One second more than the minute, so that the countdown is certain to have reached its end.
    await act(async () => vi.advanceTimersByTime(61_000));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(kit.calls).toContain('refetch coupons');
  });

  it('an answer that expires this very second keeps the validity text and the popup open', async () => {
    const { onClose } = show(coupon({ isActivated: true }), COUPONS);
    // Only 400 milliseconds remain, less than one whole second, so no countdown starts; an ended
    // countdown would have closed the popup.
    await answer({ value: 'CP-1', expirationDate: '2026-06-01T10:00:00.400Z' });
    await waitFor(() => expect(codeShown()).toBe(true));
    expect(text('valid 15 minutes once activated')).not.toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('the advanced-profile booster opens the questionnaire on the boosters section without asking', () => {
    // The type name is in lower case here and in mixed case in the table above, so both spellings
    // must lead to the questionnaire.
    show({ id: 31, title: 'Profile', boosterTypeName: 'advancedprofile' }, BOOSTERS);
    fireEvent.click(button('Complete my profile')!);
    expect(kit.calls).toEqual([`navigate ${JSON.stringify(['/profile/advancedprofile', true, { section: 2 }])}`]);
  });

  it('pressing the code enlarges it; its close button and leaving the detail', async () => {
    const { onClose, unmount } = showReward(reward({ isActivated: true }));
    await answer('RW-7');
    await waitFor(() => expect(codeShown()).toBe(true));
    // The drawn width tells the two sizes apart: 140 for the small code, 270 for the enlarged one.
    const side = () => screen.getByTestId('loyalty-qrcode').querySelector('svg')?.getAttribute('width');
    expect(side()).toBe('140');
    fireEvent.click(screen.getByTestId('loyalty-qrcode'));
    expect(side()).toBe('270');
    // More than one button may be named "Close" while the code is enlarged; the first only shrinks
    // it, which is why onClose must still be uncalled.
    fireEvent.click(screen.getAllByRole('button', { name: 'Close' })[0]);
    expect(side()).toBe('140');
    expect(onClose).not.toHaveBeenCalled();
    // Removing the detail calls onClose by itself, exactly once, so a parent that drops a detail
    // also triggers its close action.
    unmount();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
