/*
 * Sends raw HTTP requests to the back end and checks what holds across its areas: security
 * headers, refusals with their status, HEAD, gzip, and limits on bodies. A temporary web folder is
 * filled before the suite is set up with it, so that pages and scripts can be asked for beside the
 * API. Requests go through one helper that supplies the Host header the back end insists on. Tests
 * that must show nothing was stored read the resource back afterwards.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { rawRequest, withContractBackend, type RawAnswer } from './testing';
import { startDevBackend } from './server';
import { BODY_LIMIT } from './http';
import { PAGE_CONTENT_SECURITY_POLICY } from './static';
import { TOKEN_PATH } from './areas/auth';
import { DEV_TENANT_ID } from './fixtures/settings';

// A web target of one page and one script, for the answers of the static files.
const webDir = mkdtempSync(join(tmpdir(), 'korvan-web-'));
// Page paths such as "/en-CH/stores" are answered with this file's content, which the gzip cases
// below compare in full.
writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>Korvan</title>');
mkdirSync(join(webDir, 'assets'));
writeFileSync(join(webDir, 'assets', 'app.js'), 'console.log(1)');
writeFileSync(join(webDir, 'assets', 'face.woff2'), Buffer.from([0x77, 0x4f, 0x46, 0x32]));
afterAll(() => rmSync(webDir, { recursive: true, force: true }));

const suite = withContractBackend({ webDir });

type Ask = Parameters<typeof rawRequest>[1];
/**
 * A function, because the port is known only once the back end has started.
 */
const host = () => `127.0.0.1:${suite.backend.port}`;
/**
 * The request's own headers are spread last, so a case can replace the Host, as the refused-host
 * case does.
 */
const ask = (request: Ask): Promise<RawAnswer> => rawRequest(suite.backend.port, { ...request, headers: { host: host(), ...request.headers } });
/**
 * Without a token the Authorization header is left out altogether, which gives the 401 case below.
 */
const api = (token?: string) => ({ 'tenant-id': DEV_TENANT_ID, 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) });

const API_POLICY = "default-src 'none'; frame-ancestors 'none'";

describe('the headers of every answer', () => {
  // The requests in this table are functions because they need the port, the address or a token,
  // none of which exists while the table is being built.
  const consent = () => `/dev-social/google/authorize?${new URLSearchParams({ state: '0123456789abcdef', origin: suite.backend.url })}`;
  it.each<[string, () => Ask, number, (policy: string) => void]>([
    ['an API answer', () => ({ path: '/app/api/User', headers: api(suite.signIn(1)) }), 200, (policy) => expect(policy).toBe(API_POLICY)],
    ['an API refusal', () => ({ path: '/app/api/User', headers: api() }), 401, (policy) => expect(policy).toBe(API_POLICY)],
    ['an unknown API path', () => ({ path: '/ordering/api/Nothing', headers: api() }), 404, (policy) => expect(policy).toBe(API_POLICY)],
    ['the token endpoint', () => ({ method: 'POST', path: TOKEN_PATH, headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: 'grant_type=password' }), 400, (policy) => expect(policy).toBe(API_POLICY)],
    ['a refused host', () => ({ path: '/health', headers: { host: `rebound.example:${suite.backend.port}` } }), 403, (policy) => expect(policy).toBe(API_POLICY)],
    ['a refused body', () => ({ method: 'POST', path: '/app/api/User', headers: { ...api(), 'content-length': String(BODY_LIMIT + 1) }, body: '{}' }), 413, (policy) => expect(policy).toBe(API_POLICY)],
    ['the app\'s page', () => ({ path: '/en-CH/stores' }), 200, (policy) => expect(policy).toBe(PAGE_CONTENT_SECURITY_POLICY)],
    ['a script of the app', () => ({ path: '/assets/app.js' }), 200, (policy) => expect(policy).toContain("frame-ancestors 'none'")],
    ['the provider\'s payment page', () => ({ path: '/dev-provider/pay/unknown' }), 404, (policy) => expect(policy).toContain("frame-ancestors 'self'")],
    ['a sign-in consent page', () => ({ path: consent() }), 200, (policy) => expect(policy).toContain("frame-ancestors 'self'")],
  ])('%s: no sniffing, no referrer beyond the origin, its framing policy', async (_case, request, status, policyOk) => {
    // Common headers are set before the first check in the server, so even a refused host or an
    // oversized body gets them.
    const answer = await ask(request());
    expect(answer.status).toBe(status);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(['no-referrer', 'strict-origin-when-cross-origin']).toContain(answer.headers['referrer-policy']);
    policyOk(String(answer.headers['content-security-policy']));
  });
});

