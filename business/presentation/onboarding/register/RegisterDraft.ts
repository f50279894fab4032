import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import type { NavigationState } from '@core/navigation/NavigationManager';

/** The eight texts of the registration form. */
export interface RegisterForm {
  firstname: string;
  lastname: string;
  email: string;
  confirmemail: string;
  password: string;
  confirmpassword: string;
  code: string;
  friendLoyaltyCode: string;
}

/** A registration put aside: the typed values and the provider result the page arrived with. */
export interface RegisterDraftRecord {
  form: RegisterForm;
  arrival: NavigationState;
}

// The arrival fields of a provider's registration.
const PROVIDER_FIELDS = ['user', 'google', 'fbToken'] as const;

let held: { id: number; draft: RegisterDraftRecord } | undefined;
let lastId = 0;

/**
 * A registration put aside while a page opens over it (a legal text). The values, passwords
 * included, stay in memory: the history carries only the draft's number, so none of them reaches
 * the browser's history or the address. One registration at a time; a newer one replaces it.
 */
export class RegisterDraft {
  /**
   * Keeps the draft, gives the registration's own history entry the parameters that bring it
   * back (a browser back lands there), and answers them for the page that opens.
   */
  static setAside(form: RegisterForm, arrival: NavigationState | undefined): NavigationState {
    lastId += 1;
    const kept: NavigationState = {};
    for (const field of PROVIDER_FIELDS) if (arrival?.[field] !== undefined) kept[field] = arrival[field];
    held = { id: lastId, draft: { form: { ...form }, arrival: kept } };
    const back = { page: 'register', draft: lastId };
    registry.resolve(Managers.NAVIGATION_MANAGER).replaceParameters(back);
    return back;
  }

  /** The arrival the parameters stand for: the draft they name, with its values, or the parameters themselves. */
  static restore(parameters: NavigationState | undefined): NavigationState | undefined {
    const draft = held !== undefined && parameters !== undefined && held.id === parameters.draft ? held.draft : undefined;
    if (!draft) return parameters;
    return { ...draft.arrival, register: { ...draft.form }, page: 'register' };
  }

  /** Forgets the draft, once its account exists. */
  static clear(): void {
    held = undefined;
  }
}
