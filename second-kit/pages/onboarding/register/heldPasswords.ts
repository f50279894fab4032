interface Held {
  email: unknown;
  password: unknown;
  confirmpassword: unknown;
}

let held: Held | undefined;

/**
 * The registration's typed passwords while the user reads a legal text: the values that travel
 * to the legal page and back carry none, and the page takes them back from here when it reopens.
 * Memory only, handed out once, to the form of the same e-mail.
 */
export const heldPasswords = {
  hold(user: Record<string, unknown>): void {
    held = { email: user.email, password: user.password, confirmpassword: user.confirmpassword };
  },
  /** The values with the passwords held for their e-mail put back; the holder is empty afterwards. */
  restore(user: Record<string, unknown>): Record<string, unknown> {
    const passwords = held !== undefined && held.email === user.email ? { password: held.password, confirmpassword: held.confirmpassword } : {};
    held = undefined;
    return { ...user, ...passwords };
  },
  clear(): void {
    held = undefined;
  },
};

/** The values without the passwords, for a navigation parameter. */
export function withoutPasswords(user: Record<string, unknown>): Record<string, unknown> {
  const { password: _password, confirmpassword: _confirm, ...others } = user;
  return others;
}
