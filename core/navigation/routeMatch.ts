import { matchPath, type match as RouteMatch } from 'react-router';

export type { RouteMatch };

export interface RouteMatchOptions {
  path?: string | readonly string[];
  exact?: boolean;
  strict?: boolean;
  sensitive?: boolean;
}

type Segment = { literal: string } | { parameter: string };

// Patterns of whole segments, each a plain word or a ":name", are matched by walking the path's
// segments; the router's matcher turns each pattern into a regular expression the engine must
// compile at its first use, and a start's first screen passes a dozen patterns on its way.
const PLAIN = /^[A-Za-z0-9_-]+$/;
const PARAMETER = /^:\w+$/;
const patterns = new Map<string, Segment[] | null>();

function segmentsOf(path: string): Segment[] | null {
  let segments = patterns.get(path);
  if (segments !== undefined) return segments;
  segments = null;
  const parts = path.split('/');
  // A single trailing "/" matches as if it were absent; so does the router's.
  if (parts.length > 2 && parts[parts.length - 1] === '') parts.pop();
  if (parts.length >= 2 && parts[0] === '') {
    const read = parts.slice(1).map((part): Segment | null => {
      if (PARAMETER.test(part)) return { parameter: part.slice(1) };
      return PLAIN.test(part) ? { literal: part } : null;
    });
    if (read.every((segment) => segment !== null)) segments = read as Segment[];
  }
  patterns.set(path, segments);
  return segments;
}

/** Equal but for the case of ASCII letters, as the router's case-insensitive match compares. */
function sameWord(text: string, from: number, to: number, word: string): boolean {
  if (to - from !== word.length) return false;
  for (let index = 0; index < word.length; index++) {
    const a = text.charCodeAt(from + index);
    const b = word.charCodeAt(index);
    if (a === b) continue;
    // Only letters fold: "@" and "`", or "[" and "{", differ by the same bit.
    const folded = a | 0x20;
    if (folded !== (b | 0x20) || folded < 0x61 || folded > 0x7a) return false;
  }
  return true;
}

function walk(pathname: string, path: string, segments: Segment[], exact: boolean): RouteMatch | null {
  if (pathname.charCodeAt(0) !== 0x2f) return null;
  const params: Record<string, string> = {};
  let at = 0;
  for (const segment of segments) {
    if (pathname.charCodeAt(at) !== 0x2f) return null;
    const from = at + 1;
    const slash = pathname.indexOf('/', from);
    const to = slash === -1 ? pathname.length : slash;
    if ('literal' in segment) {
      if (!sameWord(pathname, from, to, segment.literal)) return null;
    } else {
      if (to === from) return null;
      params[segment.parameter] = pathname.slice(from, to);
    }
    at = to;
  }
  // A trailing "/" belongs to the match; anything after another segment does not.
  if (at === pathname.length - 1 && pathname.charCodeAt(at) === 0x2f) at++;
  const url = pathname.slice(0, at);
  const isExact = url === pathname;
  if (exact && !isExact) return null;
  return { path, url, isExact, params };
}

/** The router's `matchPath`, with the same result, without compiling a pattern of plain segments. */
export function matchRoute(pathname: string, options: RouteMatchOptions): RouteMatch | null {
  const { path, exact = false, strict = false, sensitive = false } = options;
  const segments = typeof path === 'string' && !strict && !sensitive ? segmentsOf(path) : null;
  if (segments === null) return matchPath(pathname, options as Parameters<typeof matchPath>[1]);
  return walk(pathname, path as string, segments, exact);
}
