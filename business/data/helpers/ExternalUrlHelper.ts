import { StartupServices } from '../startup/StartupServices';

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * Whether an address that the back end handed over (a payment page, a card-registration page)
 * may be opened: https only, or plain http on this machine when the app itself is set up
 * against a back end on this machine (development settings) and the address is on it.
 */
export function isOpenableExternalUrl(address: unknown, baseAddress: string = StartupServices.getUrlConstants()): address is string {
  if (typeof address !== 'string') return false;
  const url = parse(address);
  if (!url || url.username || url.password) return false;
  if (url.protocol === 'https:') return url.hostname !== '';
  const base = parse(baseAddress);
  return url.protocol === 'http:' && base?.protocol === 'http:' && LOOPBACK.test(base.hostname) && url.origin === base.origin;
}
