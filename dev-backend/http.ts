import type { IncomingMessage, ServerResponse } from 'node:http';

export interface ApiRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  params: Record<string, string>;
  /** The raw body text; `json` and `form` parse it on demand. */
  text: string;
  json<T = unknown>(): T | undefined;
  form(): URLSearchParams;
}

export interface ApiAnswer {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export type Handler = (req: ApiRequest) => ApiAnswer | Promise<ApiAnswer>;

/** The request's address, or undefined when it does not parse or its percent-encoding is broken. */
export function parsedUrl(address: string | undefined): URL | undefined {
  try {
    const url = new URL(address ?? '/', 'http://127.0.0.1');
    decodeURIComponent(url.pathname);
    return url;
  } catch {
    return undefined;
  }
}

export const ok = (body?: unknown): ApiAnswer => ({ status: 200, body });
export const status = (code: number, body?: unknown): ApiAnswer => ({ status: code, body });

/** Ample for every route; a larger body is refused before it is read further. */
export const BODY_LIMIT = 1024 * 1024;

/** Deeper than any record of the API; a deeper body is refused before anything reads it. */
export const JSON_DEPTH_LIMIT = 32;

/**
 * The body text, or undefined once it is over `limit` bytes: the stream is then paused and what
 * came until then dropped, so the caller can answer before closing the connection.
 */
export function readBody(req: IncomingMessage, limit = BODY_LIMIT): Promise<string | undefined> {
  if (Number(req.headers['content-length'] ?? 0) > limit) return Promise.resolve(undefined);
  return new Promise((done, failed) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const stop = () => {
      req.off('data', take);
      req.off('end', finish);
      req.off('error', failed);
    };
    const take = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) {
        chunks.push(chunk);
        return;
      }
      stop();
      req.pause();
      chunks.length = 0;
      done(undefined);
    };
    const finish = () => {
      stop();
      done(Buffer.concat(chunks).toString('utf8'));
    };
    req.on('data', take);
    req.on('end', finish);
    req.on('error', failed);
  });
}

/** Whether a JSON text nests arrays and objects deeper than `limit`, counted without parsing it. */
export function nestsDeeperThan(text: string, limit = JSON_DEPTH_LIMIT): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (inString) {
      if (c === '\\') i++;
      else if (c === '"') inString = false;
    } else if (c === '"') inString = true;
    else if (c === '{' || c === '[') {
      if (++depth > limit) return true;
    } else if (c === '}' || c === ']') depth--;
  }
  return false;
}

/** What every answer carries, pages and files included; a page sets its own policy over these. */
export const COMMON_HEADERS: Readonly<Record<string, string>> = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
  'content-security-policy': "default-src 'none'; frame-ancestors 'none'",
};

export function send(res: ServerResponse, answer: ApiAnswer): void {
  const headers: Record<string, string> = { 'cache-control': 'no-store', ...answer.headers };
  if (answer.body === undefined) {
    res.writeHead(answer.status, headers);
    res.end();
    return;
  }
  // A picture's bytes go as they are.
  if (answer.body instanceof Uint8Array) {
    headers['content-length'] = String(answer.body.byteLength);
    res.writeHead(answer.status, headers);
    res.end(answer.body);
    return;
  }
  const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
  headers['content-type'] ??= typeof answer.body === 'string' ? 'text/plain; charset=utf-8' : 'application/json';
  headers['content-length'] = String(Buffer.byteLength(text));
  // For HEAD the server drops the body and keeps these headers, as GET would send them.
  res.writeHead(answer.status, headers);
  res.end(text);
}
