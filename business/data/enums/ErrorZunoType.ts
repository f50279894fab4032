/** Error keys of the back end's sign-in answer. */
export enum ErrorZunoType {
  ForgotPasswordEmailSentForUsersMigration = 'ForgotPasswordEmailSentForUsersMigration',
  LoginError = 'LoginError',
  UnauthorizedClient = 'UnauthorizedClient',
}
