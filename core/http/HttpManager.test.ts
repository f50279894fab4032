/*
 * Runs HttpManager against a stubbed global `fetch` and checks which requests go out, what each
 * call resolves with and which callback hears of a failure. A test sets `answer` to choose the
 * reply, makes its calls and then reads `sent`, where the stub records each request. Both
 * variables and the stub are set up anew before each test, so a changed reply does not leak into
 * the next one. The groups cover addresses and headers, results, error callbacks with token
 * renewal, and requests sent ahead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpManager, fillPath, type QueryParameter } from './HttpManager';
import type { HttpFailure } from './HttpProblem';

interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
}

/**
 * In the order `fetch` was called, so its length tells a refused request (0) from a repeated one
 * (2).
 */
let sent: Sent[];
/**
 * Looked up at each request, so a test may replace it between two calls on the same client. It may
 * also return a promise that rejects or stays pending.
 */
let answer: (sent: Sent) => Promise<Response> | Response;

beforeEach(() => {
  sent = [];
  // Builds a new Response per call, because a response body can be read only once.
  answer = () => Response.json({ data: 'ok' });
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
    const request: Sent = {
      url,
      method: String(init.method),
      headers: init.headers as Record<string, string>,
      body: init.body as string | undefined,
    };
    // Recorded before the reply is made, so a request whose reply rejects or never comes still
    // counts as sent.
    sent.push(request);
    return answer(request);
  });
  // Keeps expected failures out of the test output; the logging test also reads its lines from
  // this spy.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const BASE = 'https://api.korvan.test';
/**
 * An empty token stands for a guest. The supplier is async here while other tests pass a plain
 * function, so both kinds are exercised.
 */
const client = (token = '', base = BASE) => {
  // The last argument is the time-out in milliseconds, which the time-out test steps up to
  // exactly.
  const http = new HttpManager(base, async () => token, undefined, 1000);
  http.addCustomHeader('tenant-id', 'tenant-1');
  return http;
};

