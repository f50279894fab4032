import type { ReactElement, ReactNode } from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { vi } from 'vitest';
import { AuthenticationContext, type AuthenticationValue } from '../contexts/AuthenticationContext';
import { ToastContext } from '../core/toast/ToastContext';

/**
 * A query cache without retries (the test's choice as host) under a recording toast layer and,
 * unless told otherwise, a recording authentication value.
 */
export function queryHarness(auth?: Partial<AuthenticationValue>) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const showToast = vi.fn();
  const logout = vi.fn(async () => {});
  const value: AuthenticationValue = { isAuthenticated: true, updateAuthStatus: async () => {}, logout, ...auth };
  function Wrapper({ children }: { children?: ReactNode }): ReactElement {
    return (
      <QueryClientProvider client={client}>
        <ToastContext.Provider value={{ showToast }}>
          <AuthenticationContext.Provider value={value}>{children}</AuthenticationContext.Provider>
        </ToastContext.Provider>
      </QueryClientProvider>
    );
  }
  return { client, showToast, logout, Wrapper };
}
