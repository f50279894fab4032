import { requestAddress } from '@core/http/AddressPolicy';
import { encodePathSegment } from '@core/http/encodePathSegment';
import { language } from '@second-kit/utils/language';
import { getEnv } from '../core/http/environment';
import { httpService } from '../core/http/httpService';
import type { HttpResult } from '../core/http/HttpResult';

type Query = Record<string, string | number | undefined>;

/**
 * The address of a path under the current base, read at each call so that an environment or
 * language change applies to the next request; the query goes through the URL query encoder.
 * A path that would leave the base is refused.
 */
export function kitAddress(path: string, query?: Query): string {
  const pairs = Object.entries(query ?? {}).filter((pair): pair is [string, string | number] => pair[1] !== undefined);
  const search = pairs.length > 0 ? '?' + new URLSearchParams(pairs.map(([key, value]) => [key, String(value)])).toString() : '';
  const address = requestAddress(getEnv(), path + search);
  if (!address) throw new Error('A kit request must stay under the back end\'s address');
  return address;
}

/** One path segment, escaped. */
export const segment = encodePathSegment;

/** The current language as a path segment. */
export const languageSegment = (): string => encodePathSegment(language.getCurrentLanguage());

/** Runs a request and answers its payload; the address is built inside, so a bad one rejects. */
export async function payload<T = unknown>(send: () => Promise<HttpResult>): Promise<T> {
  return (await send()).data as T;
}

export { httpService };
