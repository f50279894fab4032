import type { HttpFailure } from '@core/http/HttpProblem';

/** The first error of a refused sign-in: its key and its first message. */
export interface LoginError {
  key: string;
  message: string;
}

/**
 * Reads the token endpoint's refusal (`Errors`, each with `key` and `errors` of `message`).
 * Anything else (no answer, a reply without a token, an envelope spelt otherwise) reads as nothing.
 */
export function readLoginError(failure: unknown): LoginError | undefined {
  const body = (failure as { response?: { data?: unknown } } | null | undefined)?.response?.data;
  const list = typeof body === 'object' && body !== null ? (body as { Errors?: unknown }).Errors : undefined;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  if (typeof first !== 'object' || first === null) return undefined;
  const { key, errors } = first as { key?: unknown; errors?: unknown };
  const message: unknown = Array.isArray(errors) ? (errors[0] as { message?: unknown } | undefined)?.message : undefined;
  return typeof key === 'string' && typeof message === 'string' ? { key, message } : undefined;
}

/** What is shown when a refusal cannot be read: the app-wide display then says "generic.error". */
export function unreadableFailure(failure: unknown): HttpFailure {
  const problem = (failure as { problem?: unknown } | null | undefined)?.problem;
  return { problem: typeof problem === 'string' ? (problem as HttpFailure['problem']) : 'bad-data' };
}

/**
 * Whether the back end answered and refused what was sent (a 4xx, or a reply without a token):
 * then the input is at fault. No answer, a server failure or an unreadable body says nothing of it.
 */
export function isRefusal(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null) return false;
  if (!('problem' in failure)) return true;
  const status = (failure as HttpFailure).response?.status;
  return status !== undefined && status >= 400 && status < 500;
}
