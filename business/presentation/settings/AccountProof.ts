import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';

/** What the proof page is asked for, in its navigation parameters; absent: the account deletion. */
export const PROOF_PURPOSE = 'proofFor';
export const PROOF_FOR_EMAIL = 'email';

/** The auth manager's session: it changes at every sign-out. */
export function authSession(): number | undefined {
  return registry.has(Managers.AUTH_MANAGER) ? registry.resolve(Managers.AUTH_MANAGER).session : undefined;
}

/**
 * A fresh proof of identity, made on the proof page by signing in again, which the account
 * deletion and an e-mail change ask for. It lives in memory only (a reload or a deep link has
 * none) and only for the sign-in session it was made in; the pages that use it clear it.
 */
export class AccountProof {
  private static session: number | undefined;

  static grant(): void {
    AccountProof.session = authSession();
  }

  static isValid(): boolean {
    return AccountProof.session !== undefined && AccountProof.session === authSession();
  }

  static clear(): void {
    AccountProof.session = undefined;
  }
}
