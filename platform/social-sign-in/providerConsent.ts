import type { SocialProvider } from './SocialSignIn';

/** The profile a provider's consent page hands back with its token. */
export interface ConsentProfile {
  providerKey: string;
  email?: string;
  firstName?: string;
  lastName?: string;
}

export type ConsentAnswer = { outcome: 'signed-in'; token: string; profile: ConsentProfile } | { outcome: 'cancelled' };

/** The message a consent page posts to the window that opened it. */
export const CONSENT_MESSAGE = 'korvan-social-sign-in';

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * Reads a consent page's message; anything but one well-formed answer for this provider and
 * this sign-in (its state) is nothing.
 */
export function readConsentMessage(data: unknown, provider: SocialProvider, state: string): ConsentAnswer | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const message = data as Record<string, unknown>;
  if (message.type !== CONSENT_MESSAGE || message.provider !== provider || message.state !== state) return undefined;
  if (message.outcome === 'cancelled') return { outcome: 'cancelled' };
  const profile = message.profile as Record<string, unknown> | undefined;
  const token = text(message.token);
  const providerKey = text(profile?.providerKey);
  if (message.outcome !== 'signed-in' || !token || !providerKey) return undefined;
  return {
    outcome: 'signed-in',
    token,
    profile: { providerKey, email: text(profile?.email), firstName: text(profile?.firstName), lastName: text(profile?.lastName) },
  };
}
