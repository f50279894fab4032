/*
 * Checks what the kit's HTTP client hands back and what it sends, with a stubbed fetch in place of
 * the network. A test queues an answer, calls the client, then compares the settled outcome or the
 * options fetch received. The secure-storage double is emptied before each test, so no bearer goes
 * out unless the test stores a record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { httpService } from './httpService';
import { buildHeader } from './buildHeader';
import { testKit } from '../../testing/testKit';
import { tokenEntries } from './tokenEntries';

vi.mock('@second-kit/core/settings/kitSettings', async () => ({ kitSettings: (await import('../../testing/testKit')).testKit.settings() }));
vi.mock('@platform/secure-storage/deviceSecureStorage', async () => ({ deviceSecureStorage: (await import('../../testing/testKit')).testKit.secure }));

const URL = 'http://127.0.0.1:9/app/api/Thing';
let fetchMock: ReturnType<typeof vi.fn>;
/**
 * The Response constructor throws when a 204 is given any body, even an empty text, so that status
 * gets null.
 */
const answer = (status: number, body = '') => fetchMock.mockResolvedValueOnce(new Response(status === 204 ? null : body, { status }));
const sentInit = (): RequestInit => fetchMock.mock.calls.at(-1)![1] as RequestInit;
/**
 * Makes a value of either ending, so one table can expect resolved and rejected results alike.
 */
const outcome = (promise: Promise<unknown>) => promise.then((value) => ({ resolved: value }), (error: unknown) => ({ rejected: error }));

beforeEach(() => {
  testKit.secure.entries.clear();
  fetchMock = vi.fn();
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => vi.unstubAllGlobals());

describe('httpService results', () => {
  // The status alone decides between resolving and rejecting; the body only fills data, errors and
  // totalPages. The 500 page is not JSON, so its error list is empty.
  it.each([
    ['204 with no body', 204, '', { resolved: { data: undefined, status: 204, success: true, errors: [] } }],
    ['white space only', 200, '  \n ', { resolved: { data: undefined, status: 200, success: true, errors: [] } }],
    ['a bare JSON null', 200, 'null', { resolved: { data: undefined, status: 200, success: true, errors: [] } }],
    ['data and pages', 200, '{"data":[1,2],"totalPages":3}', { resolved: { data: [1, 2], status: 200, success: true, totalPages: 3 } }],
    ['JSON without data', 200, '{"other":1}', { resolved: { data: undefined, status: 200, success: true } }],
    ['a 500 HTML page', 500, '<html>down</html>', { rejected: { data: undefined, status: 500, success: false, errors: [], tokenGeneration: expect.any(Number) } }],
    ['Errors with a capital', 400, '{"Errors":[{"key":"k"}]}', { rejected: { data: undefined, status: 400, success: false, errors: [{ key: 'k' }], tokenGeneration: expect.any(Number) } }],
    ['both lists: errors wins', 400, '{"errors":[{"key":"a"}],"Errors":[{"key":"b"}]}', { rejected: { status: 400, success: false, errors: [{ key: 'a' }], tokenGeneration: 0 } }],
  ])('%s', async (_name, status, body, expected) => {
    answer(status, body);
    const result = await outcome(httpService.get(URL));
    expect(result).toEqual(expected);
    // toEqual treats a missing member and an undefined one as equal, so the absence of totalPages
    // needs a check of its own.
    if ('resolved' in expected && !('totalPages' in expected.resolved)) expect(result).not.toHaveProperty('resolved.totalPages');
  });

  it('a failure carries the token generation its request was sent with', async () => {
    await tokenEntries.store({ access_token: 'A' });
    // Read after the record is stored and before the request, so it is the value the attempt notes
    // when it starts.
    const sent = tokenEntries.generation();
    answer(403);
    await expect(httpService.get(URL)).rejects.toMatchObject({ status: 403, tokenGeneration: sent });
  });

  it('rejects with the platform error when nothing answers, and refuses a plain-http address off this machine', async () => {
    const refused = new TypeError('fetch failed');
    fetchMock.mockRejectedValueOnce(refused);
    // toBe compares identity: the platform's own error reaches the caller, not wrapped in a
    // result.
    await expect(httpService.get(URL)).rejects.toBe(refused);
    // The address is checked before anything is sent, so fetch has still been called only once, by
    // the request above.
    await expect(httpService.get('http://api.korvan.example/app/api/User')).rejects.toThrow(/https/);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('httpService bodies', () => {
  // Only POST and PUT carry a body. Null counts as no body, while an empty object is still sent as
  // {}.
  it.each([
    ['get given a body', () => httpService.get(URL, { body: { a: 1 } }), undefined],
    ['remove given a body', () => httpService.remove(URL, { body: { a: 1 } }), undefined],
    ['post without a body', () => httpService.post(URL), undefined],
    ['post with null', () => httpService.post(URL, { body: null }), undefined],
    ['post with an empty object', () => httpService.post(URL, { body: {} }), '{}'],
    ['put with a record', () => httpService.put(URL, { body: { a: 1 } }), '{"a":1}'],
  ])('%s', async (_name, call, body) => {
    answer(200, '{"data":true}');
    await call();
    expect(sentInit().body).toBe(body);
  });
});

describe('buildHeader', () => {
  it('replaces the fixed headers a caller gives and sends no token while none is stored', async () => {
    // Fixed names are matched without regard to case, so the caller's content-type cannot stand
    // beside the kit's Content-Type. The caller's Authorization stays because no stored token
    // replaces it.
    expect(await buildHeader({ 'content-type': 'text/plain', 'tenant-id': 'other', Authorization: 'Basic x', 'X-Extra': '1' })).toEqual({
      'X-Extra': '1',
      Authorization: 'Basic x',
      'tenant-id': 'tenant-1',
      'Content-Type': 'application/json;charset=utf-8',
      Accept: 'application/json',
    });
  });

  it.each([
    ['the access token, wherever it stands', '{"token_type":"Bearer","access_token":"A1","refresh_token":"R1"}', 'Bearer A1'],
    ['the first member when there is no access token', '{"id_token":"I1","other":"x"}', 'Bearer I1'],
    ['nothing for a record without members', '{}', undefined],
    ['nothing for an empty entry', '', undefined],
  ])('bears %s', async (_name, stored, authorization) => {
    testKit.secure.entries.set('auth', stored);
    // Where the table has undefined, no bearer was found and the caller's own value must survive.
    expect((await buildHeader({ Authorization: 'Basic x' })).Authorization).toBe(authorization ?? 'Basic x');
  });
});