describe('protocol answers', () => {
  // These requests need nothing from the running back end, so they are plain objects; the token is
  // added in the test body. The last column is the expected Allow header, undefined where none may
  // be sent.
  it.each<[string, Ask, number, string | undefined]>([
    ['a broken escape in an API path', { path: '/ordering/api/Basket/%E0%A4%A' }, 400, undefined],
    ['a broken escape in a route value', { method: 'PUT', path: '/app/api/UserLanguage/%ff' }, 400, undefined],
    ['a broken escape in a page path', { path: '/en-CH/%zz' }, 400, undefined],
    ['a method the health check does not take', { method: 'POST', path: '/health' }, 405, 'GET, HEAD'],
    ['a method the baskets do not take', { method: 'PATCH', path: '/ordering/api/Basket' }, 405, 'GET, POST, HEAD'],
    ['a method pages do not take', { method: 'POST', path: '/en-CH/stores' }, 405, 'GET, HEAD'],
    ['an unknown API path', { path: '/app/api/Nothing' }, 404, undefined],
  ])('%s', async (_case, request, status, allow) => {
    // The server logs an error that escapes a handler and then answers 500. No log entry therefore
    // shows that the refusal was a planned answer.
    const logged = vi.spyOn(console, 'error');
    const answer = await ask({ ...request, headers: api(suite.signIn(1)) });
    expect(answer.status).toBe(status);
    // Sorted on both sides, since the order of methods in Allow carries no meaning. HEAD appears
    // wherever GET is taken.
    expect(answer.headers.allow?.toString().split(', ').sort()).toEqual(allow?.split(', ').sort());
    expect(logged).not.toHaveBeenCalled();
  });

  it.each([
    ['the health check', '/health'],
    ['a signed-in resource', '/app/api/User'],
    ['the app\'s page', '/en-CH/stores'],
  ])('answers HEAD on %s as GET, without the body', async (_case, path) => {
    const headers = api(suite.signIn(1));
    const got = await ask({ path, headers });
    const head = await ask({ method: 'HEAD', path, headers });
    expect([head.status, head.body]).toEqual([got.status, '']);
    // Without this, an empty GET answer would let the HEAD comparison pass while proving nothing.
    expect(got.body).not.toBe('');
    // The content length of HEAD is that of the GET body, although no body is sent.
    for (const name of ['content-type', 'content-length', 'content-security-policy']) expect(head.headers[name]).toBe(got.headers[name]);
  });

  // The fourth column is the text expected after unzipping; undefined means the answer must come
  // without a content coding. "gzip;q=0" names gzip only to refuse it.
  it.each([
    ['a script, to a browser that takes gzip', '/assets/app.js', 'gzip, deflate, br', 'console.log(1)'],
    ['the page, to a browser that takes gzip', '/en-CH/stores', 'gzip', '<!doctype html><title>Korvan</title>'],
    ['a script, to a client that refuses gzip', '/assets/app.js', 'gzip;q=0, br', undefined],
    ['a script, to a client that names no coding', '/assets/app.js', undefined, undefined],
    ['a face, already compressed', '/assets/face.woff2', 'gzip', undefined],
  ])('sends %s gzipped only when it is a text and the client takes gzip', async (_case, path, coding, text) => {
    const headers: Record<string, string> = coding ? { 'accept-encoding': coding } : {};
    const answer = await ask({ path, headers });
    expect(answer.headers['content-encoding']).toBe(text === undefined ? undefined : 'gzip');
    // The length must count the bytes as sent, after compression, or a client would wait for more
    // or cut the body short.
    expect(Number(answer.headers['content-length'])).toBe(answer.bytes.length);
    if (text !== undefined) expect(gunzipSync(answer.bytes).toString('utf8')).toBe(text);
    const head = await ask({ method: 'HEAD', path, headers });
    expect(head.headers['content-length']).toBe(answer.headers['content-length']);
  });
});

