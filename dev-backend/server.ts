import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Router } from './router';
import { COMMON_HEADERS, nestsDeeperThan, parsedUrl, readBody, send, type ApiRequest } from './http';
import { clearFaults, holdAnswer, NOT_JSON_BODY, takeFault } from './faults';
import { resetAllState } from './state';
import { registerControl } from './areas/control';
import { apiAreas } from './areas';
import { TOKEN_PATH } from './areas/auth';
import { serveStatic } from './static';
import { serverError } from './envelopes';
import { checkTenant } from './guard';
import { callTestControl, isTestControl, readTestControl, TEST_CONTROL_HEADER } from './testControl';

export interface ReceivedRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: string;
}

export interface DevBackendOptions {
  /** 0 picks a free port. */
  port?: number;
  /** The built web target to serve; without it only the API answers. */
  webDir?: string;
  /** Mounts the test controls ("/__test/…"); only contract and browser tests start with them. */
  testControls?: boolean;
}

export interface DevBackend {
  url: string;
  port: number;
  /**
   * The latest API requests received since the start or the last reset, oldest first; at most
   * `RECEIVED_LIMIT`, with any Authorization header cut to its scheme. Kept only with the test
   * controls; otherwise always empty.
   */
  received: ReceivedRequest[];
  reset(): void;
  /** Calls one of the test controls, e.g. "/__test/tokens/expire". */
  control(path: string, body?: unknown): Promise<Response>;
  /** Reads one of the test controls, e.g. "/__test/payments/requests/7". */
  readControl(path: string): Promise<Response>;
  close(): Promise<void>;
}

export const RECEIVED_LIMIT = 500;

const API_PREFIXES = ['/app/', '/ordering/', '/payment/'];
const isApi = (path: string) => API_PREFIXES.some((prefix) => path.toLowerCase().startsWith(prefix));
const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

export async function startDevBackend(options: DevBackendOptions = {}): Promise<DevBackend> {
  const received: ReceivedRequest[] = [];
  const reset = () => {
    resetAllState();
    clearFaults();
    received.length = 0;
  };

  const router = new Router(options.testControls === true);
  registerControl(router, reset);
  for (const area of apiAreas) area(router);
  let ownHosts: string[] = [];

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    for (const [name, value] of Object.entries(COMMON_HEADERS)) res.setHeader(name, value);
    // Only addressed as itself: a page of another site whose name points here gets nothing.
    if (!ownHosts.includes((req.headers.host ?? '').toLowerCase())) {
      send(res, serverError(403, 'host.refused', 'Unknown host'));
      return;
    }
    const url = parsedUrl(req.url);
    if (!url) {
      send(res, serverError(400, 'request.invalid', 'The address is not valid'));
      return;
    }
    const method = (req.method ?? 'GET').toUpperCase();
    const path = url.pathname;
    const text = await readBody(req);
    if (text === undefined) {
      // The rest of the body is not read: the connection ends with the answer.
      res.setHeader('connection', 'close');
      send(res, serverError(413, 'request.too.large', 'The body is too large'));
      return;
    }
    if (nestsDeeperThan(text)) {
      send(res, serverError(400, 'request.too.deep', 'The body nests too deeply'));
      return;
    }

    if (isTestControl(path) && options.testControls && !isControlRequest(req)) {
      send(res, serverError(403, 'control.refused', 'The test-control header and JSON only'));
      return;
    }

    if (isApi(path)) {
      // The log is for tests to read; a back end without test controls keeps no bodies.
      if (options.testControls) {
        received.push({ method, path, query: url.searchParams, headers: withoutCredentials(req.headers), body: text });
        if (received.length > RECEIVED_LIMIT) received.splice(0, received.length - RECEIVED_LIMIT);
      }
      const fault = takeFault(path, TOKEN_PATH);
      if (fault?.delayMs) await sleep(fault.delayMs);
      if (fault?.held) await holdAnswer();
      if (fault?.drop) {
        req.socket.destroy();
        return;
      }
      if (fault?.notJson) {
        send(res, { status: fault.status ?? 200, body: NOT_JSON_BODY, headers: { 'content-type': 'text/html; charset=utf-8' } });
        return;
      }
      if (fault?.status) {
        send(res, { status: fault.status, body: fault.body ?? { errors: [{ key: 'dev.failure', errors: [{ message: 'Planned failure' }] }] } });
        return;
      }
    }

    const found = router.match(method, path);
    if (!found) {
      const allowed = router.allowed(path);
      const page = !isApi(path) && !isTestControl(path) && options.webDir !== undefined;
      if ((method === 'GET' || method === 'HEAD') && page && allowed.length === 0) {
        serveStatic(options.webDir!, path, res, method, req.headers['accept-encoding']);
      } else if (allowed.length > 0 || page) {
        const allow = allowed.length > 0 ? allowed : ['GET', 'HEAD'];
        send(res, { ...serverError(405, 'method.not.allowed', 'Not allowed here'), headers: { allow: allow.join(', ') } });
      } else {
        send(res, serverError(404, 'not.found', 'Not found'));
      }
      return;
    }
    const refused = isApi(path) ? checkTenant(req.headers) : undefined;
    if (refused) {
      send(res, refused);
      return;
    }

    const request: ApiRequest = {
      method,
      path,
      query: url.searchParams,
      headers: req.headers,
      params: found.params,
      text,
      json: <T,>() => {
        try {
          return text ? (JSON.parse(text) as T) : undefined;
        } catch {
          return undefined;
        }
      },
      form: () => new URLSearchParams(text),
    };
    send(res, await found.handler(request));
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('dev back end:', error);
      if (!res.headersSent) send(res, { status: 500, body: { errors: [{ key: 'server.error', errors: [] }] } });
    });
  });

  await new Promise<void>((ready) => server.listen(options.port ?? 0, '127.0.0.1', ready));
  const port = (server.address() as AddressInfo).port;
  ownHosts = [`127.0.0.1:${port}`, `localhost:${port}`];
  const url = `http://127.0.0.1:${port}`;
  return {
    url,
    port,
    received,
    reset,
    control: (path, body) => callTestControl(url, path, body),
    readControl: (path) => readTestControl(url, path),
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

function isControlRequest(req: IncomingMessage): boolean {
  const reading = req.method === 'GET' || req.method === 'HEAD';
  const json = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase() === 'application/json';
  return req.headers[TEST_CONTROL_HEADER] !== undefined && (reading || json);
}

/** The headers as received, the Authorization value cut to its scheme ("Bearer"). */
function withoutCredentials(headers: IncomingMessage['headers']): IncomingMessage['headers'] {
  const { authorization, ...rest } = headers;
  return authorization === undefined ? rest : { ...rest, authorization: authorization.trim().split(/\s+/, 1)[0] };
}
