/** The kit's error kinds: a rejected kit login carries one as the `code` of its first error. */
export const ErrorZunoType = {
  ForgotPasswordEmailSentForUsersMigration: 'ForgotPasswordEmailSentForUsersMigration',
  LoginError: 'LoginError',
  UnauthorizedClient: 'UnauthorizedClient',
  ConnexionError: 'ConnexionError',
  TwoFactorCodeNeeded: 'TwoFactorCodeNeeded',
  InvalidCode: 'InvalidCode',
} as const;

export type ErrorZunoType = (typeof ErrorZunoType)[keyof typeof ErrorZunoType];