describe('bodies', () => {
  // The JSON around the filler adds 11 bytes, so big(BODY_LIMIT - 100) is 89 bytes under the limit
  // and big(BODY_LIMIT + 10) is 21 over it.
  const big = (bytes: number) => JSON.stringify({ note: 'x'.repeat(bytes) });

  // The first case sends only five bytes and is refused on its declared length; the second must be
  // refused by the size of what it sends.
  it.each<[string, () => Ask]>([
    ['that declares more than the limit', () => ({ method: 'PUT', path: '/app/api/AdvancedProfile', headers: { ...api(suite.signIn(1)), 'content-length': String(10 * BODY_LIMIT) }, body: '{"a":' })],
    ['that streams past the limit', () => ({ method: 'PUT', path: '/app/api/AdvancedProfile', headers: api(suite.signIn(1)), body: big(BODY_LIMIT + 10) })],
  ])('are refused with 413 when a body %s, and nothing is stored', async (_case, request) => {
    expect((await ask(request())).status).toBe(413);
    // The profile still holds its sample value, so neither refused body replaced it.
    expect((await suite.api<{ data: unknown }>('GET', '/app/api/AdvancedProfile')).body.data).toEqual({ FavoriteStores: ['3'] });
  });

  it('take a body just under the limit', async () => {
    expect((await ask({ method: 'PUT', path: '/app/api/AdvancedProfile', headers: api(suite.signIn(1)), body: big(BODY_LIMIT - 100) })).status).toBe(200);
  });

  // Each basket level opens an object and an array, so 20000 repeats nest about 40000 deep; the
  // profile nests 20000 arrays.
  const DEEP = 20000;
  it.each([
    ['a basket', 'POST', '/ordering/api/Basket', `{"storeId":1,"products":[${'{"posId":1001,"quantity":1,"productLink":['.repeat(DEEP)}${']}'.repeat(DEEP)}]}`],
    ['a profile', 'PUT', '/app/api/AdvancedProfile', `{"answers":${'['.repeat(DEEP)}${']'.repeat(DEEP)}}`],
  ])('refuse %s nested too deeply before storing it, and the lists still answer', async (_case, method, path, nested) => {
    suite.signIn(1);
    const list = path;
    const before = await suite.api('GET', list);
    // The size check comes first in the server, so 400 rather than 413 shows that the nesting was
    // the reason. It is refused before any route is looked up.
    expect((await ask({ method, path, headers: api(suite.signIn(1)), body: nested })).status).toBe(400);
    expect(await suite.api('GET', list)).toEqual(before);
  });

  it('are not logged by a back end without test controls', async () => {
    // A separate back end on a free port, started without options. It is closed in the finally
    // block, so a failed expectation leaves no server listening.
    const plain = await startDevBackend();
    try {
      await fetch(`${plain.url}/app/api/Nothing`, { method: 'POST', headers: api(), body: big(1000) });
      // The path is under "/app/", so a back end with test controls would have logged this request
      // and its body.
      expect(plain.received).toEqual([]);
    } finally {
      await plain.close();
    }
  });
});
