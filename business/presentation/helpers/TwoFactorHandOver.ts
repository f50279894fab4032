/** How long typed credentials wait for the two-factor page before they are dropped. */
export const HAND_OVER_LIFETIME_MS = 2 * 60 * 1000;

/** What the two-factor page is handed: the password, and the step to run instead of its own continuation. */
export interface HandOver {
  password: string;
  onFinish?: () => unknown;
}

interface Held extends HandOver {
  email: string;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * Carries the typed password from the login or the registration to the two-factor page, in
 * memory only: never in navigation state, the address or the browser's history. It holds one
 * hand-over at a time, gives it out once, to the page of the same e-mail, and drops it after a while.
 */
export class TwoFactorHandOver {
  private static held: Held | undefined;

  static hold(email: string, password: string, onFinish?: () => unknown): void {
    TwoFactorHandOver.clear();
    const timer = setTimeout(() => TwoFactorHandOver.clear(), HAND_OVER_LIFETIME_MS);
    TwoFactorHandOver.held = { email, password, onFinish, timer };
  }

  /** The password held for this e-mail; the holder is empty afterwards, whatever the answer. */
  static take(email: string): string | undefined {
    return TwoFactorHandOver.claim(email)?.password;
  }

  /** The whole hand-over for this e-mail, finishing step included; given out once, like `take`. */
  static claim(email: string): HandOver | undefined {
    const held = TwoFactorHandOver.held;
    TwoFactorHandOver.clear();
    return held !== undefined && held.email === email ? { password: held.password, onFinish: held.onFinish } : undefined;
  }

  static clear(): void {
    if (TwoFactorHandOver.held) clearTimeout(TwoFactorHandOver.held.timer);
    TwoFactorHandOver.held = undefined;
  }
}
