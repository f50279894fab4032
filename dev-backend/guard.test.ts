/*
 * Starts a development back end and sends it real HTTP requests to check which ones its API turns
 * away: 400 for a missing or foreign tenant, 401 for a signed-in resource without a live token.
 * One back end serves the whole file and is reset before each test, so tokens issued in one test
 * are gone in the next. Tokens are issued and expired by direct calls to the token store, which
 * the back end shares because it runs in the same process.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevBackend, type DevBackend } from './server';
import { expireAccessTokens, issueTokens } from './tokens';
import { DEV_TENANT_ID } from './fixtures/settings';
import { CONTRACT_SAMPLE_PATH } from './areas/app';

let backend: DevBackend;
beforeAll(async () => {
  backend = await startDevBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

const call = (path: string, headers: Record<string, string>) => fetch(backend.url + path, { headers });

describe('API request checks', () => {
  it.each([
    ['no tenant', {}, 400],
    ['another tenant', { 'tenant-id': 'someone-else' }, 400],
    ['the development tenant', { 'tenant-id': DEV_TENANT_ID }, 200],
  ])('answers a request with %s with %i', async (_case, headers, expected) => {
    expect((await call('/app/api/Faq/Get/en-CH', headers)).status).toBe(expected);
  });

  it('answers the tenant refusal with the error envelope', async () => {
    const answer = await call('/app/api/Faq/Get/en-CH', {});
    expect(await answer.json()).toEqual({ errors: [{ key: 'tenant.invalid', errors: [{ message: 'Unknown tenant' }] }] });
  });

  it('refuses a signed-in resource without a live bearer token', async () => {
    const tenant = { 'tenant-id': DEV_TENANT_ID };
    const { access_token } = issueTokens(1);
    expect((await call(CONTRACT_SAMPLE_PATH, tenant)).status).toBe(401);
    expect((await call(CONTRACT_SAMPLE_PATH, { ...tenant, authorization: 'Bearer made-up' })).status).toBe(401);
    expect((await call(CONTRACT_SAMPLE_PATH, { ...tenant, authorization: `Bearer ${access_token}` })).status).toBe(200);
    // The token has just been accepted, so the 401 that follows comes from its expiry and not from
    // its form.
    expireAccessTokens(1);
    expect((await call(CONTRACT_SAMPLE_PATH, { ...tenant, authorization: `Bearer ${access_token}` })).status).toBe(401);
  });

  it('forgets issued tokens on reset', async () => {
    const { access_token } = issueTokens(1);
    // The token is issued before this second reset; the one in `beforeEach` ran too early to
    // affect it.
    backend.reset();
    const answer = await call(CONTRACT_SAMPLE_PATH, { 'tenant-id': DEV_TENANT_ID, authorization: `Bearer ${access_token}` });
    expect(answer.status).toBe(401);
  });
});
