/** The social sign-in methods; the last one used is the client id of the refresh grant. */
export const ConnectionMethod = {
  APPLE: 'apple',
  FACEBOOK: 'facebook',
  GOOGLE: 'google',
} as const;

export type ConnectionMethod = (typeof ConnectionMethod)[keyof typeof ConnectionMethod];
