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
  session: string;
  expiresAt: number;
}

/**
 * One sign-in and the tokens rotated from it: only its newest refresh token is live. A refresh
 * token names its session, so a spent one is recognised without being kept.
 */
interface Session {
  userId: number;
  /** The client that obtained it; only that client may refresh it. */
  clientId: string;
  refreshToken?: string;
  expiresAt: number;
}

export interface IssueOptions {
  lifetimeSeconds?: number;
  clientId?: string;
  /** A rotation keeps the session of the spent refresh token. */
  session?: string;
  /** Without offline access the reply's refresh token is never live. */
  offline?: boolean;
}

/** The outcome of a refresh: the user and session to issue to, or why it is refused. */
export type Redemption = { userId: number; session: string } | { refused: 'unknown' | 'wrong-client' | 'reused' };

const DEFAULT_LIFETIME_SECONDS = 3600;
/** How long a session can be refreshed after its last sign-in or refresh. */
const REFRESH_LIFETIME_MS = 14 * 24 * 3600 * 1000;
const SWEEP_EVERY_MS = 60_000;

const tokens = defineState(() => ({ access: new Map<string, Grant>(), sessions: new Map<string, Session>(), nextSweep: 0 }));

const newToken = () => randomBytes(24).toString('base64url');
const sessionOf = (refreshToken: string) => refreshToken.split('.', 1)[0];

/**
 * Drops the expired entries of the maps, at most once a minute (`state.nextSweep`), so they hold
 * little more than the live ones at a small cost per new entry.
 */
export function sweepExpired(state: { nextSweep: number }, ...maps: Array<Map<unknown, { expiresAt: number }>>): void {
  const now = Date.now();
  if (now < state.nextSweep) return;
  state.nextSweep = now + SWEEP_EVERY_MS;
  for (const map of maps) for (const [key, entry] of map) if (entry.expiresAt <= now) map.delete(key);
}

/** Issues a fresh access and refresh token for a user, in a new session unless one is given. */
export function issueTokens(userId: number, options: IssueOptions = {}): TokenReply {
  const state = tokens.get();
  const { access, sessions } = state;
  sweepExpired(state, access, sessions);
  const { lifetimeSeconds = DEFAULT_LIFETIME_SECONDS, clientId = 'app', offline = true } = options;
  const id = options.session ?? newToken();
  const refreshToken = `${id}.${newToken()}`;
  const accessExpiresAt = Date.now() + lifetimeSeconds * 1000;
  // Without offline access nothing can renew the session: it ends with its access token.
  sessions.set(id, offline ? { userId, clientId, refreshToken, expiresAt: Date.now() + REFRESH_LIFETIME_MS } : { userId, clientId, expiresAt: accessExpiresAt });
  const reply: TokenReply = { access_token: newToken(), refresh_token: refreshToken, token_type: 'Bearer', expires_in: lifetimeSeconds };
  access.set(reply.access_token, { userId, session: id, expiresAt: accessExpiresAt });
  return reply;
}

/** The user an access token stands for, while it has not expired. */
export function userOfAccessToken(accessToken: string): number | undefined {
  const grant = tokens.get().access.get(accessToken);
  return grant && grant.expiresAt > Date.now() ? grant.userId : undefined;
}

/**
 * Spends a refresh token of this client. Another client's attempt changes nothing; a token of
 * the session that is no longer its newest was spent before, and ends the whole session.
 */
export function redeemRefreshToken(refreshToken: string, clientId: string): Redemption {
  const id = sessionOf(refreshToken);
  const session = tokens.get().sessions.get(id);
  if (!session || session.expiresAt <= Date.now() || !session.refreshToken) return { refused: 'unknown' };
  if (session.clientId !== clientId) return { refused: 'wrong-client' };
  if (session.refreshToken !== refreshToken) {
    endSessions((other) => other === id);
    return { refused: 'reused' };
  }
  session.refreshToken = undefined;
  return { userId: session.userId, session: id };
}

/** Makes every access token of the user (or of everyone) unusable, as if time had passed. */
export function expireAccessTokens(userId?: number): void {
  const { access } = tokens.get();
  for (const [token, grant] of access) if (userId === undefined || grant.userId === userId) access.delete(token);
}

/** Ends the sessions of the user (or of everyone): access tokens expired, refresh tokens spent. */
export function revokeTokens(userId?: number): void {
  endSessions((_id, session) => userId === undefined || session.userId === userId);
}

function endSessions(ends: (id: string, session: Session) => boolean): void {
  const { access, sessions } = tokens.get();
  const ended = new Set<string>();
  for (const [id, session] of sessions) {
    if (!ends(id, session)) continue;
    sessions.delete(id);
    ended.add(id);
  }
  for (const [token, grant] of access) if (ended.has(grant.session)) access.delete(token);
}

/** How many tokens and sessions are held, for tests of the sweep. */
export const heldTokens = () => ({ access: tokens.get().access.size, sessions: tokens.get().sessions.size });
