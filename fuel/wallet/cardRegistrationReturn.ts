import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import type { PaymentsManager } from '@business/managers/data-sets/PaymentsManager';

/** The parameter in which the card provider's link back carries the registration's outcome. */
export const CARD_RETURN_PARAMETER = 'addcard';

/**
 * The card registration's return, taken once from the page's parameters (so that no later change
 * of state or reload takes it again). "success" is only a hint: the answer is true once the cards,
 * read again, hold a new one. Nothing when the page was not opened by such a return.
 */
export function takeCardRegistrationReturn(payments: PaymentsManager): Promise<boolean> | undefined {
  const taken = registry.resolve(Managers.NAVIGATION_MANAGER).takeParameter(CARD_RETURN_PARAMETER);
  if (!taken) return undefined;
  const outcome = typeof taken.value === 'string' ? taken.value : undefined;
  return new Promise<boolean>((done) => void payments.verifyCardAdded(outcome, done));
}
