import { secureAddress } from '@core/http/AddressPolicy';
import { fetchWithTimeout } from '@core/http/fetchWithTimeout';
import { kitSettings } from '../settings/kitSettings';
import { buildHeader } from './buildHeader';
import type { HttpResult, RequestOptions } from './HttpResult';
import { retryOnceIfUnauthorized } from './tokenClient';
import { tokenEntries } from './tokenEntries';

type Method = 'GET' | 'DELETE' | 'POST' | 'PUT';

function resultOf(status: number, text: string): HttpResult {
  const success = status >= 200 && status < 300;
  const trimmed = text.trim();
  let parsed: unknown;
  try {
    parsed = trimmed === '' ? undefined : JSON.parse(trimmed);
  } catch {
    parsed = undefined;
  }
  // An empty body, one that is not JSON, and a bare null all carry nothing.
  if (parsed === undefined || parsed === null) return { status, success, data: undefined, errors: [] };
  const answer = parsed as { data?: unknown; errors?: unknown[]; Errors?: unknown[]; totalPages?: number };
  const result: HttpResult = { data: answer.data ?? undefined, status, success };
  const errors = answer.errors ?? answer.Errors;
  if (errors !== undefined) result.errors = errors;
  if (answer.totalPages !== undefined) result.totalPages = answer.totalPages;
  return result;
}

const sendsBody = (method: Method, body: unknown) => (method === 'POST' || method === 'PUT') && body !== undefined && body !== null && body !== '';

/** One attempt; the 401 rule around it may replay it once after a token refresh. */
async function attempt(method: Method, address: string, options: RequestOptions = {}): Promise<HttpResult> {
  if (!secureAddress(address)) throw new Error('A kit request must go to https (plain http only on this machine)');
  // Noted before the token is read: a record stored meanwhile may or may not have gone out.
  const tokenGeneration = tokenEntries.generation();
  const headers = await buildHeader(options.headers);
  const answer = await fetchWithTimeout(
    address,
    { method, headers, body: sendsBody(method, options.body) ? JSON.stringify(options.body) : undefined },
    kitSettings.TIMEOUT_REQUEST,
  );
  if ('problem' in answer) throw answer.error;
  const result = resultOf(answer.status, answer.text);
  if (!result.success) throw Object.assign(result, { tokenGeneration });
  return result;
}

const request = (method: Method) => (address: string, options?: RequestOptions) =>
  retryOnceIfUnauthorized(() => attempt(method, address, options));

/** The kit's HTTP client: resolves with the result on 2xx, rejects with it otherwise. */
export const httpService = {
  get: request('GET'),
  remove: request('DELETE'),
  post: request('POST'),
  put: request('PUT'),
};
