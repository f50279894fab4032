/** The back end's areas, the first segment pair of every path in `ApiEndpoints`. */
export const ZunoEndpoints = {
  ZUNO_APP: 'app/api',
  ZUNO_ORDERING: 'ordering/api',
  ZUNO_PAYMENT: 'payment/api',
  ZUNO_IDENTITY: 'identity/api',
  // The token address starts here: leading slash, no "api".
  ZUNO_APP_WITHOUT_API: '/app',
} as const;
