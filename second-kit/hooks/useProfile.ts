import { useCallback, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { useAuth } from '../contexts/AuthenticationContext';
import { kitQueries } from '../core/query/queryKeys';
import { useFetch } from '../core/query/useFetch';
import { useMutation } from '../core/query/useMutation';
import { userService } from '../services/clients';
import { profileFields, type KitUser } from './kitUser';

export interface OpenIdRecord {
  providerKey: string;
  loginProvider: string;
  email?: string;
}

/** Runs a request; a failure (already toasted by the mutation hook) becomes `fallback`. */
async function orElse<R, F>(run: () => Promise<R>, fallback: F): Promise<R | F> {
  try {
    return await run();
  } catch {
    return fallback;
  }
}

/**
 * The signed-in user from the cached user query, and the account requests, each through a
 * runner of its own: they answer true or false (the scan its payload or null) and never throw,
 * but for `isOpenIdExists`, whose failure reaches the caller.
 */
export function useProfile() {
  const { logout } = useAuth();
  const client = useQueryClient();
  const userQuery = useFetch<KitUser>(kitQueries.user.key(), userService.get as () => Promise<KitUser>, kitQueries.user.staleTime);
  const getRunner = useMutation<void, KitUser>({ mutationFn: () => userService.get() as Promise<KitUser> });
  const updateRunner = useMutation({ mutationFn: userService.updateUser });
  const languageRunner = useMutation({ mutationFn: userService.changeLanguage });
  const deleteRunner = useMutation<void, unknown>({ mutationFn: () => userService.deleteUser() });
  const sendCodeRunner = useMutation({ mutationFn: userService.sendTwoFactorCode });
  const twoFactorRunner = useMutation({ mutationFn: userService.enableTwoFactorCode });
  const scanRunner = useMutation({ mutationFn: userService.scanCard });
  const openIdRunner = useMutation({ mutationFn: userService.isOpenIdExists });
  const [isOpenIdExistsResponse, setOpenIdResponse] = useState(false);
  const done = () => true;
  const { remove } = userQuery;
  const resetUser = useCallback(async (): Promise<void> => remove(), [remove]);

  return {
    user: userQuery.data,
    ...profileFields(userQuery.data),
    isLoadingProfile: userQuery.isLoading,
    isOpenIdExistsResponse,
    getUser: () => orElse(() => getRunner.mutateAsync(), undefined),
    refreshUser: async (): Promise<void> => {
      // A read still under way was sent before a sign-in: a refetch would only join it, and its
      // refusal would end the new session. It is dropped, and the user read afresh.
      await client.cancelQueries({ queryKey: kitQueries.user.key() });
      await userQuery.refetch();
    },
    resetUser,
    updateUser: (fields: Record<string, unknown>) => orElse(() => updateRunner.mutateAsync(fields).then(done), false),
    changeLanguage: (code: string) => orElse(() => languageRunner.mutateAsync(code).then(done), false),
    deleteUser: () =>
      orElse(async () => {
        await deleteRunner.mutateAsync();
        // Not awaited: the caller moves on while the removals run.
        void logout();
        return true;
      }, false),
    sendTwoFA: (email: string) => orElse(() => sendCodeRunner.mutateAsync(email).then(done), false),
    enableTwoFA: (record: { enable: boolean; code?: string }) => orElse(() => twoFactorRunner.mutateAsync(record).then(done), false),
    scanUserCard: (record: unknown) => orElse(() => scanRunner.mutateAsync(record), null),
    isOpenIdExists: async (record: OpenIdRecord): Promise<unknown> => {
      const answer = await openIdRunner.mutateAsync(record);
      setOpenIdResponse(Boolean(answer));
      return answer;
    },
  };
}

export type ProfileHookValue = ReturnType<typeof useProfile>;
