import type { User } from '@business/data/services/UserService';
import { authSession } from './AccountProof';

/** What the profile page leaves while the proof page asks for the password before an e-mail change. */
export interface HeldProfile {
  /** The edited record. */
  user: User;
  /** The e-mail the record had when the page opened. */
  oldEmail: string;
  /** The fields the save was asked for. */
  inputs: string[];
}

/**
 * The profile page's edit, kept in memory only while the proof page shows, handed back once and
 * only within the sign-in session it was kept in.
 */
export class ProfileDraft {
  private static held: (HeldProfile & { session: number | undefined }) | undefined;

  static hold(profile: HeldProfile): void {
    ProfileDraft.held = { user: { ...profile.user }, oldEmail: profile.oldEmail, inputs: [...profile.inputs], session: authSession() };
  }

  static take(): HeldProfile | undefined {
    const held = ProfileDraft.held;
    ProfileDraft.held = undefined;
    if (held === undefined || held.session !== authSession()) return undefined;
    return { user: held.user, oldEmail: held.oldEmail, inputs: held.inputs };
  }

  static clear(): void {
    ProfileDraft.held = undefined;
  }
}
