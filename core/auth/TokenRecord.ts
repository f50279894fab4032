/** The token endpoint's whole reply to a grant; only the two tokens are read. */
export interface TokenRecord {
  access_token?: string;
  refresh_token?: string;
  [field: string]: unknown;
}

export function hasAccessToken(value: unknown): value is TokenRecord & { access_token: string } {
  if (typeof value !== 'object' || value === null) return false;
  const token = (value as TokenRecord).access_token;
  return typeof token === 'string' && token !== '';
}
