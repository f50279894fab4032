/*
 * Turns a failure into the texts of an error toast, or into three undefined members when none is
 * due, taking the key from the first error entry and dropping the toast when that key asks for a
 * login code.
 */
import { ErrorZunoType } from '@second-kit/constants/ErrorZunoType';
import { statusOf } from './HttpResult';

export interface ErrorToast {
  type?: string;
  message?: string;
  key?: string;
}

const NONE: ErrorToast = { type: undefined, message: undefined, key: undefined };

function firstKey(failure: object): string | undefined {
  const { Errors, errors } = failure as { Errors?: unknown; errors?: unknown };
  // An Errors array wins even when empty; a first entry without a text key gives undefined, not
  // the generic key.
  const list = Array.isArray(Errors) ? Errors : Array.isArray(errors) ? errors : undefined;
  if (!list || list.length === 0) return 'generic.error';
  const key = (list[0] as { key?: unknown } | null)?.key;
  return typeof key === 'string' ? key : undefined;
}

/** The three texts of the error toast for a failure, or none (signed out, a code to ask, disabled). */
export const errorUtils = {
  check(failure: unknown, enabled?: boolean): ErrorToast {
    if (!failure || !enabled || statusOf(failure) === 401) return { ...NONE };
    const key = typeof failure === 'object' ? firstKey(failure) : 'generic.error';
    if (key === ErrorZunoType.TwoFactorCodeNeeded || key === ErrorZunoType.InvalidCode) return { ...NONE };
    return { type: 'error', message: 'generic.toast.error', key };
  },
};
