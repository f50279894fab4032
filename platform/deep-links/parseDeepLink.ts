/** A link taken apart: the path after the scheme, and its query (empty when it has none). */
export interface DeepLinkParts {
  path: string;
  query: string;
}

/**
 * Takes a link apart: everything up to the last "://" goes, the rest splits at "?" into path
 * and query. Links come from outside, so only a path whose first segment `isAllowed` accepts
 * is answered; anything else is absent.
 */
export function parseDeepLink(url: string, isAllowed: (firstSegment: string) => boolean): DeepLinkParts | undefined {
  const rest = url.split('://').pop() ?? '';
  const [path, query = ''] = rest.split('?');
  return isAllowed(path.split('/')[0]) ? { path, query } : undefined;
}

/**
 * A link's query as named texts: pairs split at "&", a name and its value at "=", nothing
 * decoded; the last duplicate wins and a piece without "=" has no value.
 */
export function parseLinkQuery(query: string): Record<string, string | undefined> {
  const params: Record<string, string | undefined> = {};
  if (query === '') return params;
  for (const piece of query.split('&')) {
    const [name, value] = piece.split('=');
    // defineProperty, so that a name such as "__proto__" stays a plain entry.
    Object.defineProperty(params, name, { value, enumerable: true, writable: true, configurable: true });
  }
  return params;
}
