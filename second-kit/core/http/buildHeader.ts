import { kitSettings } from '../settings/kitSettings';
import { tokenEntries } from './tokenEntries';

/**
 * The headers of one kit request: the caller's, then the tenant and JSON types (which replace
 * any of the same name), then the bearer token when one is stored. Read again for every attempt,
 * so a replay after a refresh carries the new token.
 */
export async function buildHeader(extra: Record<string, string> = {}): Promise<Record<string, string>> {
  const headers: Record<string, string> = {};
  const fixed = ['tenant-id', 'content-type', 'accept'];
  for (const [name, value] of Object.entries(extra)) if (!fixed.includes(name.toLowerCase())) headers[name] = value;
  headers['tenant-id'] = kitSettings.APP_TENANT_ID;
  headers['Content-Type'] = 'application/json;charset=utf-8';
  headers.Accept = 'application/json';
  const bearer = await tokenEntries.bearer();
  if (bearer) {
    for (const name of Object.keys(headers)) if (name.toLowerCase() === 'authorization') delete headers[name];
    headers.Authorization = `Bearer ${bearer}`;
  }
  return headers;
}
