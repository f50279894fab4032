/*
 * Plays a user's way through the providers' consent pages over HTTP: open or post a page, read the
 * message out of its inline script, then try the token in it at the token endpoint. The helpers
 * `page`, `posted` and `grant` are those three steps. The refusal cases change one part of a
 * request at a time and expect a page without any message. The last test registers a Facebook user
 * directly at the API, without a consent page.
 */
import { describe, expect, it, vi } from 'vitest';
import { tokenGrant, withContractBackend, GRANT_SCOPE } from '../testing';
import { DEV_TENANT_ID } from '../fixtures/settings';
import { accountState } from '../areas/users';

const suite = withContractBackend();

/**
 * 32 lowercase hex digits, within the 16 to 64 the pages accept.
 */
const STATE = '0123456789abcdef0123456789abcdef';
// The app this back end serves: the only page the consent pages answer to.
const appOrigin = () => suite.backend.url;
/**
 * The default origin is worked out at each call, because the back end's address exists only once
 * the suite has started it.
 */
const asker = (origin = appOrigin()) => ({ state: STATE, origin });

/**
 * With `form` the request is a URL-encoded POST, as a browser submits a form; without it, a plain
 * GET.
 */
async function page(path: string, form?: Record<string, string>) {
  const answer = await fetch(suite.backend.url + path, form ? { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams(form).toString() } : {});
  return { status: answer.status, html: await answer.text(), csp: answer.headers.get('content-security-policy') ?? '' };
}

/** The message the answer page posts to the app, and the origin it posts it to. */
function posted(html: string): { message: Record<string, unknown>; origin: string } {
  // The first group is greedy and runs up to the last quoted argument before the closing call, so
  // commas inside the message do not cut it short. Both arguments are written as JSON, which is
  // why `JSON.parse` can read them back.
  const found = /postMessage\((.*),("[^"]*")\);window\.close/.exec(html);
  if (!found) throw new Error('no message in the page');
  return { message: JSON.parse(found[1]) as Record<string, unknown>, origin: JSON.parse(found[2]) as string };
}

/**
 * Gives only the status: 200 when the endpoint takes the token, 400 when it refuses it.
 */
async function grant(grantType: string, clientId: string, token: string) {
  return (await tokenGrant(suite.backend.url, { grant_type: grantType, client_id: clientId, scope: GRANT_SCOPE, token })).status;
}

describe('the sign-in providers\' consent pages', () => {
  it('list the provider\'s sample identities, under a policy that runs only their own inline script', async () => {
    const { status, html, csp } = await page(`/dev-social/google/authorize?${new URLSearchParams(asker())}`);
    expect(status).toBe(200);
    expect(html).toContain('Sara Bianchi · sara.bianchi@korvan.test');
    expect(html).toContain('Luca Neu · luca.new@korvan.test');
    expect(html).not.toContain('Lea Keller');
    expect(csp).toContain("default-src 'none'");
  });

  it('hand the asking page a fresh token that the token endpoint accepts for that provider only', async () => {
    const { html } = await page('/dev-social/google/consent', { ...asker(), identity: 'google-1003' });
    const { message, origin } = posted(html);
    expect(origin).toBe(appOrigin());
    expect(message).toMatchObject({ type: 'korvan-social-sign-in', provider: 'google', state: STATE, outcome: 'signed-in', profile: { providerKey: 'google-1003', email: 'sara.bianchi@korvan.test' } });
    const token = String(message.token);
    expect(token).not.toBe('dev-google-token-sara');
    expect(await grant('googleAuth', 'google', token)).toBe(200);
    // The Google grant has just succeeded with this token, so the refusal here is down to the
    // provider and not to a dead token.
    expect(await grant('appleAuth', 'apple', token)).toBe(400);
    suite.backend.reset();
    expect(await grant('googleAuth', 'google', token)).toBe(400);
  });

  it('hand out tokens that lapse after an hour and are then dropped', async () => {
    // Only `Date` is faked. The timers that `fetch` and the server may depend on keep running, so
    // requests do not hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const token = String(posted((await page('/dev-social/google/consent', { ...asker(), identity: 'google-1003' })).html).message.token);
      // Two hours on, well past the one hour a token lives.
      vi.setSystemTime(Date.now() + 2 * 3600 * 1000);
      expect(await grant('googleAuth', 'google', token)).toBe(400);
      await page('/dev-social/google/consent', { ...asker(), identity: 'google-1003' });
      // Two tokens were issued, yet one is left: the lapsed one has been removed and not merely
      // refused.
      expect(accountState().providerTokens.size).toBe(1);
    } finally {
      // Restored even when an expectation fails, or the later tests would run with a shifted
      // clock.
      vi.useRealTimers();
    }
  });

  it('say when the user cancels', async () => {
    const { message } = posted((await page('/dev-social/facebook/cancel', asker())).html);
    expect(message).toEqual({ type: 'korvan-social-sign-in', provider: 'facebook', state: STATE, outcome: 'cancelled' });
  });

  // Origins as functions: the back end's port is known only once it runs.
  const own = () => appOrigin();
  // Each row spoils one part of a request that would otherwise pass. The Apple row works through
  // the fixed identity `google-1003`, which is not one of Apple's.
  it.each([
    ['an unknown provider', '/dev-social/twitter/consent', own, {}],
    ['an identity of another provider', '/dev-social/apple/consent', own, {}],
    ['an answer to a page of another machine', '/dev-social/google/consent', () => 'https://elsewhere.example', {}],
    ['an answer to another port of this machine', '/dev-social/google/consent', () => 'http://127.0.0.1:9', {}],
    ['an answer to this back end under its other name', '/dev-social/google/consent', () => appOrigin().replace('127.0.0.1', 'localhost'), {}],
    ['no sign-in state', '/dev-social/google/consent', own, { state: '' }],
  ])('refuse %s and hand out nothing', async (_case, path, origin, override) => {
    // `override` is spread last, so the empty state of the final row replaces the valid one from
    // `asker`.
    const { status, html } = await page(path, { ...asker(origin()), identity: 'google-1003', ...override });
    expect(status).toBe(400);
    expect(html).not.toContain('postMessage');
  });
});

describe('a Facebook registration without an address', () => {
  it('is refused with "FacebookNoEmail", and goes through once an address is given', async () => {
    // Without an address the `email` key is left out altogether, not sent empty.
    const register = (email?: string) =>
      fetch(suite.backend.url + '/app/api/User/FacebookRegister', {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'tenant-id': DEV_TENANT_ID },
        body: JSON.stringify({ accessToken: 'dev-facebook-token-new', facebookId: 'fb-20002', firstName: 'Nina', lastName: 'Frei', language: 'de-CH', ...(email ? { email } : {}) }),
      });
    const refusedAnswer = await register();
    expect(refusedAnswer.status).toBe(400);
    // This resource spells its error list `Errors`, with a capital.
    expect(((await refusedAnswer.json()) as { Errors: Array<{ key: string }> }).Errors[0].key).toBe('FacebookNoEmail');
    expect((await register('nina.frei@korvan.test')).status).toBe(200);
    // The same token that was registered now signs the new user in.
    expect(await grant('facebookAuth', 'facebook', 'dev-facebook-token-new')).toBe(200);
  });
});
