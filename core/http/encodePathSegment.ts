/** Escapes one path parameter so that "/", "?" or "#" stay inside its segment. */
export function encodePathSegment(value: string | number | boolean): string {
  return encodeURIComponent(String(value));
}
