/*
 * Drives the back end's test controls and checks their effect on later requests: planned failures,
 * held answers, reset and the request log. One back end with test controls serves all the tests,
 * and each starts from a reset. A failure is planned first and used up by the API requests that
 * follow, mostly to a path no route takes, so 404 means the plan no longer applies. The second
 * group checks who may use the controls and what the log keeps.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RECEIVED_LIMIT, startDevBackend, type DevBackend } from './server';
import { SAMPLE_PASSWORD } from './fixtures/users';
import { rawRequest, tokenGrant } from './testing';

let backend: DevBackend;

beforeAll(async () => {
  backend = await startDevBackend({ testControls: true });
});
afterAll(() => backend.close());
// State, planned failures and the log are shared, so a plan left over from one test would
// otherwise hit the next.
beforeEach(() => backend.reset());

const fail = (plan: object) => backend.control('/__test/fail', plan);

describe('development back end', () => {
  it('answers its health check on loopback', async () => {
    expect(backend.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const answer = await fetch(`${backend.url}/health`);
    expect(await answer.json()).toEqual({ status: 'ok' });
  });

  it('fails exactly the next N API answers with the planned status', async () => {
    await fail({ count: 2, status: 503 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await fetch(`${backend.url}/app/api/Nothing`)).status);
    expect(statuses).toEqual([503, 503, 404]);
    // Requests are logged before a failure is applied, so the failed ones are listed too.
    expect(backend.received.map((r) => r.path)).toEqual(Array(3).fill('/app/api/Nothing'));
  });

  it('can drop the connection and delay the answer', async () => {
    await fail({ count: 1, drop: true, delayMs: 50 });
    const started = Date.now();
    await expect(fetch(`${backend.url}/app/api/Nothing`)).rejects.toThrow();
    // The delay runs before the connection is dropped. The bound is 45 rather than 50 to leave
    // room for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(45);
  });

  it('holds an answer back until the test releases it', async () => {
    await fail({ count: 1, held: true, status: 503 });
    let answered = false;
    const answer = fetch(`${backend.url}/app/api/Nothing`).then((response) => {
      answered = true;
      return response.status;
    });
    // The server logs the request and goes on to hold it in the same run, so once it shows in the
    // log the answer is already waiting.
    await vi.waitFor(() => expect(backend.received).toHaveLength(1));
    expect(answered).toBe(false);
    // Control paths are not API paths, so this call is neither held nor logged.
    expect(await (await backend.control('/__test/release')).json()).toEqual({ released: 1 });
    expect(await answer).toBe(503);
  });

  it('answers a failure without its envelope, and a success whose body is a page', async () => {
    // An empty body counts as given; only a missing one is replaced by the error envelope.
    await fail({ count: 1, status: 500, body: '' });
    const bare = await fetch(`${backend.url}/app/api/Nothing`);
    expect([bare.status, await bare.text()]).toEqual([500, '']);
    await fail({ count: 1, notJson: true });
    const page = await fetch(`${backend.url}/app/api/Nothing`);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await page.text()).toMatch(/^<!doctype html>/);
  });

  it('refuses every request but the token endpoint until a refresh grant succeeds', async () => {
    const token = (form: Record<string, string>) => tokenGrant(backend.url, form);
    const grant = { client_id: 'app', scope: 'app_api offline_access' };
    await fail({ count: 100, untilRefresh: true });
    // The password grant gets through but does not lift the refusal: both API requests after it
    // still answer 401.
    const signIn = await token({ ...grant, grant_type: 'password', username: 'anna.muster@korvan.test', password: SAMPLE_PASSWORD });
    expect(signIn.status).toBe(200);
    const refresh_token = String(signIn.body.refresh_token);
    expect((await fetch(`${backend.url}/app/api/Nothing`)).status).toBe(401);
    expect((await fetch(`${backend.url}/app/api/Nothing`)).status).toBe(401);
    expect((await token({ ...grant, grant_type: 'refresh_token', refresh_token })).status).toBe(200);
    expect((await fetch(`${backend.url}/app/api/Nothing`)).status).toBe(404);
  });

  it('forgets planned failures and received requests on reset', async () => {
    await fail({ count: 5, status: 500 });
    await backend.control('/__test/reset');
    expect((await fetch(`${backend.url}/ordering/api/Nothing`)).status).toBe(404);
    // Only the request sent after the reset is left.
    expect(backend.received).toHaveLength(1);
  });
});

describe('development back end safety', () => {
  it('mounts the test controls only when started for tests, and takes them only as JSON with the control header', async () => {
    const plain = await startDevBackend();
    try {
      // Without test controls the routes are never mounted, so the answer is 404 and not the 403
      // of a refused control call.
      expect((await plain.control('/__test/reset')).status).toBe(404);
    } finally {
      await plain.close();
    }
    const form = await fetch(`${backend.url}/__test/reset`, { method: 'POST', body: new URLSearchParams({ a: '1' }) });
    const bare = await fetch(`${backend.url}/__test/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
    // The form lacks both the control header and JSON, the second call only the header; each is
    // enough for 403.
    expect([form.status, bare.status, (await backend.control('/__test/reset')).status]).toEqual([403, 403, 200]);
  });

  it('answers only requests addressed to its own loopback host', async () => {
    const statusFor = async (host: string) => (await rawRequest(backend.port, { path: '/health', headers: { host } })).status;
    expect(await statusFor(`127.0.0.1:${backend.port}`)).toBe(200);
    expect(await statusFor(`localhost:${backend.port}`)).toBe(200);
    // The port is right and the connection reaches the server, yet the foreign name in Host alone
    // gets it refused.
    expect(await statusFor(`rebound.example:${backend.port}`)).toBe(403);
  });

  it('keeps a bounded request log without Authorization values', async () => {
    for (let i = 0; i < RECEIVED_LIMIT + 5; i++) {
      await fetch(`${backend.url}/app/api/Nothing/${i}`, { headers: { authorization: 'Bearer s3cret-token' } });
    }
    expect(backend.received).toHaveLength(RECEIVED_LIMIT);
    // 505 requests numbered 0 to 504 arrive and 500 are kept, so the first five are gone and
    // number 5 is the oldest.
    expect(backend.received[0].path).toBe('/app/api/Nothing/5');
    expect(JSON.stringify(backend.received)).not.toContain('s3cret-token');
    expect(backend.received[0].headers.authorization).toBe('Bearer');
  });
});

