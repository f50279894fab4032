import { useCallback, useEffect, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { onEnvironmentSwitch } from '../core/http/environment';
import { tokenEntries } from '../core/http/tokenEntries';
import { clearForSignOut } from '../core/query/cacheEntries';
import { kitQueries } from '../core/query/queryKeys';
import { useProfile } from '../hooks/useProfile';
import { AuthenticationContext, type AuthenticationValue, type LogoutOptions } from './AuthenticationContext';

const readStatus = async () => (await tokenEntries.read()) !== undefined;

/**
 * Signed in while a token record is stored. Logout forgets the tokens, the cached user and, when
 * a session ends, every cached list; while already signed out it leaves the cache alone, so a
 * guest's 401 on the user query changes nothing.
 */
export function AuthenticationProvider({ children }: { children?: ReactNode }): ReactElement {
  const [isAuthenticated, setIsAuthenticated] = useState(false);
  const client = useQueryClient();
  const { resetUser } = useProfile();

  // An unreadable store leaves the flag as it was.
  const updateAuthStatus = useCallback(() => readStatus().then(setIsAuthenticated, () => {}), []);

  const logout = useCallback(
    async ({ unlessStoredSince }: LogoutOptions = {}) => {
      const sessionEnds = isAuthenticated || (await readStatus().catch(() => false));
      if (!(await tokenEntries.remove(unlessStoredSince))) return;
      await resetUser();
      if (sessionEnds) clearForSignOut(client, kitQueries.user.key());
      setIsAuthenticated(false);
    },
    [client, isAuthenticated, resetUser],
  );

  useEffect(() => {
    readStatus().then(setIsAuthenticated, () => {});
  }, [isAuthenticated]);

  // A switch of back end removes the tokens; nothing cached from the old one may serve the new.
  useEffect(
    () =>
      onEnvironmentSwitch(async () => {
        client.clear();
        await updateAuthStatus();
      }),
    [client, updateAuthStatus],
  );

  const value = useMemo<AuthenticationValue>(() => ({ isAuthenticated, updateAuthStatus, logout }), [isAuthenticated, updateAuthStatus, logout]);
  return <AuthenticationContext.Provider value={value}>{children}</AuthenticationContext.Provider>;
}
