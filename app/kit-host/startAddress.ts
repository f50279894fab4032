/** Where the host opens when the address names nothing it can read. */
export const DEFAULT_START = '/home';

/**
 * The host's page under `?start=` ("/de-CH/home"): its language when the first segment is one of
 * `languages` (else none, and the caller's default), and the kit path after it. A value that is
 * no path (or begins with "//") opens the default.
 */
export function readStart(search: string, languages: readonly string[]): { language?: string; path: string } {
  const start = new URLSearchParams(search).get('start') ?? '';
  if (!start.startsWith('/') || start.startsWith('//')) return { path: DEFAULT_START };
  const [, first, ...rest] = start.split('/');
  if (!languages.includes(first)) return { path: start };
  const path = '/' + rest.join('/');
  return { language: first, path: path === '/' ? DEFAULT_START : path };
}

/** The page's address with `route` as its `?start=`, other parameters kept; slashes stay readable. */
export function withStart(href: string, route: string): string {
  const url = new URL(href);
  url.searchParams.set('start', route);
  return url.pathname + url.search.replace(/%2F/gi, '/') + url.hash;
}
