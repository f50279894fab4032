import { translateCurrent } from '@core/translation/translateCurrent';
import type { HttpFailure } from '@core/http/HttpProblem';
import { deviceAlert } from '@platform/alert/deviceAlert';

/** Shows a failed request: the server's first error key, translated, or its first raw message. */
export type ZunoErrorHook = (error: HttpFailure, raw?: boolean) => void;
/** Shows a translation key; the colour and the haptic type are for the toast version. */
export type ErrorWithKeyHook = (key: string, colour?: string, hapticType?: string) => void;

export const GENERIC_ERROR_KEY = 'generic.error';

/** What a failed request shows: a translation key, or (raw) a server message shown as it is. */
export interface ZunoErrorMessage {
  text: string;
  translate: boolean;
}

function firstEntry(error: unknown): Record<string, unknown> | undefined {
  const body = (error as { response?: { data?: unknown } } | null | undefined)?.response?.data;
  if (typeof body !== 'object' || body === null) return undefined;
  const envelope = body as { Errors?: unknown; errors?: unknown };
  const list = envelope.Errors ?? envelope.errors;
  const entry: unknown = Array.isArray(list) ? list[0] : undefined;
  return typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : undefined;
}

/** The message of a failed request; any missing step, whatever the shape, gives "generic.error". */
export function zunoErrorMessage(error: unknown, raw = false): ZunoErrorMessage {
  const entry = firstEntry(error);
  if (raw) {
    const messages = entry?.errors;
    const message: unknown = Array.isArray(messages) ? (messages[0] as { message?: unknown } | undefined)?.message : undefined;
    return typeof message === 'string' && message !== '' ? { text: message, translate: false } : { text: GENERIC_ERROR_KEY, translate: false };
  }
  const key = entry?.key;
  return { text: typeof key === 'string' && key !== '' ? key : GENERIC_ERROR_KEY, translate: true };
}

// Reporting an error must not fail itself: before the translations are registered the key shows.
function translated(key: string): string {
  try {
    return translateCurrent(key);
  } catch {
    return key;
  }
}

function showAlert(message: string): void {
  deviceAlert.alert('Error', message);
}

/**
 * The two app-wide error displays. Both are replaceable: the module shells put their toast
 * versions here, and callers read the member at each call.
 */
export class ErrorManagementHelper {
  static readonly defaultZunoError: ZunoErrorHook = (error, raw = false) => {
    const { text, translate } = zunoErrorMessage(error, raw);
    showAlert(translate ? translated(text) : text);
  };

  static readonly defaultErrorWithKey: ErrorWithKeyHook = (key) => {
    showAlert(translated(key));
  };

  static getZunoError: ZunoErrorHook = ErrorManagementHelper.defaultZunoError;
  static getErrorWithKey: ErrorWithKeyHook = ErrorManagementHelper.defaultErrorWithKey;
}
