import { postTokenForm } from './postTokenForm';
import { Manager } from '../application/Manager';
import { StorageManager } from '../storage/StorageManager';
import type { SecureStorage } from '@platform/secure-storage/SecureStorage';
import { deviceSecureStorage } from '@platform/secure-storage/deviceSecureStorage';
import { hasAccessToken, type TokenRecord } from './TokenRecord';

type Hook = () => void | Promise<void>;

const nothing = () => {};

/** What the token endpoint's answer means for the session. */
type Refusal = 'sign-out' | 'keep-session';

/**
 * Keeps the login token: the token endpoint's whole reply, in memory and under "TOKEN" in the
 * secure store. Renews it with the refresh grant when the back end refuses it, and calls
 * `handleNoTokenFound` when no usable token is left. Tokens and the client secret are never logged.
 */
export class AuthManager extends Manager {
  urlToken: string;
  clientId: string;
  clientSecret: string;
  storage: StorageManager;
  tenantId: string;
  token?: TokenRecord;
  handleNoTokenFound: Hook;
  /** How long a refresh may wait for the token endpoint before it counts as failed. */
  refreshTimeout = 90000;

  /** The token record's own store: the platform's secure storage, not the general one. */
  private readonly tokenStorage: StorageManager;
  /** Counts clearToken calls, so that a write or refresh begun before a sign-out cannot bring the token back. */
  private _session = 0;
  private refreshing?: Promise<string>;
  /** The device read under way: callers meanwhile share it instead of reading the store again. */
  private diskRead?: Promise<unknown>;

  constructor(
    urlToken: string,
    clientId: string,
    clientSecret: string,
    storage: StorageManager,
    tenantId = '',
    handleNoTokenFound: Hook = nothing,
    tokenStore: SecureStorage = deviceSecureStorage,
  ) {
    super();
    this.urlToken = urlToken;
    this.clientId = clientId;
    this.clientSecret = clientSecret;
    this.storage = storage;
    this.tenantId = tenantId;
    this.handleNoTokenFound = handleNoTokenFound;
    this.tokenStorage = new StorageManager(tokenStore);
  }

  /**
   * The session in force: it changes at every sign-out, so that answers to requests of an ended
   * session can be told apart and dropped.
   */
  get session(): number {
    return this._session;
  }

  /** Holds the record at once and stores it; onDone gets the outcome of the write. */
  setToken(record: TokenRecord, onDone: (stored: boolean) => void = nothing): Promise<void> {
    return this.keepToken(record, this._session).then(onDone);
  }

  /** Forgets the token at once; the stored copies go when their removals complete. */
  clearToken = (onDone?: () => void, onError?: (error: unknown) => void): void => {
    this.token = undefined;
    this._session += 1;
    // A refresh of the old session must not be joined by the next one.
    this.refreshing = undefined;
    // A read begun before the removal may still bring the old token.
    this.diskRead = undefined;
    this.storage.remove(StorageManager.PREFERENCES.CONNECTION_METHOD).catch(nothing);
    this.tokenStorage.remove(StorageManager.PREFERENCES.TOKEN, onDone, onError).catch(nothing);
  };

  /** The held record, else the stored one when it has an access token. */
  getTokenFromDisk = async (): Promise<TokenRecord | undefined> => {
    if (this.token) return this.token;
    const session = this._session;
    const stored = await this.readStoredToken();
    if (!hasAccessToken(stored) || session !== this._session) return undefined;
    // A renewal or sign-in may have come in meanwhile; it is newer than what was read.
    if (this.token) return this.token;
    this.token = stored;
    return stored;
  };

  private readStoredToken(): Promise<unknown> {
    if (this.diskRead) return this.diskRead;
    const read = this.tokenStorage.fetch(StorageManager.PREFERENCES.TOKEN);
    this.diskRead = read;
    const done = () => {
      if (this.diskRead === read) this.diskRead = undefined;
    };
    read.then(done, done);
    return read;
  }

