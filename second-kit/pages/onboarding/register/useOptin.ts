import { kitQueries } from '../../../core/query/queryKeys';
import { useFetch } from '../../../core/query/useFetch';
import { legalsServices, optinService } from '../../../services/clients';

/** An opt-in as the server sends it; the kit changes `isChecked` only and keeps the rest as received. */
export interface Optin {
  translationKey: string;
  isMandatory?: boolean;
  isChecked?: boolean;
  [field: string]: unknown;
}

export interface LegalText {
  key: string;
  content: string;
}

// One empty list while there is no answer, so that a reader can tell a new list by its identity.
const NO_OPTINS: Optin[] = [];
const NO_LEGALS: LegalText[] = [];

/** The opt-ins, the guest list while signed out; an empty list until they come, and `isLoaded` once they have. */
export function useOptin(isAuthenticated: boolean): { optins: Optin[]; isLoaded: boolean } {
  const query = useFetch<Optin[]>(kitQueries.optins.key(isAuthenticated), () => optinService.get(!isAuthenticated) as Promise<Optin[]>, kitQueries.optins.staleTime);
  return { optins: query.data ?? NO_OPTINS, isLoaded: query.isSuccess };
}

/** The legal texts in the current language, the guest ones while signed out. */
export function useLegal(isAuthenticated: boolean): { legals: LegalText[] } {
  const query = useFetch<LegalText[]>(kitQueries.legals.key(isAuthenticated), () => legalsServices.get(!isAuthenticated) as Promise<LegalText[]>, kitQueries.legals.staleTime);
  return { legals: query.data ?? NO_LEGALS };
}

/** Whether no mandatory opt-in of the list is left unticked. */
export const mandatoryChecked = (optins: readonly Optin[]): boolean => optins.every((optin) => !optin.isMandatory || optin.isChecked === true);

/** Select-all: every opt-in unticked when all are ticked, every one ticked otherwise; a new list of the same records. */
export function selectAll(optins: readonly Optin[]): Optin[] {
  const tick = !optins.every((optin) => optin.isChecked === true);
  for (const optin of optins) optin.isChecked = tick;
  return [...optins];
}

/** One opt-in flipped by its position; a new list of the same records. */
export function flipAt(optins: readonly Optin[], index: number): Optin[] {
  const optin = optins[index];
  if (optin) optin.isChecked = !optin.isChecked;
  return [...optins];
}
