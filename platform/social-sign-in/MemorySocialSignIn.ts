import type {
  AppleSignInResult,
  FacebookProfile,
  FacebookSignInService,
  GoogleSignInResult,
  SocialSignInService,
  SocialSignInServices,
} from './SocialSignIn';

const nothing = () => {};

/** A sign-in that a test completes: it counts the starts and delivers what the test hands it. */
export class MemorySignIn<R> implements SocialSignInService<R> {
  onSuccess: (result: R) => void = nothing;
  starts = 0;

  constructor(public available = true) {}

  signIn(): void {
    this.starts += 1;
  }

  /** The provider answers: the hook installed now gets the result. */
  complete(result: R): void {
    this.onSuccess(result);
  }
}

export class MemoryFacebookSignIn extends MemorySignIn<FacebookProfile> implements FacebookSignInService {
  onCancel: () => void = nothing;
  accessToken: string | undefined;
  permissions: ReadonlyArray<readonly string[]> = [];

  override signIn(permissions: readonly string[] = []): void {
    super.signIn();
    this.permissions = [...this.permissions, permissions];
  }

  getAccessToken(): Promise<string | undefined> {
    return Promise.resolve(this.accessToken);
  }

  /** The provider answers with a profile; the token is what `getAccessToken` answers next. */
  completeWith(profile: FacebookProfile, accessToken: string): void {
    this.accessToken = accessToken;
    this.complete(profile);
  }

  cancel(): void {
    this.onCancel();
  }
}

/** The three services in memory; Apple is offered unless told otherwise. */
export function memorySocialSignIn(appleAvailable = true): SocialSignInServices & {
  apple: MemorySignIn<AppleSignInResult>;
  google: MemorySignIn<GoogleSignInResult>;
  facebook: MemoryFacebookSignIn;
} {
  return { apple: new MemorySignIn<AppleSignInResult>(appleAvailable), google: new MemorySignIn<GoogleSignInResult>(), facebook: new MemoryFacebookSignIn() };
}
