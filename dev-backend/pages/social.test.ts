import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevBackend, type DevBackend } from '../server';
import { DEV_CLIENT_SECRET, DEV_TENANT_ID } from '../fixtures/settings';
import { TOKEN_PATH } from '../areas/auth';

let backend: DevBackend;
beforeAll(async () => {
  backend = await startDevBackend({ testControls: true });
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

const STATE = '0123456789abcdef0123456789abcdef';
const SCOPE = 'ordering_api app_api identity_api payment_api offline_access openid';
// Any page of this machine may ask; tests use a port nothing listens on.
const APP_ORIGIN = 'http://127.0.0.1:9';
const asker = (origin = APP_ORIGIN) => ({ state: STATE, origin });

async function page(path: string, form?: Record<string, string>) {
  const answer = await fetch(backend.url + path, form ? { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams(form).toString() } : {});
  return { status: answer.status, html: await answer.text(), csp: answer.headers.get('content-security-policy') ?? '' };
}

/** The message the answer page posts to the app, and the origin it posts it to. */
function posted(html: string): { message: Record<string, unknown>; origin: string } {
  const found = /postMessage\((.*),("[^"]*")\);window\.close/.exec(html);
  if (!found) throw new Error('no message in the page');
  return { message: JSON.parse(found[1]) as Record<string, unknown>, origin: JSON.parse(found[2]) as string };
}

async function grant(grantType: string, clientId: string, token: string) {
  const answer = await fetch(backend.url + TOKEN_PATH, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', 'tenant-id': DEV_TENANT_ID },
    body: new URLSearchParams({ grant_type: grantType, client_id: clientId, client_secret: DEV_CLIENT_SECRET, scope: SCOPE, token }).toString(),
  });
  return answer.status;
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
    expect(origin).toBe(APP_ORIGIN);
    expect(message).toMatchObject({ type: 'korvan-social-sign-in', provider: 'google', state: STATE, outcome: 'signed-in', profile: { providerKey: 'google-1003', email: 'sara.bianchi@korvan.test' } });
    const token = String(message.token);
    expect(token).not.toBe('dev-google-token-sara');
    expect(await grant('googleAuth', 'google', token)).toBe(200);
    expect(await grant('appleAuth', 'apple', token)).toBe(400);
    backend.reset();
    expect(await grant('googleAuth', 'google', token)).toBe(400);
  });

  it('say when the user cancels', async () => {
    const { message } = posted((await page('/dev-social/facebook/cancel', asker())).html);
    expect(message).toEqual({ type: 'korvan-social-sign-in', provider: 'facebook', state: STATE, outcome: 'cancelled' });
  });

  it.each([
    ['an unknown provider', '/dev-social/twitter/consent', { ...asker(), identity: 'google-1003' }],
    ['an identity of another provider', '/dev-social/apple/consent', { ...asker(), identity: 'google-1003' }],
    ['an answer to a page of another machine', '/dev-social/google/consent', { ...asker('https://elsewhere.example'), identity: 'google-1003' }],
    ['no sign-in state', '/dev-social/google/consent', { origin: 'http://127.0.0.1:9', identity: 'google-1003' }],
  ])('refuse %s and hand out nothing', async (_case, path, form) => {
    const { status, html } = await page(path, form);
    expect(status).toBe(400);
    expect(html).not.toContain('postMessage');
  });
});

describe('a Facebook registration without an address', () => {
  it('is refused with "FacebookNoEmail", and goes through once an address is given', async () => {
    const register = (email?: string) =>
      fetch(backend.url + '/app/api/User/FacebookRegister', {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'tenant-id': DEV_TENANT_ID },
        body: JSON.stringify({ accessToken: 'dev-facebook-token-new', facebookId: 'fb-20002', firstName: 'Nina', lastName: 'Frei', language: 'de-CH', ...(email ? { email } : {}) }),
      });
    const refusedAnswer = await register();
    expect(refusedAnswer.status).toBe(400);
    expect(((await refusedAnswer.json()) as { Errors: Array<{ key: string }> }).Errors[0].key).toBe('FacebookNoEmail');
    expect((await register('nina.frei@korvan.test')).status).toBe(200);
    expect(await grant('facebookAuth', 'facebook', 'dev-facebook-token-new')).toBe(200);
  });
});
