import { useEffect } from 'react';
import { useMutation as useCacheMutation } from '@tanstack/react-query';
import { errorUtils } from '../http/errorUtils';
import { useToast } from '../toast/ToastContext';

export interface MutationResult<A, R> {
  isError: boolean;
  error: unknown;
  isLoading: boolean;
  isSuccess: boolean;
  data: R | undefined;
  mutate: (argument: A) => void;
  mutateAsync: (argument: A) => Promise<R>;
}

/**
 * One change through the cache. A failure shows the error toast with the server's first key
 * (none for a 401, a code to ask for, or a silent hook); `mutateAsync` rejects with it as well.
 */
export function useMutation<A = void, R = unknown>({ mutationFn }: { mutationFn: (argument: A) => Promise<R> }, silent = false): MutationResult<A, R> {
  const mutation = useCacheMutation<R, unknown, A>({ mutationFn });
  const { showToast } = useToast();
  const { isError, error } = mutation;

  useEffect(() => {
    const { type, message, key } = errorUtils.check(error, isError);
    if (type && message && key && !silent) showToast(type, message, key);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isError]);

  return {
    isError: mutation.isError,
    error: mutation.error,
    isLoading: mutation.isPending,
    isSuccess: mutation.isSuccess,
    data: mutation.data,
    mutate: (argument: A) => mutation.mutate(argument),
    mutateAsync: mutation.mutateAsync,
  };
}