describe('HttpManager addresses and headers', () => {
  // One key three times: the query must repeat it in this order, not keep only the last value.
  const properties: QueryParameter[] = [
    { key: 'properties', value: 3 },
    { key: 'properties', value: 5 },
    { key: 'properties', value: 8 },
  ];
  // The fifth column is optional and falls back to `BASE`. A path that already holds "?" gets its
  // parameters joined with "&", and a space must become "%20", not "+".
  it.each([
    ['a relative path under the base', 'app/api/News', undefined, `${BASE}/app/api/News`],
    ['a repeated key, in order', 'ordering/api/store/Filter', properties, `${BASE}/ordering/api/store/Filter?properties=3&properties=5&properties=8`],
    ['an empty list', 'app/api/News', [], `${BASE}/app/api/News`],
    ['a path holding a query', 'payment/api/Payment?storeId=4', [{ key: 'isKiosk', value: false }], `${BASE}/payment/api/Payment?storeId=4&isKiosk=false`],
    ['values and keys percent-encoded', 'app/api/x', [{ key: 'q&r', value: 'a b&c=d/é' }], `${BASE}/app/api/x?q%26r=a%20b%26c%3Dd%2F%C3%A9`],
    ['a loopback base over http', 'app/api/x', undefined, 'http://127.0.0.1:8123/app/api/x', 'http://127.0.0.1:8123'],
  ])('sends %s', async (_case, path, parameters, expected, base = BASE) => {
    await client('', base).get(path, parameters as QueryParameter[] | undefined);
    expect(sent.map((s) => s.url)).toEqual([expected]);
  });

  // Under the rule in `requestAddress`, tabs and newlines are dropped before segments are judged:
  // ".", tab, "." becomes "..", and "%2e", newline, "%2e" becomes "%2e%2e", both dot segments. In
  // these literals "\\" is a single backslash, so the last path starts with two.
  it.each([
    ['an http base off this machine', 'app/api/x', 'http://api.korvan.test'],
    ['no base at all', 'app/api/x', ''],
    ['a dot segment', 'app/api/Basket/..', BASE],
    ['an encoded dot segment', 'app/api/Basket/%2E%2e/User', BASE],
    ['an absolute address as path', 'https://elsewhere.test/app', BASE],
    ['a dot segment climbing with a backslash', 'app/api/..\\..\\User', BASE],
    ['a dot segment split by a tab', 'app/api/.\t./User', BASE],
    ['a dot segment split by a newline', 'app/api/%2e\n%2e/User', BASE],
    ['an address behind a backslash pair', '\\\\elsewhere.test/app', BASE],
  ])('refuses %s without sending', async (_case, path, base) => {
    const onError = vi.fn();
    expect(await client('', base).get(path, [], onError)).toBeUndefined();
    expect(sent).toHaveLength(0);
    expect(onError).toHaveBeenCalledWith({ problem: 'invalid-address' });
  });

  // The supplier's text is sent as it stands, so it must already contain the "Bearer " scheme; an
  // empty text leaves the header out altogether.
  it.each([
    ['no token', '', undefined],
    ['a token', 'Bearer abc', 'Bearer abc'],
  ])('with %s sends tenant-id and Authorization only when the supplier answers', async (_case, token, expected) => {
    await client(token).get('app/api/User');
    expect(sent[0].headers['tenant-id']).toBe('tenant-1');
    expect(sent[0].headers.Authorization).toBe(expected);
  });

  // The token is not remembered between calls: once the supplier answers with an empty text, the
  // next request of the same client goes out without the header.
  it('asks the supplier for every request', async () => {
    let token = 'Bearer one';
    const http = new HttpManager(BASE, () => token);
    await http.get('app/api/User');
    token = '';
    await http.get('app/api/User');
    expect(sent.map((s) => s.headers.Authorization)).toEqual(['Bearer one', undefined]);
  });

  it('sends bodies as JSON, and no body for a null put', async () => {
    const http = client();
    await http.post('ordering/api/Basket', [], { id: 0, remark: 'x' });
    await http.put('app/api/Optin/7/true', undefined, null);
    expect(sent[0]).toMatchObject({ method: 'POST', body: '{"id":0,"remark":"x"}' });
    expect(sent[0].headers['Content-Type']).toBe('application/json');
    expect(sent[1]).toMatchObject({ method: 'PUT', body: undefined });
  });
});

