import { createContext, useEffect, useMemo, type ReactElement, type ReactNode } from 'react';
import { language } from '../utils/language';
import { profileFields, type KitUser } from '../hooks/kitUser';
import { useProfile, type OpenIdRecord } from '../hooks/useProfile';

export interface ProfileValue extends ReturnType<typeof profileFields> {
  guid: string;
  isLoadingProfile: boolean;
  isOpenIdExistsResponse: boolean;
  refreshUser: () => Promise<void>;
  resetUser: () => Promise<void>;
  updateUser: (fields: Record<string, unknown>) => Promise<boolean>;
  changeLanguage: (code: string) => Promise<boolean>;
  deleteUser: () => Promise<boolean>;
  sendTwoFA: (email: string) => Promise<boolean>;
  enableTwoFA: (record: { enable: boolean; code?: string }) => Promise<boolean>;
  scanUserCard: (record: unknown) => Promise<unknown>;
  isOpenIdExists: (record: OpenIdRecord) => Promise<unknown>;
}

const fieldsOf = (user: KitUser | undefined) => ({ ...profileFields(user), guid: user?.guid ?? '' });

/** Without a provider: the fallbacks, and operations that do nothing. */
export const ProfileContext = createContext<ProfileValue>({
  ...fieldsOf(undefined),
  isLoadingProfile: false,
  isOpenIdExistsResponse: false,
  refreshUser: async () => {},
  resetUser: async () => {},
  updateUser: async () => false,
  changeLanguage: async () => false,
  deleteUser: async () => false,
  sendTwoFA: async () => false,
  enableTwoFA: async () => false,
  scanUserCard: async () => null,
  isOpenIdExists: async () => false,
});

/**
 * The user's fields and account requests for a whole tree, from the cached user record; a record
 * that carries another language than the app's switches the app to it. Emptying the user entry
 * (`resetUser`) empties the fields with it.
 */
export function ProfileProvider({ children }: { children?: ReactNode }): ReactElement {
  const profile = useProfile();
  const { user, resetUser: reset } = profile;

  // Once per new record: a refetch that brings the same record back keeps it (and applies nothing).
  useEffect(() => {
    if (user?.language && user.language !== language.getCurrentLanguage()) language.setLanguage(user.language);
  }, [user]);

  const { isLoadingProfile, isOpenIdExistsResponse, refreshUser, updateUser, changeLanguage, deleteUser, sendTwoFA, enableTwoFA, scanUserCard, isOpenIdExists } = profile;
  const value = useMemo<ProfileValue>(
    () => ({
      ...fieldsOf(user),
      isLoadingProfile,
      isOpenIdExistsResponse,
      refreshUser,
      resetUser: reset,
      updateUser,
      changeLanguage,
      deleteUser,
      sendTwoFA,
      enableTwoFA,
      scanUserCard,
      isOpenIdExists,
    }),
    [user, isLoadingProfile, isOpenIdExistsResponse, refreshUser, reset, updateUser, changeLanguage, deleteUser, sendTwoFA, enableTwoFA, scanUserCard, isOpenIdExists],
  );
  return <ProfileContext.Provider value={value}>{children}</ProfileContext.Provider>;
}
