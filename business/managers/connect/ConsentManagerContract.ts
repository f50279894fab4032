/**
 * What the sign-in sequences need of the consent manager registered under `GDPR_MANAGER`.
 * The consent library registers its manager there; the managers find it at run time.
 */
export interface ConsentManagerContract {
  /** Waits for the opt-in request and keeps its answer; keeps the previous list when it fails. */
  getFreshOptins(anonymous?: boolean): Promise<unknown>;
  isOldUser(): boolean;
  /** The consent popup for existing users, which a tap outside does not close. */
  showOldUserPopup(): void;
  clearOptins(): void;
}

declare module '@core/application/registry' {
  interface RegistryTypes { ZUNOKIT_GDPR_MANAGER: ConsentManagerContract }
}