describe('HttpManager results', () => {
  // Success is told by the resolved object, not by its data: a 204 gives an object whose `data` is
  // undefined, whereas a failure resolves with undefined itself.
  it('answers status and parsed body; an empty 2xx body still succeeds', async () => {
    answer = () => Response.json({ data: [1, 2] });
    expect(await client().get('app/api/News')).toEqual({ status: 200, data: { data: [1, 2] } });
    answer = () => new Response(null, { status: 204 });
    expect(await client().delete('app/api/User')).toEqual({ status: 204, data: undefined });
  });

  // The last two columns are the expected problem and status. Without a connection there is no
  // response, hence no status; a 200 whose body does not parse is a failure although its status is
  // kept.
  it.each([
    ['an error envelope', () => Response.json({ errors: [{ key: 'LoginError', errors: [{ message: 'no' }] }] }, { status: 400 }), 'client', 400],
    ['a 500', () => new Response('boom', { status: 500 }), 'server', 500],
    ['a 404', () => new Response('', { status: 404 }), 'not-found', 404],
    ['a 2xx that is not JSON', () => new Response('<html>', { status: 200 }), 'bad-data', 200],
    ['no connection', () => Promise.reject(new TypeError('fetch failed')), 'cannot-connect', undefined],
  ])('reports %s and resolves with nothing', async (_case, reply, problem, status) => {
    answer = reply as () => Promise<Response>;
    const onError = vi.fn();
    expect(await client().get('app/api/News', [], onError)).toBeUndefined();
    expect(onError).toHaveBeenCalledTimes(1);
    const failure = onError.mock.calls[0][0] as HttpFailure;
    expect(failure.problem).toBe(problem);
    expect(failure.response?.status).toBe(status);
  });

  // The envelope arrives as parsed, with its capitalised `Errors` key unchanged, so whoever reads
  // it has to cope with that spelling.
  it('hands the error envelope over as the response data', async () => {
    const envelope = { Errors: [{ key: 'CanNotSaveTreatedBasket', errors: [{ message: 'treated' }] }] };
    answer = () => Response.json(envelope, { status: 400 });
    const onError = vi.fn();
    await client().post('ordering/api/Basket', [], {}, onError);
    expect(onError).toHaveBeenCalledWith({ problem: 'client', response: { status: 400, data: envelope } });
  });

  it('gives up after the time-out', async () => {
    // This reply never settles by itself; it rejects only when the signal passed to `fetch` is
    // aborted, so the request can end only through the client's own time-out.
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) =>
      new Promise((_, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
    );
    vi.useFakeTimers();
    try {
      const onError = vi.fn();
      // Not awaited yet, since the faked clock moves only by hand and the promise would never
      // settle.
      const pending = client().get('app/api/News', [], onError);
      // 999 ms must not fail the request and one more must, which pins the limit at 1000. The
      // async variant lets promise callbacks run as the clock advances.
      await vi.advanceTimersByTimeAsync(999);
      expect(onError).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(await pending).toBeUndefined();
      expect(onError).toHaveBeenCalledWith({ problem: 'timeout' });
    } finally {
      vi.useRealTimers();
    }
  });

  // Comparing the whole list of lines shows that query, parameters, body, token and error keys
  // stay out. `fillPath` values are logged as "{}" while the sent address holds the real ones.
  it('logs method, the endpoint and status only, never the values filled into the path', async () => {
    answer = () => Response.json({ errors: [{ key: 'secret.detail', errors: [] }] }, { status: 403 });
    await client('Bearer s3cret').post('app/api/User/ChangePassword?email=a@b.ch', [{ key: 'pin', value: '1234' }], { password: 'pw' });
    await client().get(fillPath('ordering/api/Card', '7612345678901', 'de-CH'));
    const logged = vi.mocked(console.warn).mock.calls.map((call) => call.join(' '));
    expect(logged).toEqual(['HTTP POST app/api/User/ChangePassword failed: 403', 'HTTP GET ordering/api/Card/{}/{} failed: 403']);
    expect(sent[1].url).toBe(`${BASE}/ordering/api/Card/7612345678901/de-CH`);
  });
});

