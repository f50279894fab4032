import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Router } from './router';
import { readBody, send, type ApiRequest } from './http';
import { clearFaults, takeFault } from './faults';
import { resetAllState } from './state';
import { registerControl } from './areas/control';
import { apiAreas } from './areas';
import { serveStatic } from './static';
import { checkTenant } from './guard';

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
}

export interface DevBackend {
  url: string;
  port: number;
  /** Every API request received since the start or the last reset, oldest first. */
  received: ReceivedRequest[];
  reset(): void;
  close(): Promise<void>;
}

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

  const router = new Router();
  registerControl(router, reset);
  for (const area of apiAreas) area(router);

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const method = (req.method ?? 'GET').toUpperCase();
    const path = url.pathname;
    const text = await readBody(req);

    if (isApi(path)) {
      received.push({ method, path, query: url.searchParams, headers: req.headers, body: text });
      const fault = takeFault();
      if (fault?.delayMs) await sleep(fault.delayMs);
      if (fault?.drop) {
        req.socket.destroy();
        return;
      }
      if (fault?.status) {
        send(res, { status: fault.status, body: { errors: [{ key: 'dev.failure', errors: [{ message: 'Planned failure' }] }] } });
        return;
      }
    }

    const found = router.match(method, path);
    if (!found) {
      if (method === 'GET' && !isApi(path) && options.webDir) {
        serveStatic(options.webDir, path, res);
      } else {
        send(res, { status: 404, body: { errors: [{ key: 'not.found', errors: [{ message: 'Not found' }] }] } });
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
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    received,
    reset,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
