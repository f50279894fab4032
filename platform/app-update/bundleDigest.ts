const HEX_DIGEST = /^[0-9a-f]{64}$/i;

/** Whether a text is a SHA-256 digest in hexadecimal. */
export function isHexDigest(text: unknown): text is string {
  return typeof text === 'string' && HEX_DIGEST.test(text);
}

/** The bundle's SHA-256 digest equals the expected one (hexadecimal, either case). */
export async function digestMatches(bytes: Uint8Array, expected: string): Promise<boolean> {
  if (!isHexDigest(expected)) return false;
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes as Uint8Array<ArrayBuffer>));
  const hex = Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return hex === expected.toLowerCase();
}