describe('HttpManager error callbacks', () => {
  it('reports each failure to the callback of the request that failed', async () => {
    // Holds the resolver of each pending request, so all three are under way together before any
    // is answered.
    const replies: Array<(response: Response) => void> = [];
    answer = () => new Promise<Response>((done) => replies.push(done));
    const http = client();
    const first = vi.fn();
    const second = vi.fn();
    const appWide = vi.fn();
    http.handleSomethingWentWrong = appWide;

    const failing = http.get('app/api/News', [], first);
    const succeeding = http.get('app/api/Reward', [], second);
    const anonymous = http.get('app/api/Coupon');
    // The token supplier is async, so `fetch` is reached only after `get` has returned; indexing
    // `replies` earlier would find nothing.
    await vi.waitFor(() => expect(replies).toHaveLength(3));
    replies[0](new Response('', { status: 500 }));
    replies[1](Response.json({ data: [] }));
    // A status other than the first request's 500 shows that the app-wide handler was called for
    // this request, the one without a callback.
    replies[2](new Response('', { status: 502 }));

    expect(await failing).toBeUndefined();
    expect(await succeeding).toEqual({ status: 200, data: { data: [] } });
    expect(await anonymous).toBeUndefined();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(appWide).toHaveBeenCalledTimes(1);
    expect(appWide.mock.calls[0][0]).toMatchObject({ problem: 'server', response: { status: 502 } });
  });

  it('renews a refused token once and repeats the request with it', async () => {
    // Resolves with the bare token; the repeated request carries "Bearer fresh", so the scheme is
    // added on renewal, unlike with the supplier's text.
    const handleUnauthorized = vi.fn(async () => 'fresh');
    answer = ({ headers }) =>
      headers.Authorization === 'Bearer fresh' ? Response.json({ data: 1 }) : new Response('', { status: 401 });
    const http = new HttpManager(BASE, () => 'Bearer stale', { handleUnauthorized });
    expect(await http.get('app/api/User')).toEqual({ status: 200, data: { data: 1 } });
    expect(sent.map((s) => s.headers.Authorization)).toEqual(['Bearer stale', 'Bearer fresh']);
  });

  // Two requests and one renewal attempt: the guest's 401 starts none, and as `sent` stays at two,
  // neither request is repeated.
  it('reports the 401 when the token cannot be renewed, and does not renew for a guest', async () => {
    const handleUnauthorized = vi.fn(() => Promise.reject(new Error('signed out')));
    answer = () => new Response('', { status: 401 });
    const onError = vi.fn();
    await new HttpManager(BASE, () => 'Bearer stale', { handleUnauthorized }).get('app/api/User', [], onError);
    await new HttpManager(BASE, () => '', { handleUnauthorized }).get('app/api/User', [], onError);
    expect(handleUnauthorized).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls.map(([failure]) => (failure as HttpFailure).problem)).toEqual(['unauthorised', 'unauthorised']);
    expect(sent).toHaveLength(2);
  });
});

describe('HttpManager requests sent ahead', () => {
  // Handed over as the object itself, so raising `session` later is seen by a client already
  // built. The raised value stays for later rows, which is fine as only a change within a test
  // matters.
  const auth = { session: 1, handleUnauthorized: async () => 'fresh' };

  it('the next get of the same address takes the answer sent ahead, once; its failure reaches that reader', async () => {
    let status = 500;
    answer = () => (status === 200 ? Response.json({ data: 'list' }) : new Response('', { status }));
    const http = new HttpManager(BASE, () => 'Bearer A', auth);
    const appWide = vi.fn();
    http.handleSomethingWentWrong = appWide;
    http.getAhead('ordering/api/store');
    const onError = vi.fn();
    expect(await http.get('ordering/api/store', [], onError)).toBeUndefined();
    // One request sent, one call to the reader's callback and none to the app-wide handler: the
    // failure of the request sent ahead waits for its reader.
    expect([sent.length, onError.mock.calls.length, appWide.mock.calls.length]).toEqual([1, 1, 0]);
    status = 200;
    expect(await http.get('ordering/api/store')).toEqual({ status: 200, data: { data: 'list' } });
    expect(sent).toHaveLength(2);
  });

  // Each row changes one condition after the request was sent ahead and then reads; the comma
  // expressions make the change first and return the read. 31,000 ms is just past the half minute.
  it.each([
    ['another address', (http: HttpManager) => http.get('ordering/api/store/Filter')],
    ['another token', (http: HttpManager, token: { value: string }) => ((token.value = 'Bearer B'), http.get('ordering/api/store'))],
    ['a session ended meanwhile', (http: HttpManager) => ((auth.session += 1), http.get('ordering/api/store'))],
    ['an answer older than half a minute', (http: HttpManager) => (vi.setSystemTime(Date.now() + 31_000), http.get('ordering/api/store'))],
  ])('is not taken for %s: the reader asks itself', async (_case, read) => {
    // Only `Date` is faked, so the age of an answer can be moved while real timers and promises
    // keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    const token = { value: 'Bearer A' };
    const http = new HttpManager(BASE, () => token.value, auth);
    http.getAhead('ordering/api/store');
    await read(http, token);
    vi.useRealTimers();
    // One request sent ahead and one by the reader; a reader that took the waiting answer would
    // leave it at one.
    expect(sent).toHaveLength(2);
  });
});
