import { ErrorManagementHelper } from '@business/managers';

export const LOGIN_FAILED_KEY = 'onboarding.login.failed';
const FAILURE_COLOR = '#cc0000';
const SUCCESS_COLOR = '#4BB543';

/** The one toast of every refused sign-in. */
export function showLoginFailed(): void {
  ErrorManagementHelper.getErrorWithKey(LOGIN_FAILED_KEY, FAILURE_COLOR, 'notificationError');
}

/** The outcome toast of the recovery pages: green with a success tick, or red. */
export function showOutcome(key: string, kind: 'success' | 'failure'): void {
  if (kind === 'success') ErrorManagementHelper.getErrorWithKey(key, SUCCESS_COLOR, 'notificationSuccess');
  else ErrorManagementHelper.getErrorWithKey(key, FAILURE_COLOR, 'notificationError');
}