  /**
   * For the HTTP client when the back end refuses the token: answers a renewed access token, or
   * fails. Concurrent callers share one refresh. Given the refused access token, it answers the
   * current one when that differs: a refusal that arrives after a renewal must not spend the
   * refresh token a second time.
   */
  handleUnauthorized(refusedToken?: string): Promise<string> {
    const renewed = this.renewedSince(refusedToken, this.token);
    if (renewed && !this.refreshing) return Promise.resolve(renewed);
    return this.singleFlight(async () => {
      const session = this._session;
      const record = await this.getTokenFromDisk();
      const current = this.renewedSince(refusedToken, record);
      if (current) return current;
      if (!record?.refresh_token) {
        this.signOut();
        throw new Error('No token to renew');
      }
      const method = await this.storage.fetch(StorageManager.PREFERENCES.CONNECTION_METHOD);
      const clientId = typeof method === 'string' && method !== '' ? method : this.clientId;
      return this.requestRefresh(record.refresh_token, clientId, session);
    });
  }

  /** The refresh grant; answers the new access token, or fails. Joins a refresh already under way. */
  refreshToken = (refreshToken: string, clientId: string = this.clientId): Promise<string> =>
    this.singleFlight(() => this.requestRefresh(refreshToken, clientId));

  /** The record's access token when it is not the refused one. */
  private renewedSince(refusedToken: string | undefined, record: TokenRecord | undefined): string | undefined {
    if (refusedToken === undefined || !hasAccessToken(record)) return undefined;
    return record.access_token !== refusedToken ? record.access_token : undefined;
  }

  private singleFlight(run: () => Promise<string>): Promise<string> {
    if (this.refreshing) return this.refreshing;
    const flight = run().finally(() => {
      if (this.refreshing === flight) this.refreshing = undefined;
    });
    this.refreshing = flight;
    return flight;
  }

  private async requestRefresh(refreshToken: string, clientId: string, session = this._session): Promise<string> {
    const answer = await postTokenForm(
      this.urlToken,
      this.tenantId,
      [
        ['grant_type', 'refresh_token'],
        ['client_id', clientId],
        ['client_secret', this.clientSecret],
        ['refresh_token', refreshToken],
      ],
      this.refreshTimeout,
    );
    if ('problem' in answer || !answer.readable) {
      // No connection, time-out or an unreadable answer: the token may still be good.
      console.warn('AuthManager: the token endpoint could not be reached; the session is kept');
      throw new Error('Token refresh failed');
    }
    const { status, body: reply } = answer;

    if (session !== this._session) throw new Error('Signed out during the token refresh');
    if (hasAccessToken(reply)) {
      void this.keepToken(reply, session);
      return reply.access_token;
    }
    if (refusal(status, reply) === 'sign-out') {
      console.warn('AuthManager: the token endpoint refused the refresh; signing out');
      this.signOut();
    } else {
      console.warn(`AuthManager: the token refresh failed (status ${status}); the session is kept`);
    }
    throw new Error('Token refresh refused');
  }

  /** Held before the write: until the write lands, the store still has the spent record. */
  private async keepToken(record: TokenRecord, session: number): Promise<boolean> {
    if (session !== this._session) return false;
    this.token = record;
    return this.tokenStorage.store(StorageManager.PREFERENCES.TOKEN, record);
  }

  private signOut(): void {
    try {
      const done = this.handleNoTokenFound();
      if (done && typeof done.then === 'function') done.catch((error: unknown) => console.error('AuthManager: handleNoTokenFound failed', error));
    } catch (error) {
      console.error('AuthManager: handleNoTokenFound failed', error);
    }
  }
}

/**
 * A refusal signs out when the grant is invalid, or when the answer is not the back end's error
 * envelope (a bare OAuth refusal). An envelope with another error, or a server failure, keeps the
 * session: the refresh token may still be good.
 */
function refusal(status: number, reply: unknown): Refusal {
  const exception = envelopeException(reply);
  if (exception === undefined) return status >= 500 ? 'keep-session' : 'sign-out';
  return grantError(exception) === 'invalid_grant' ? 'sign-out' : 'keep-session';
}

function record(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
}

function first(value: unknown): unknown {
  return Array.isArray(value) ? value[0] : undefined;
}

/** The `exception` record of the first error of the first record, when the reply is the envelope. */
function envelopeException(reply: unknown): Record<string, unknown> | undefined {
  const envelope = record(reply);
  const firstRecord = record(first(envelope?.Errors ?? envelope?.errors));
  const firstError = record(first(firstRecord?.errors));
  return record(firstError?.exception);
}

/** The grant error's text, under `Message` or `message` as the back end fills it. */
function grantError(exception: Record<string, unknown>): unknown {
  for (const field of ['Message', 'message']) {
    const message = exception[field];
    const error = record(message)?.error;
    if (error !== undefined) return error;
    if (typeof message === 'string' && message === 'invalid_grant') return message;
  }
  return undefined;
}
