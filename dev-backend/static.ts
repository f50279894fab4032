import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

/**
 * The page runs only its own scripts and talks only to its own origin; react-native-web writes
 * its styles into style elements, so styles may be inline. It frames only what the app's web view
 * may load: secure pages, and the pages this server serves.
 */
export const PAGE_CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "connect-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: https:",
  "font-src 'self' data:",
  "frame-src 'self' https:",
  "object-src 'none'",
  "base-uri 'self'",
  "frame-ancestors 'none'",
  "form-action 'self'",
].join('; ');

const isFile = (path: string) => existsSync(path) && statSync(path).isFile();

// Texts go gzipped to a browser that takes it, as a web host sends them; pictures and faces are
// compressed already.
const COMPRESSED_TYPES = new Set(['.html', '.js', '.css', '.json', '.svg']);

/** Whether an Accept-Encoding value takes gzip (a weight of 0 refuses it). */
export function acceptsGzip(acceptEncoding: string | undefined): boolean {
  return (acceptEncoding ?? '').split(',').some((entry) => {
    const [coding, ...params] = entry.split(';').map((part) => part.trim().toLowerCase());
    const weight = params.find((param) => param.startsWith('q='));
    return (coding === 'gzip' || coding === '*') && (weight === undefined || Number(weight.slice(2)) > 0);
  });
}

// A build's files do not change under a running server unless it is built again: one
// compression per file and version.
const gzipped = new Map<string, { mtimeMs: number; size: number; body: Buffer }>();
function gzippedFile(file: string): Buffer {
  const { mtimeMs, size } = statSync(file);
  const kept = gzipped.get(file);
  if (kept && kept.mtimeMs === mtimeMs && kept.size === size) return kept.body;
  const body = gzipSync(readFileSync(file));
  gzipped.set(file, { mtimeMs, size, body });
  return body;
}

/**
 * Serves the built web target; a path without extension gets its page when the build has one
 * ("/dev/ui-kit" → "dev/ui-kit.html", as the dev server does), every other path the app's page,
 * which routes itself.
 */
export function serveStatic(webDir: string, path: string, res: ServerResponse, method = 'GET', acceptEncoding?: string): void {
  const root = resolve(webDir);
  const target = normalize(join(root, decodeURIComponent(path)));
  const inside = target.startsWith(root + sep);
  const page = inside && extname(target) === '' ? target + '.html' : undefined;
  const file = inside && isFile(target) ? target : page && isFile(page) ? page : join(root, 'index.html');
  if (!existsSync(file)) {
    res.writeHead(404, { 'content-type': 'text/plain' });
    res.end('The web target is not built: run npm run build');
    return;
  }
  const isPage = file.endsWith('.html');
  const compressible = COMPRESSED_TYPES.has(extname(file));
  const body = compressible && acceptsGzip(acceptEncoding) ? gzippedFile(file) : undefined;
  res.writeHead(200, {
    'content-type': types[extname(file)] ?? 'application/octet-stream',
    'content-length': String(body ? body.length : statSync(file).size),
    ...(body ? { 'content-encoding': 'gzip' } : {}),
    ...(compressible ? { vary: 'accept-encoding' } : {}),
    'cache-control': isPage ? 'no-cache' : 'public, max-age=3600',
    // The wallet reads the language of the page that asked from its same-origin referrer.
    ...(isPage ? { 'content-security-policy': PAGE_CONTENT_SECURITY_POLICY, 'referrer-policy': 'strict-origin-when-cross-origin' } : {}),
  });
  if (method === 'HEAD') res.end();
  else if (body) res.end(body);
  else createReadStream(file).pipe(res);
}
