/** What one request came to: the status and the whole body as text, or why there was no answer. */
export type FetchOutcome =
  | { status: number; text: string }
  | { problem: 'timeout' | 'cannot-connect'; error: unknown };

/**
 * One request cut off after `timeoutMs` (none when 0 or absent), the body read under the same
 * limit. Never throws: a refused connection, an abort or an unreadable body is a problem.
 */
export async function fetchWithTimeout(url: string, init: RequestInit, timeoutMs?: number): Promise<FetchOutcome> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = timeoutMs
    ? setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, timeoutMs)
    : undefined;
  try {
    const answer = await fetch(url, { ...init, signal: controller.signal });
    return { status: answer.status, text: await answer.text() };
  } catch (error) {
    return { problem: timedOut ? 'timeout' : 'cannot-connect', error };
  } finally {
    if (timer) clearTimeout(timer);
  }
}
