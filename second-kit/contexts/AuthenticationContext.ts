import { createContext, useContext } from 'react';

export interface AuthenticationValue {
  /** A non-empty token record is stored under "auth". */
  isAuthenticated: boolean;
  updateAuthStatus: () => Promise<void>;
  logout: () => Promise<void>;
}

/** Without a provider: signed out, and both operations do nothing. */
export const AuthenticationContext = createContext<AuthenticationValue>({
  isAuthenticated: false,
  updateAuthStatus: async () => {},
  logout: async () => {},
});

export const useAuth = (): AuthenticationValue => useContext(AuthenticationContext);
