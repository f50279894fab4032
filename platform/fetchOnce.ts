/**
 * A fetch made once and shared by every ask while it runs or after it succeeded; a failed fetch
 * is forgotten, so that the next ask tries again.
 */
export function fetchOnce<T>(fetch: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () =>
    (pending ??= fetch().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
}
