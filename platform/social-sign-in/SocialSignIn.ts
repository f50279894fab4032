/** The providers a user may sign in with. */
export type SocialProvider = 'apple' | 'google' | 'facebook';

/** What the Apple sign-in hands over. */
export interface AppleSignInResult {
  /** The provider's user identifier. */
  user: string;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
  /** The token the back end checks; the app reads nothing in it. */
  identityToken: string | null;
}

/** What the Google sign-in hands over. */
export interface GoogleSignInResult {
  user: { id: string; email: string; givenName: string | null; familyName: string | null };
  idToken: string | null;
}

/** The profile the Facebook sign-in hands over; the access token is asked for apart. */
export interface FacebookProfile {
  id: string;
  email?: string;
  first_name?: string;
  last_name?: string;
}

/**
 * One provider's sign-in. The result hook is a single slot: the screen that installed it last
 * gets the next result. A cancelled or failed Apple or Google sign-in reports nothing.
 */
export interface SocialSignInService<R> {
  /** Whether this target offers the provider at all (Apple only on iOS). */
  readonly available: boolean;
  onSuccess: (result: R) => void;
  /** Starts a sign-in; answers at once, the result arrives through `onSuccess`. */
  signIn(): void;
}

export type AppleSignInService = SocialSignInService<AppleSignInResult>;
export type GoogleSignInService = SocialSignInService<GoogleSignInResult>;

export interface FacebookSignInService extends SocialSignInService<FacebookProfile> {
  onCancel: () => void;
  /** Starts a sign-in asking for these permissions (the app asks for "email"). */
  signIn(permissions?: readonly string[]): void;
  /** The access token of the last sign-in, for the back end's grant; nothing before one. */
  getAccessToken(): Promise<string | undefined>;
}

/** The three sign-in services of one target. */
export interface SocialSignInServices {
  apple: AppleSignInService;
  google: GoogleSignInService;
  facebook: FacebookSignInService;
}

/** Where the services are registered: one key each, apart from every other registry key. */
export const LibraryManager = {
  APPLE_LOGIN_MANAGER: 'APPLE_LOGIN_MANAGER',
  GOOGLE_LOGIN_MANAGER: 'GOOGLE_LOGIN_MANAGER',
  FACEBOOK_LOGIN_MANAGER: 'FACEBOOK_LOGIN_MANAGER',
} as const;

/** What a target's services are built from. */
export interface SocialSignInOptions {
  /** The Google client identifier of this platform. */
  googleClientId?: string;
  /** The provider pages' base address on the web; empty: the page's own origin. */
  pagesAddress?: string;
}
