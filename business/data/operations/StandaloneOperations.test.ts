/*
 * Checks three operations at the level of the raw request, with fetch replaced and a real
 * HttpManager in the registry. Each table row makes one call, then compares the answer with the
 * unwrapped payload and the recorded request with the expected method, address and body.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import { HttpManager } from '@core/http/HttpManager';
import { ImpersonationOperation } from './ImpersonationOperation';
import { StoreBrandOperation } from './StoreBrandOperation';
import { ValidatorOperation } from './ValidatorOperation';

/**
 * Builds a new Response for every call, because a response body can be read only once.
 */
const fetchMock = vi.fn((_url: string, _init: RequestInit) => Promise.resolve(Response.json({ data: 'payload' })));

beforeEach(() => {
  vi.stubGlobal('fetch', fetchMock);
  // Drops the recorded calls but keeps the implementation, so calls[0] below belongs to the
  // current row.
  fetchMock.mockClear();
  registry.reset();
  registry.register(Managers.HTTP_MANAGER, new HttpManager('https://api.korvan.test'));
});
afterEach(() => vi.unstubAllGlobals());

describe('operations published without a caller in the app', () => {
  it.each([
    ['the country check', () => new ValidatorOperation().Get('CH'), 'GET', 'app/api/Validator/IsAValidCountry/CH', undefined],
    ['the store brand', () => new StoreBrandOperation().Get(12), 'GET', 'ordering/api/StoreBrand/Store/12', undefined],
    ['the token exchange', () => new ImpersonationOperation().Post(undefined, { token: 't' }), 'POST', 'ordering/api/Impersonation/ExchangeToken', '{"token":"t"}'],
  ])('%s sends its request and answers the payload', async (_case, call, method, path, body) => {
    expect(await call()).toBe('payload');
    const [url, init] = fetchMock.mock.calls[0];
    expect([init.method, url, init.body]).toEqual([method, `https://api.korvan.test/${path}`, body]);
  });
});
