/*
 * The one rule for the addresses the app talks to or opens: https, or plain http to this machine
 * only (the development back end), never with credentials in the address. A request path is
 * resolved by the URL parser against the base and must stay on the base.
 */

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;
// "%2e" counts as a dot for URL parsers, so an encoded dot segment still climbs a level.
const DOT_SEGMENT = /^(\.|%2e){1,2}$/i;

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** The parsed address when it may be reached at all: https, or http on loopback; no credentials. */
export function secureAddress(address: string): URL | undefined {
  const url = parse(address);
  if (!url || url.username || url.password) return undefined;
  if (url.protocol === 'https:') return url.hostname !== '' ? url : undefined;
  return url.protocol === 'http:' && LOOPBACK.test(url.hostname) ? url : undefined;
}

/** The base address without its trailing slashes, when it may carry requests. */
export function usableBase(address: string): string | undefined {
  return secureAddress(address) ? address.replace(/\/+$/, '') : undefined;
}

/**
 * The address of a path below a usable base, as the URL parser resolves it; absent when the
 * path names another address or climbs out of the base. The parser drops tabs and newlines and
 * reads "\" as "/", so the path is judged the same way.
 */
export function requestAddress(base: string, path: string): string | undefined {
  const judged = path.replace(/[\t\n\r]/g, '');
  if (/^[a-z][a-z0-9+.-]*:/i.test(judged) || /^[/\\]{2}/.test(judged)) return undefined;
  const [route] = judged.split(/[?#]/, 1);
  if (route.split(/[/\\]/).some((segment) => DOT_SEGMENT.test(segment))) return undefined;
  const root = secureAddress(base + '/');
  const url = parse(`${base}/${path.replace(/^\/+/, '')}`);
  if (!root || !url || url.origin !== root.origin || !url.pathname.startsWith(root.pathname)) return undefined;
  return url.href;
}

/**
 * Whether a page the back end hands over (a payment or card-registration page) may be opened:
 * https anywhere, or plain http only on the back end this machine runs in development settings.
 */
export function isOpenableAddress(address: string, baseAddress: string): boolean {
  const url = secureAddress(address);
  if (!url) return false;
  if (url.protocol === 'https:') return true;
  const base = secureAddress(baseAddress);
  return base?.protocol === 'http:' && url.origin === base.origin;
}
