import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevBackend, type DevBackend } from './server';

let backend: DevBackend;

beforeAll(async () => {
  backend = await startDevBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

const fail = (plan: object) =>
  fetch(`${backend.url}/__test/fail`, { method: 'POST', body: JSON.stringify(plan) });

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
    expect(backend.received.map((r) => r.path)).toEqual(Array(3).fill('/app/api/Nothing'));
  });

  it('can drop the connection and delay the answer', async () => {
    await fail({ count: 1, drop: true, delayMs: 50 });
    const started = Date.now();
    await expect(fetch(`${backend.url}/app/api/Nothing`)).rejects.toThrow();
    expect(Date.now() - started).toBeGreaterThanOrEqual(45);
  });

  it('forgets planned failures and received requests on reset', async () => {
    await fail({ count: 5, status: 500 });
    await fetch(`${backend.url}/__test/reset`, { method: 'POST' });
    expect((await fetch(`${backend.url}/ordering/api/Nothing`)).status).toBe(404);
    expect(backend.received).toHaveLength(1);
  });
});
