import { request } from 'node:http';
import { afterAll, afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import { HttpManager, type UnauthorizedHandler } from '@core/http/HttpManager';
import { startDevBackend, type DevBackend, type ReceivedRequest } from './server';
import { issueTokens } from './tokens';
import { planFaults, type FaultPlan } from './faults';
import { DEV_CLIENT_SECRET, DEV_TENANT_ID } from './fixtures/settings';
import { TOKEN_PATH } from './areas/auth';

export interface ContractBackend {
  backend: DevBackend;
  /** The real shared client, registered under HTTP_MANAGER, aimed at the back end. */
  http: HttpManager;
  /** Gives the client a live token of the given user; returns the access token. */
  signIn(userId: number): string;
  signOut(): void;
  /** Makes the next API answers fail as planned (status, delay, dropped connection). */
  fail(plan: FaultPlan): void;
  /** The last API request the back end received. */
  lastReceived(): ReceivedRequest | undefined;
  /** One API request by fetch, with the tenant and the signed-in user's token; the body as JSON. */
  api<T = unknown>(method: string, path: string, body?: unknown, headers?: Record<string, string>): Promise<{ status: number; body: T }>;
  /**
   * Resolves once the client has no request in flight and the callers' answers have run, so a
   * test can then assert that nothing more came, without waiting a fixed time.
   */
  idle(): Promise<void>;
  close(): Promise<void>;
}

/** The shared client, counting its requests until each has answered its caller. */
class CountingHttpManager extends HttpManager {
  inFlight = 0;

  private counted<T>(request: Promise<T>): Promise<T> {
    this.inFlight++;
    return request.finally(() => this.inFlight--);
  }

  override get(...args: Parameters<HttpManager['get']>) {
    return this.counted(super.get(...args));
  }

  override delete(...args: Parameters<HttpManager['delete']>) {
    return this.counted(super.delete(...args));
  }

  override post(...args: Parameters<HttpManager['post']>) {
    return this.counted(super.post(...args));
  }

  override put(...args: Parameters<HttpManager['put']>) {
    return this.counted(super.put(...args));
  }
}

// Taken before any test fakes the clock: a turn of the event loop is not a timer to advance.
const realSetImmediate = globalThis.setImmediate;
const nextTurn = () => new Promise<void>((done) => realSetImmediate(done));

/**
 * Starts the development back end on a free port for a contract test, with the shared client
 * sending the development tenant and, once signed in, the bearer token.
 */
export async function startContractBackend(auth?: UnauthorizedHandler, webDir?: string): Promise<ContractBackend> {
  const backend = await startDevBackend({ testControls: true, webDir });
  let authorization = '';
  const http = new CountingHttpManager(backend.url, () => authorization, auth, 5000);
  http.addCustomHeader('tenant-id', DEV_TENANT_ID);
  registry.register(Managers.HTTP_MANAGER, http);
  return {
    backend,
    http,
    signIn(userId) {
      const { access_token } = issueTokens(userId);
      authorization = 'Bearer ' + access_token;
      return access_token;
    },
    signOut() {
      authorization = '';
    },
    fail: planFaults,
    lastReceived: () => backend.received.at(-1),
    async api<T>(method: string, path: string, body?: unknown, headers: Record<string, string> = {}) {
      const answer = await fetch(backend.url + path, {
        method,
        headers: { 'tenant-id': DEV_TENANT_ID, 'content-type': 'application/json', ...(authorization ? { authorization } : {}), ...headers },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const text = await answer.text();
      return { status: answer.status, body: (text ? JSON.parse(text) : undefined) as T };
    },
    async idle() {
      // An answer's caller may send again: idle only when a whole turn passed with nothing in flight.
      do {
        await vi.waitFor(() => expect(http.inFlight, 'requests in flight').toBe(0), { timeout: 10_000 });
        await nextTurn();
      } while (http.inFlight > 0);
    },
    close: () => backend.close(),
  };
}

export interface SentRequest {
  method?: string;
  path?: string;
  /** The query pairs in the order they were sent. */
  query: Array<[string, string]>;
  body?: unknown;
}

export interface ContractSuiteOptions {
  /** The user signed in before each test; absent: a guest. */
  signedInAs?: number;
  /** Replace the client's app-wide error display with a mock before each test. */
  mockAppWideErrors?: boolean;
  /** A web target for the back end to serve. */
  webDir?: string;
}

export interface ContractSuite extends ContractBackend {
  /** The live back end of this file (the suite itself forwards to it). */
  readonly contract: ContractBackend;
  /** The last API request the back end received, with its body parsed. */
  sent(): SentRequest;
}

/**
 * One development back end for a test file: fresh state before each test, the chosen user
 * signed in, and the client's failure warnings kept out of the output.
 */
export function withContractBackend(options: ContractSuiteOptions = {}): ContractSuite {
  let live: ContractBackend | undefined;
  const current = () => {
    if (!live) throw new Error('The contract back end is not started yet');
    return live;
  };
  beforeAll(async () => {
    live = await startContractBackend(undefined, options.webDir);
  });
  afterAll(() => live?.close());
  beforeEach(() => {
    const contract = current();
    contract.backend.reset();
    if (options.signedInAs === undefined) contract.signOut();
    else contract.signIn(options.signedInAs);
    if (options.mockAppWideErrors) contract.http.handleSomethingWentWrong = vi.fn();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  // A request the test left in flight answers into the next test's managers and counts otherwise.
  afterEach(() => current().idle());
  afterEach(() => vi.restoreAllMocks());
  return {
    get contract() {
      return current();
    },
    get backend() {
      return current().backend;
    },
    get http() {
      return current().http;
    },
    signIn: (userId) => current().signIn(userId),
    signOut: () => current().signOut(),
    fail: (plan) => current().fail(plan),
    lastReceived: () => current().lastReceived(),
    api: (method, path, body, headers) => current().api(method, path, body, headers),
    idle: () => current().idle(),
    close: () => current().close(),
    sent() {
      const last = current().lastReceived();
      return {
        method: last?.method,
        path: last?.path,
        query: [...(last?.query ?? [])],
        body: last?.body ? JSON.parse(last.body) : undefined,
      };
    },
  };
}

/** The scope of every grant but the kiosk's. */
export const GRANT_SCOPE = 'ordering_api app_api identity_api payment_api offline_access openid';

/** Posts a grant to the token endpoint, with the client secret unless the fields give one. */
export async function tokenGrant(baseUrl: string, fields: Record<string, string>, contentType = 'application/x-www-form-urlencoded') {
  const answer = await fetch(baseUrl + TOKEN_PATH, {
    method: 'POST',
    headers: { 'content-type': contentType, 'tenant-id': DEV_TENANT_ID },
    body: new URLSearchParams({ client_secret: DEV_CLIENT_SECRET, ...fields }).toString(),
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

export interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  /** The body as it came, for one that is not text (a gzipped file). */
  bytes: Buffer;
}

/**
 * One request as sent, byte for byte, where fetch would tidy it: any method, path and Host, and a
 * body that may declare more than it sends. Answers once the back end has answered.
 */
export function rawRequest(
  port: number,
  ask: { method?: string; path: string; headers?: Record<string, string>; body?: string | Buffer },
): Promise<RawAnswer> {
  return new Promise((done, failed) => {
    const sent = request({ host: '127.0.0.1', port, method: ask.method ?? 'GET', path: ask.path, headers: ask.headers }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () => {
        const bytes = Buffer.concat(chunks);
        done({ status: answer.statusCode ?? 0, headers: answer.headers, body: bytes.toString('utf8'), bytes });
      });
    });
    // The back end may close the connection on a body it refuses before all of it is sent.
    sent.on('error', failed);
    if (ask.body !== undefined) sent.write(ask.body);
    sent.end();
  });
}
