import { createContext, useContext } from 'react';

export interface AuthenticationValue {
  /** A non-empty token record is stored under "auth". */
  isAuthenticated: boolean;
  updateAuthStatus: () => Promise<void>;
  /** With `unlessStoredSince` (a token generation), nothing happens if a token was stored since. */
  logout: (options?: LogoutOptions) => Promise<void>;
}

export interface LogoutOptions {
  unlessStoredSince?: number;
}

/** Without a provider: signed out, and both operations do nothing. */
export const AuthenticationContext = createContext<AuthenticationValue>({
  isAuthenticated: false,
  updateAuthStatus: async () => {},
  logout: async () => {},
});

export const useAuth = (): AuthenticationValue => useContext(AuthenticationContext);
