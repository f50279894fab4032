import { deviceFormFactor } from '../form-factor/deviceFormFactor';
import { CONSENT_MESSAGE, readConsentMessage, type ConsentAnswer, type ConsentProfile } from './providerConsent';
import type {
  AppleSignInResult,
  FacebookProfile,
  FacebookSignInService,
  GoogleSignInResult,
  SocialProvider,
  SocialSignInOptions,
  SocialSignInService,
  SocialSignInServices,
} from './SocialSignIn';

export { CONSENT_MESSAGE };

const nothing = () => {};

/** How often a consent window is looked at; once closed, how long a last message may take to arrive. */
const WATCH_MS = 400;
const LAST_MESSAGE_MS = 300;

function randomState(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * Opens the provider's consent page in its own window and waits for its one answer. Only a
 * message from that window, from the pages' origin and naming this sign-in's state counts; a
 * window closed without answering is a cancel. Answers a function that abandons the wait.
 */
function askConsent(provider: SocialProvider, pagesAddress: string, onAnswer: (answer: ConsentAnswer) => void): () => void {
  const base = (pagesAddress || window.location.origin).replace(/\/+$/, '');
  const pagesOrigin = new URL(base, window.location.href).origin;
  const state = randomState();
  const query = new URLSearchParams({ state, origin: window.location.origin });
  const consent = window.open(`${base}/dev-social/${provider}/authorize?${query.toString()}`, `korvan-${provider}-sign-in`, 'popup,width=420,height=680');
  if (!consent) {
    console.warn(`${provider} sign-in: the browser did not open the sign-in window`);
    onAnswer({ outcome: 'cancelled' });
    return nothing;
  }
  let settled = false;
  let lastCall: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    settled = true;
    window.removeEventListener('message', listen);
    clearInterval(watch);
    clearTimeout(lastCall);
  };
  const settle = (answer: ConsentAnswer) => {
    if (settled) return;
    stop();
    onAnswer(answer);
  };
  function listen(event: MessageEvent) {
    if (event.origin !== pagesOrigin || event.source !== consent) return;
    const answer = readConsentMessage(event.data, provider, state);
    if (answer) settle(answer);
  }
  window.addEventListener('message', listen);
  const watch = setInterval(() => {
    if (!consent.closed || lastCall !== undefined) return;
    lastCall = setTimeout(() => settle({ outcome: 'cancelled' }), LAST_MESSAGE_MS);
  }, WATCH_MS);
  return () => {
    stop();
    if (!consent.closed) consent.close();
  };
}

/** One provider's sign-in through its consent page; a new start abandons the one before. */
class ConsentSignIn<R> implements SocialSignInService<R> {
  onSuccess: (result: R) => void = nothing;
  private abandon: () => void = nothing;

  constructor(
    private readonly provider: SocialProvider,
    readonly available: boolean,
    private readonly pagesAddress: string,
    private readonly toResult: (token: string, profile: ConsentProfile) => R,
  ) {}

  signIn(): void {
    this.abandon();
    this.abandon = askConsent(this.provider, this.pagesAddress, (answer) => {
      this.abandon = nothing;
      if (answer.outcome === 'signed-in') this.onSuccess(this.toResult(answer.token, answer.profile));
      else this.cancelled();
    });
  }

  protected cancelled(): void {}
}

class FacebookConsentSignIn extends ConsentSignIn<FacebookProfile> implements FacebookSignInService {
  onCancel: () => void = nothing;
  private accessToken: string | undefined;

  constructor(pagesAddress: string) {
    super('facebook', true, pagesAddress, (token, profile) => {
      this.accessToken = token;
      return { id: profile.providerKey, email: profile.email, first_name: profile.firstName, last_name: profile.lastName };
    });
  }

  getAccessToken(): Promise<string | undefined> {
    return Promise.resolve(this.accessToken);
  }

  protected override cancelled(): void {
    this.onCancel();
  }
}

/**
 * The web's sign-in services: each opens the development back end's consent page for its
 * provider, which stands in for the provider and hands back a token that only the back end
 * checks. No real provider is reached. Apple is offered on iOS alone, so not here.
 */
export function createSocialSignIn({ pagesAddress = '' }: SocialSignInOptions = {}): SocialSignInServices {
  const apple = new ConsentSignIn<AppleSignInResult>('apple', deviceFormFactor === 'ios', pagesAddress, (token, profile) => ({
    user: profile.providerKey,
    email: profile.email ?? null,
    fullName: profile.firstName || profile.lastName ? { givenName: profile.firstName ?? null, familyName: profile.lastName ?? null } : null,
    identityToken: token,
  }));
  const google = new ConsentSignIn<GoogleSignInResult>('google', true, pagesAddress, (token, profile) => ({
    user: { id: profile.providerKey, email: profile.email ?? '', givenName: profile.firstName ?? null, familyName: profile.lastName ?? null },
    idToken: token,
  }));
  return { apple, google, facebook: new FacebookConsentSignIn(pagesAddress) };
}
