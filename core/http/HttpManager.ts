import { requestAddress, usableBase } from './AddressPolicy';
import { encodePathSegment } from './encodePathSegment';
import { fetchWithTimeout } from './fetchWithTimeout';
import { problemOfStatus, type HttpErrorCallback, type HttpFailure, type HttpResponse } from './HttpProblem';

/** One query pair; a key may occur more than once in a list. */
export interface QueryParameter {
  key: string;
  value: string | number | boolean;
}

/** Answers the whole "Authorization" value ("Bearer …"), or nothing when signed out. */
export type TokenSupplier = () => Promise<string | undefined | null> | string | undefined | null;

/** What the client needs of the auth manager: renewing a refused token, and the session in force. */
export interface UnauthorizedHandler {
  /** Given the refused access token; answers the access token to repeat the request with. */
  handleUnauthorized(refusedToken?: string): Promise<string>;
  /** Changes at every sign-out; answers to requests of an ended session are dropped. */
  readonly session?: number;
}

type Verb = 'GET' | 'POST' | 'PUT' | 'DELETE';

type Outcome = { ok: HttpResponse; response: HttpResponse } | { failure: HttpFailure; response?: HttpResponse };

/** A GET sent ahead of its reader: taken once, with the same token and session, while young. */
interface Ahead {
  session: number | undefined;
  at: number;
  authorization: Promise<string | undefined>;
  outcome: Promise<Outcome>;
}

/** Long enough for a start's first page to ask; an older answer is not taken for a new read. */
const AHEAD_MS = 30_000;

