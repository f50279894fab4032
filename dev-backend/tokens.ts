import { randomBytes } from 'node:crypto';
import { defineState } from './state';

/** A grant as the token endpoint answers it. */
export interface TokenReply {
  access_token: string;
  refresh_token: string;
  token_type: 'Bearer';
  expires_in: number;
}

interface Grant {
  userId: number;
  expiresAt: number;
}

const DEFAULT_LIFETIME_SECONDS = 3600;

const tokens = defineState(() => ({ access: new Map<string, Grant>(), refresh: new Map<string, number>() }));

const newToken = () => randomBytes(24).toString('base64url');

/** Issues a fresh access and refresh token for a user. */
export function issueTokens(userId: number, lifetimeSeconds = DEFAULT_LIFETIME_SECONDS): TokenReply {
  const reply: TokenReply = { access_token: newToken(), refresh_token: newToken(), token_type: 'Bearer', expires_in: lifetimeSeconds };
  tokens.get().access.set(reply.access_token, { userId, expiresAt: Date.now() + lifetimeSeconds * 1000 });
  tokens.get().refresh.set(reply.refresh_token, userId);
  return reply;
}

/** The user an access token stands for, while it has not expired. */
export function userOfAccessToken(accessToken: string): number | undefined {
  const grant = tokens.get().access.get(accessToken);
  return grant && grant.expiresAt > Date.now() ? grant.userId : undefined;
}

/** Uses a refresh token up: it names its user once. */
export function redeemRefreshToken(refreshToken: string): number | undefined {
  const { refresh } = tokens.get();
  const userId = refresh.get(refreshToken);
  refresh.delete(refreshToken);
  return userId;
}

/** Makes every access token of the user (or of everyone) expired, as if time had passed. */
export function expireAccessTokens(userId?: number): void {
  for (const grant of tokens.get().access.values()) {
    if (userId === undefined || grant.userId === userId) grant.expiresAt = 0;
  }
}

/** Ends the sessions of the user (or of everyone): access tokens expired, refresh tokens spent. */
export function revokeTokens(userId?: number): void {
  expireAccessTokens(userId);
  const { refresh } = tokens.get();
  for (const [token, owner] of refresh) {
    if (userId === undefined || owner === userId) refresh.delete(token);
  }
}
