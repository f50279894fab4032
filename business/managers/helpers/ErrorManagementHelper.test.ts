/*
 * Drives the two replaceable error displays with the device alert swapped for a recorder, and
 * compares what was shown. The recorder and the hooks are shared by the tests of the file, so the
 * recorder is cleared before each test and the default hooks are put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpFailure } from '@core/http/HttpProblem';
import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import { RecordingAlert } from '@platform/alert/RecordingAlert';
import { registerTranslations } from '../testing/registerTranslations';
import { ErrorManagementHelper } from './ErrorManagementHelper';

/**
 * Vitest moves the mock below above the imports, so the holder it fills must be hoisted as well;
 * an ordinary constant would not be initialised yet when the factory runs.
 */
const alerts = vi.hoisted(() => ({ current: undefined as RecordingAlert | undefined }));
vi.mock('@platform/alert/deviceAlert', async () => {
  // Imported inside the factory, because the hoisted factory cannot count on the file's own
  // imports.
  const { RecordingAlert } = await import('@platform/alert/RecordingAlert');
  alerts.current = new RecordingAlert();
  return { deviceAlert: alerts.current };
});
const shown = () => alerts.current!.shown;

const failure = (data: unknown): HttpFailure => ({ problem: 'client', response: { status: 400, data } });
/**
 * Without a message the entry keeps an empty "errors" list, which sends the raw display to its
 * fallback.
 */
const entry = (key: string, message?: string) => ({ key, errors: message === undefined ? [] : [{ message }] });

beforeEach(() => {
  registerTranslations({
    'generic.error': 'Something went wrong.',
    'basket.locked': 'This basket is being paid.',
    'toast.card.success.delete': 'The card was removed.',
  });
  alerts.current!.clear();
});
afterEach(() => {
  // The hooks are static members, so a replacement left in place would reach the tests that
  // follow.
  ErrorManagementHelper.getZunoError = ErrorManagementHelper.defaultZunoError;
  ErrorManagementHelper.getErrorWithKey = ErrorManagementHelper.defaultErrorWithKey;
});

describe('ErrorManagementHelper: the default alert of a failed request', () => {
  // An empty "Errors" still wins over a filled "errors", since only null or undefined moves on to
  // the lower-case list. In raw mode the fallback is the key itself, untranslated, although a text
  // is registered for it.
  it.each<[string, HttpFailure | undefined, boolean, string]>([
    ['the first key of "Errors", translated', failure({ Errors: [entry('basket.locked'), entry('other')] }), false, 'This basket is being paid.'],
    ['the lower-case list when "Errors" is absent', failure({ errors: [entry('basket.locked')] }), false, 'This basket is being paid.'],
    ['"generic.error" for an empty "Errors"', failure({ Errors: [], errors: [entry('basket.locked')] }), false, 'Something went wrong.'],
    ['"generic.error" when no answer arrived', { problem: 'cannot-connect' }, false, 'Something went wrong.'],
    ['"generic.error" for a body that is not an envelope', failure('<html>'), false, 'Something went wrong.'],
    ['"generic.error" for nothing at all', undefined, false, 'Something went wrong.'],
    ['raw: the first message, unchanged', failure({ Errors: [entry('basket.locked', 'Basket 42 is locked')] }), true, 'Basket 42 is locked'],
    ['raw: the bare key "generic.error" without a message', failure({ Errors: [entry('basket.locked')] }), true, 'generic.error'],
  ])('shows %s', (_case, error, raw, message) => {
    ErrorManagementHelper.getZunoError(error as HttpFailure, raw);
    expect(shown()).toEqual([{ title: 'Error', message }]);
  });

  it('translates in the language current at the time of the call', () => {
    // Only the language changes here, after the texts were registered, so the bracketed key shows
    // that the lookup happens when the alert is raised.
    registry.resolve(Managers.LANGUAGE_MANAGER).language = 'de-CH';
    ErrorManagementHelper.getZunoError(failure({ Errors: [entry('basket.locked')] }));
    expect(shown()).toEqual([{ title: 'Error', message: '[basket.locked]' }]);
  });

  it('still alerts, with the key, before the translations are registered', () => {
    // With the registry emptied the translation lookup throws, and the helper falls back to the
    // key, so the alert is still shown.
    registry.reset();
    ErrorManagementHelper.getZunoError(failure({ Errors: [entry('basket.locked')] }));
    expect(shown()).toEqual([{ title: 'Error', message: 'basket.locked' }]);
  });
});

describe('ErrorManagementHelper: keys and replaced hooks', () => {
  it('shows a confirmation under the title "Error" while the default is installed', () => {
    // The default display uses only the key; the colour and the haptic type have no effect on the
    // alert.
    ErrorManagementHelper.getErrorWithKey('toast.card.success.delete', '#4BB543', 'notificationSuccess');
    expect(shown()).toEqual([{ title: 'Error', message: 'The card was removed.' }]);
  });

  it('calls the replacement that is installed when the error is reported', () => {
    const toast = vi.fn();
    // Defined before the replacement is installed, yet it reaches the replacement, because the
    // member is read at each call. A copy of the function taken here would still be the default.
    const report = (error: HttpFailure) => ErrorManagementHelper.getZunoError(error);
    ErrorManagementHelper.getZunoError = toast;
    report({ problem: 'server' });
    expect(toast).toHaveBeenCalledWith({ problem: 'server' });
    expect(shown()).toEqual([]);
  });
});
