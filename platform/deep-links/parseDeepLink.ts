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
