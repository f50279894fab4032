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

/** A registration put aside: the typed values, when there are any yet, and the provider result the page arrived with. */
export interface RegisterDraftRecord {
  form?: RegisterForm;
  arrival: NavigationState;
}

// The arrival fields of a provider's registration.
const PROVIDER_FIELDS = ['user', 'google', 'fbToken'] as const;

let held: { id: number; draft: RegisterDraftRecord } | undefined;
let lastId = 0;

/** Keeps a draft in place of any other and answers the parameters that name it. */
function keep(form: RegisterForm | undefined, arrival: NavigationState | undefined): NavigationState {
  lastId += 1;
  const kept: NavigationState = {};
  for (const field of PROVIDER_FIELDS) if (arrival?.[field] !== undefined) kept[field] = arrival[field];
  held = { id: lastId, draft: { ...(form ? { form: { ...form } } : {}), arrival: kept } };
  return { page: 'register', draft: lastId };
}

/**
 * A registration held in memory: the provider's result and token it arrives with, and the typed
 * values, passwords included, while a page opens over it (a legal text). The history carries only
 * the draft's number, so none of them reaches the browser's history or the address. One
 * registration at a time; a newer one replaces it.
 */
export class RegisterDraft {
  /**
   * Keeps the draft, gives the registration's own history entry the parameters that bring it
   * back (a browser back lands there), and answers them for the page that opens.
   */
  static setAside(form: RegisterForm, arrival: NavigationState | undefined): NavigationState {
    const back = keep(form, arrival);
    registry.resolve(Managers.NAVIGATION_MANAGER).replaceParameters(back);
    return back;
  }

  /** A provider's new user on the way to the registration: answers the parameters that open it on the opt-ins. */
  static handOver(arrival: NavigationState): NavigationState {
    return keep(undefined, arrival);
  }

  /**
   * The arrival the parameters stand for: the draft they name, with its values. A draft no longer
   * held (the app was reloaded) opens an empty registration on its fields.
   */
  static restore(parameters: NavigationState | undefined): NavigationState | undefined {
    if (parameters?.draft === undefined) return parameters;
    if (held === undefined || held.id !== parameters.draft) {
      const { draft: _draft, page: _page, ...rest } = parameters;
      return rest;
    }
    const { form, arrival } = held.draft;
    return { ...arrival, ...(form ? { register: { ...form } } : {}), page: 'register' };
  }

  /** Forgets the draft, once its account exists. */
  static clear(): void {
    held = undefined;
  }
}
