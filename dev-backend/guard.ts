import type { IncomingMessage } from 'node:http';
import type { ApiAnswer, ApiRequest, Handler } from './http';
import { serverError } from './envelopes';
import { userOfAccessToken } from './tokens';
import { DEV_TENANT_ID } from './fixtures/settings';

/** Refuses an API request whose "tenant-id" header is not the development tenant. */
export function checkTenant(headers: IncomingMessage['headers']): ApiAnswer | undefined {
  return headers['tenant-id'] === DEV_TENANT_ID ? undefined : serverError(400, 'tenant.invalid', 'Unknown tenant');
}

/** The signed-in user of a request: a live bearer token of the token store. */
export function bearerUser(req: Pick<ApiRequest, 'headers'>): number | undefined {
  const token = /^Bearer\s+(\S+)$/i.exec(req.headers.authorization ?? '')?.[1];
  return token ? userOfAccessToken(token) : undefined;
}

/** A resource for signed-in users only: 401 without a live bearer token. */
export const signedIn =
  (handler: (req: ApiRequest, userId: number) => ApiAnswer | Promise<ApiAnswer>): Handler =>
  (req) => {
    const userId = bearerUser(req);
    return userId === undefined ? serverError(401, 'unauthorized', 'Sign in first') : handler(req, userId);
  };
