import type { HttpFailure } from '@core/http/HttpProblem';
import type { ErrorCallback } from '@business/data/services/AbstractService';

/** An operation's answer (possibly empty), or the failure that its error callback received. */
export type Outcome<T> = { ok: true; value: T | undefined } | { ok: false; error: HttpFailure };

/**
 * Runs one operation call with an error callback of its own, so the caller can tell an empty
 * answer from a failed request (operations complete with nothing in both cases).
 */
export async function outcomeOf<T>(call: (onError: ErrorCallback) => Promise<T | undefined>): Promise<Outcome<T>> {
  let failure: HttpFailure | undefined;
  const value = await call((error) => {
    failure = error;
  });
  return failure ? { ok: false, error: failure } : { ok: true, value };
}
