import type { Optin } from '@business/data/services/OptinService';

/**
 * What the sign-in sequences and the account pages need of the consent manager registered under
 * `GDPR_MANAGER`. The consent library registers its manager there; the managers find it at run time.
 */
export interface ConsentManagerContract {
  /** Waits for the opt-in request and keeps its answer; keeps the previous list when it fails. */
  getFreshOptins(anonymous?: boolean): Promise<unknown>;
  isOldUser(): boolean;
  /** The consent popup for existing users, which a tap outside does not close. */
  showOldUserPopup(): void;
  clearOptins(): void;
  /** The cached opt-ins. */
  getOptins(): Optin[];
  /** Calls back at each change of the opt-ins; answers the removal of this one listener. */
  setListener(callback: () => void): () => void;
}

declare module '@core/application/registry' {
  interface RegistryTypes { ZUNOKIT_GDPR_MANAGER: ConsentManagerContract }
}
