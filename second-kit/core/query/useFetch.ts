import { useCallback, useEffect } from 'react';
import { hashKey, useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useAuth } from '../../contexts/AuthenticationContext';
import { statusOf, type HttpResult } from '../http/HttpResult';
import { useToast } from '../toast/ToastContext';
import { dropEntry } from './cacheEntries';

export interface FetchResult<T> {
  isLoading: boolean;
  error: unknown;
  data: T | undefined;
  isError: boolean;
  isSuccess: boolean;
  isRefetching: boolean;
  refetch: () => Promise<unknown>;
  remove: () => void;
}

/**
 * One cached read. A failure with 401 signs the user out (unless a token was stored after the
 * request was sent), a 404 is left to the caller, any other
 * shows the generic error toast; each happens when the error flag turns on. Only the stale time
 * and the enabled flag are set: retries, garbage collection and refetching are the cache's own.
 */
export function useFetch<T = unknown>(queryKey: QueryKey, fn?: () => Promise<T>, staleTime = 120000, enabled = true): FetchResult<T> {
  const { logout } = useAuth();
  if (!fn) throw new Error('fn must be defined');
  const client = useQueryClient();
  const query = useQuery({ queryKey, queryFn: fn, enabled, staleTime });
  const { showToast } = useToast();
  const { isError, error } = query;
  const hash = hashKey(queryKey);
  // One function per key, so that callers may depend on it.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const remove = useCallback(() => dropEntry(client, queryKey), [client, hash]);

  useEffect(() => {
    if (!isError) return;
    const status = statusOf(error);
    // A read sent before a sign-in is refused, and retried, while the sign-in goes on: its
    // refusal must not end the session begun meanwhile.
    if (status === 401) void logout({ unlessStoredSince: (error as unknown as HttpResult | null)?.tokenGeneration });
    else if (status !== 404) showToast('error', 'generic.toast.error', 'generic.toast.error.desc');
    // Only the flag's turn counts: a new logout or toast value must not repeat it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isError]);

  return {
    isLoading: query.isLoading,
    error: query.error,
    data: query.data,
    isError: query.isError,
    isSuccess: query.isSuccess,
    isRefetching: query.isRefetching,
    refetch: query.refetch,
    remove,
  };
}