function encodeQuery(parameters: readonly QueryParameter[] | undefined): string {
  return (parameters ?? [])
    .map(({ key, value }) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

export { encodePathSegment };

/** A path filled in from an endpoint; failures are logged under the endpoint, not the values. */
export interface FilledPath {
  path: string;
  template: string;
}

/** An endpoint path, or an endpoint filled with path parameters. */
export type RequestPath = string | FilledPath;

/** The endpoint followed by its parameters, each escaped as one segment. */
export function fillPath(endpoint: string, ...parameters: Array<string | number | boolean>): FilledPath {
  return {
    path: [endpoint, ...parameters.map(encodePathSegment)].join('/'),
    template: [endpoint, ...parameters.map(() => '{}')].join('/'),
  };
}

function pathOf(path: RequestPath): string {
  return typeof path === 'string' ? path : path.path;
}

/**
 * Logged as the endpoint, without path parameters (ids, scanned codes), query, headers or body:
 * those may carry personal data or tokens.
 */
function pathForLog(path: RequestPath): string {
  return (typeof path === 'string' ? path : path.template).split(/[?#]/, 1)[0];
}

function parseBody(text: string): { ok: true; value: unknown } | { ok: false } {
  if (text.trim() === '') return { ok: true, value: undefined };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

/**
 * The shared HTTP client. Every request resolves with the response, or with nothing after
 * reporting the failure to that request's own error callback (the app-wide hook
 * `handleSomethingWentWrong` when it has none). It never throws.
 */
export class HttpManager {
  /** The app-wide error display for requests made without an error callback. */
  handleSomethingWentWrong: HttpErrorCallback = () => {};

  private readonly base: string | undefined;
  private readonly customHeaders: Array<[string, string]> = [];
  private readonly aheads = new Map<string, Ahead>();

  constructor(
    baseAddress = '',
    private readonly tokenSupplier: TokenSupplier = () => undefined,
    private readonly authManager?: UnauthorizedHandler,
    private readonly timeout?: number,
  ) {
    this.base = usableBase(baseAddress);
    if (!this.base && baseAddress) console.error('HttpManager: the base address must be https (plain http only on loopback)');
  }

  addCustomHeader(name: string, value: string): void {
    this.customHeaders.push([name, value]);
  }

  get(path: RequestPath, parameters?: readonly QueryParameter[], onError?: HttpErrorCallback): Promise<HttpResponse | undefined> {
    return this.request('GET', path, parameters, undefined, onError);
  }

  delete(path: RequestPath, parameters?: readonly QueryParameter[], onError?: HttpErrorCallback): Promise<HttpResponse | undefined> {
    return this.request('DELETE', path, parameters, undefined, onError);
  }

  post(path: RequestPath, parameters: readonly QueryParameter[] | undefined, body: unknown, onError?: HttpErrorCallback): Promise<HttpResponse | undefined> {
    return this.request('POST', path, parameters, body, onError);
  }

  put(path: RequestPath, parameters: readonly QueryParameter[] | undefined, body: unknown, onError?: HttpErrorCallback): Promise<HttpResponse | undefined> {
    return this.request('PUT', path, parameters, body, onError);
  }

  /**
   * Sends a GET now for the next `get` of the same address, which takes its answer instead of
   * asking again: a start that knows its first page asks for that page's list while the page's
   * code comes. Its failure is reported by the reader that takes it, and it is not taken after a
   * sign-out, with another token, or once older than `AHEAD_MS` (the reader then asks itself).
   */
  getAhead(path: RequestPath, parameters?: readonly QueryParameter[]): void {
    const address = this.address(pathOf(path), parameters);
    const kept = address ? this.aheads.get(address) : undefined;
    if (!address || (kept && Date.now() - kept.at <= AHEAD_MS)) return;
    const authorization = this.askToken();
    const outcome = authorization.then((value) => this.send('GET', address, undefined, value));
    this.aheads.set(address, { session: this.authManager?.session, at: Date.now(), authorization, outcome });
  }

  /** The answer sent ahead for this read, if it may stand for it; taken or not, it is used up. */
  private async takeAhead(method: Verb, address: string, session: number | undefined, authorization: string | undefined): Promise<Outcome | undefined> {
    const ahead = method === 'GET' ? this.aheads.get(address) : undefined;
    if (!ahead) return undefined;
    this.aheads.delete(address);
    if (ahead.session !== session || Date.now() - ahead.at > AHEAD_MS) return undefined;
    if ((await ahead.authorization) !== authorization) return undefined;
    return ahead.outcome;
  }

  /** The full address of a path and its query; absent when the request must not be sent. */
  private address(path: string, parameters?: readonly QueryParameter[]): string | undefined {
    if (!this.base) return undefined;
    const query = encodeQuery(parameters);
    const withQuery = query ? path + (path.includes('?') ? '&' : '?') + query : path;
    return requestAddress(this.base, withQuery);
  }

  /** Reports a failure found after the answer arrived (a read without a body, for one). */
  reportFailure(method: string, path: RequestPath, failure: HttpFailure, onError?: HttpErrorCallback): void {
    console.warn(`HTTP ${method.toUpperCase()} ${pathForLog(path)} failed: ${failure.response?.status ?? failure.problem}`);
    try {
      (onError ?? this.handleSomethingWentWrong)(failure);
    } catch (error) {
      console.error('HttpManager: an error callback failed', error);
    }
  }

  private async request(
    method: Verb,
    path: RequestPath,
    parameters: readonly QueryParameter[] | undefined,
    body: unknown,
    onError: HttpErrorCallback | undefined,
  ): Promise<HttpResponse | undefined> {
    const address = this.address(pathOf(path), parameters);
    if (!address) {
      this.reportFailure(method, path, { problem: 'invalid-address' }, onError);
      return undefined;
    }
    const session = this.authManager?.session;
    const ended = () => this.authManager?.session !== session;
    const authorization = await this.askToken();
    let outcome = (await this.takeAhead(method, address, session, authorization)) ?? (await this.send(method, address, body, authorization));
    if (outcome.response?.status === 401 && authorization && this.authManager && !ended()) {
      const refused = authorization.replace(/^Bearer\s+/i, '');
      const renewed = await this.authManager.handleUnauthorized(refused).catch(() => undefined);
      if (renewed && !ended()) outcome = await this.send(method, address, body, 'Bearer ' + renewed);
    }
    if (ended()) {
      // The user signed out meanwhile: what this request brings belongs to no screen of the new session.
      console.warn(`HTTP ${method} ${pathForLog(path)}: the answer came after a sign-out and is dropped`);
      return undefined;
    }
    if ('ok' in outcome) return outcome.ok;
    this.reportFailure(method, path, outcome.failure, onError);
    return undefined;
  }

  private async askToken(): Promise<string | undefined> {
    try {
      return (await this.tokenSupplier()) || undefined;
    } catch {
      return undefined;
    }
  }

  private async send(
    method: Verb,
    address: string,
    body: unknown,
    authorization: string | undefined,
  ): Promise<Outcome> {
    const headers: Record<string, string> = { Accept: 'application/json' };
    for (const [name, value] of this.customHeaders) headers[name] = value;
    if (authorization) headers.Authorization = authorization;
    const hasBody = (method === 'POST' || method === 'PUT') && body !== undefined && body !== null;
    if (hasBody) headers['Content-Type'] = 'application/json';

    const answer = await fetchWithTimeout(
      address,
      { method, headers, body: hasBody ? JSON.stringify(body) : undefined },
      this.timeout,
    );
    if ('problem' in answer) return { failure: { problem: answer.problem } };
    const parsed = parseBody(answer.text);
    const success = answer.status >= 200 && answer.status < 300;
    const response: HttpResponse = { status: answer.status, data: parsed.ok ? parsed.value : undefined };
    if (success && parsed.ok) return { ok: response, response };
    return { failure: { problem: problemOfStatus(answer.status), response }, response };
  }
}
