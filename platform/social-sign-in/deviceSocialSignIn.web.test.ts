/*
 * Exercises the web sign-in from the opening of a consent window to the answer posted back, with
 * no real provider. `window.open` is replaced by a stub that records each address and hands out a
 * fake window; `post` then plays that window's answer, carrying the `state` read from the recorded
 * address. Fake timers let a test move on to the moment when a closed window is noticed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CONSENT_MESSAGE, createSocialSignIn } from './deviceSocialSignIn.web';

/**
 * The part of a window these tests need: `closed` turns true through `close()`, or is set by a
 * test playing the user.
 */
interface FakeWindow {
  closed: boolean;
  close(): void;
}

/**
 * Kept in order of opening: index 0 is the first start, and the last entry is the default sender
 * in `post`.
 */
let opened: Array<{ url: string; window: FakeWindow }>;

beforeEach(() => {
  // Installed before any sign-in starts, so its timers run only when a test advances the clock.
  vi.useFakeTimers();
  opened = [];
  vi.spyOn(window, 'open').mockImplementation((url) => {
    const fake: FakeWindow = { closed: false, close: () => void (fake.closed = true) };
    opened.push({ url: String(url), window: fake });
    return fake as unknown as Window;
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const stateOf = (url: string) => new URL(url).searchParams.get('state')!;

/** A message as the consent window would post it; origin and sender may be forged. */
function post(data: unknown, { origin = window.location.origin, source = opened.at(-1)!.window as unknown }: { origin?: string; source?: unknown } = {}) {
  // A plain event with the three fields defined on it lets `source` be a fake window, which is
  // just an object.
  const event = new Event('message');
  Object.defineProperties(event, { data: { value: data }, origin: { value: origin }, source: { value: source } });
  window.dispatchEvent(event);
}

/**
 * A complete answer that is accepted as it stands; the refusal cases below begin with it and
 * change one part.
 */
const signedIn = (provider: string, state: string, token = 'dev-google-fresh') => ({
  type: CONSENT_MESSAGE,
  provider,
  state,
  outcome: 'signed-in',
  token,
  profile: { providerKey: 'google-1003', email: 'sara.bianchi@korvan.test', firstName: 'Sara', lastName: 'Bianchi' },
});

describe('web sign-in through the provider consent page', () => {
  it('opens the consent page of the provider with a fresh state and this page as the answer\'s address', () => {
    const { google } = createSocialSignIn({ pagesAddress: 'http://127.0.0.1:8119/' });
    google.signIn();
    google.signIn();
    const [first, second] = opened.map(({ url }) => new URL(url));
    // The base address was given with a trailing slash, yet a single slash is expected before the
    // path.
    expect(first.origin + first.pathname).toBe('http://127.0.0.1:8119/dev-social/google/authorize');
    expect(first.searchParams.get('origin')).toBe(window.location.origin);
    expect(first.searchParams.get('state')).toMatch(/^[0-9a-f]{32}$/);
    expect(second.searchParams.get('state')).not.toBe(first.searchParams.get('state'));
    // A second start abandons the first window.
    expect(opened[0].window.closed).toBe(true);
  });

  it('hands a Google result to the hook installed when it arrives', () => {
    const { google } = createSocialSignIn();
    const early = vi.fn();
    const late = vi.fn();
    google.onSuccess = early;
    google.signIn();
    google.onSuccess = late;
    post(signedIn('google', stateOf(opened[0].url)));
    expect(early).not.toHaveBeenCalled();
    // The message's `providerKey` and `firstName` arrive under Google's names, `id` and
    // `givenName`, and its token as `idToken`.
    expect(late).toHaveBeenCalledWith({
      user: { id: 'google-1003', email: 'sara.bianchi@korvan.test', givenName: 'Sara', familyName: 'Bianchi' },
      idToken: 'dev-google-fresh',
    });
  });

  // Each case differs from an accepted answer in one respect, so a hook that runs points to the
  // one check that failed.
  it.each([
    ['another origin', { origin: 'https://elsewhere.example' }, (state: string) => signedIn('google', state)],
    ['another window', { source: window }, (state: string) => signedIn('google', state)],
    ['another sign-in\'s state', {}, () => signedIn('google', 'f'.repeat(32))],
    ['another provider', {}, (state: string) => signedIn('apple', state)],
    ['no token', {}, (state: string) => ({ ...signedIn('google', state), token: '' })],
  ])('ignores a message from %s', (_case, from, message) => {
    const { google } = createSocialSignIn();
    const hook = vi.fn();
    google.onSuccess = hook;
    google.signIn();
    post(message(stateOf(opened[0].url)), from);
    expect(hook).not.toHaveBeenCalled();
  });

  it('Facebook: the profile first, the access token on asking; a closed window is a cancel, once', async () => {
    const { facebook } = createSocialSignIn();
    const profile = vi.fn();
    const cancelled = vi.fn();
    facebook.onSuccess = profile;
    facebook.onCancel = cancelled;
    expect(await facebook.getAccessToken()).toBeUndefined();
    facebook.signIn(['email']);
    // This profile has no email, and the hook is expected to get `undefined` for it rather than an
    // empty text.
    post({ ...signedIn('facebook', stateOf(opened[0].url), 'dev-facebook-fresh'), profile: { providerKey: 'fb-20002', firstName: 'Nina', lastName: 'Frei' } });
    expect(profile).toHaveBeenCalledWith({ id: 'fb-20002', email: undefined, first_name: 'Nina', last_name: 'Frei' });
    expect(await facebook.getAccessToken()).toBe('dev-facebook-fresh');

    facebook.signIn(['email']);
    opened[1].window.closed = true;
    // No message is posted this time: the cancel must come from the passing of time alone, and
    // just once within the two seconds.
    vi.advanceTimersByTime(2000);
    expect(cancelled).toHaveBeenCalledOnce();
  });

  it('Apple and Google report nothing when the user closes the window; a blocked window is a cancel too', () => {
    const { apple, google } = createSocialSignIn();
    const hook = vi.fn();
    google.onSuccess = hook;
    google.signIn();
    opened[0].window.closed = true;
    vi.advanceTimersByTime(2000);
    expect(hook).not.toHaveBeenCalled();
    // Apple is offered on iOS only.
    expect(apple.available).toBe(false);
    expect(google.available).toBe(true);

    const { facebook } = createSocialSignIn();
    facebook.onCancel = vi.fn();
    // A browser that blocks the popup returns null here. The override lasts for one call, then the
    // recording stub is back.
    vi.mocked(window.open).mockReturnValueOnce(null);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    facebook.signIn(['email']);
    // The clock is not advanced first, so the cancel must have come during `signIn` itself.
    expect(facebook.onCancel).toHaveBeenCalledOnce();
  });
});
