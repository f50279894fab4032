import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevBackend, type DevBackend } from '../server';
import { DEV_CLIENT_SECRET, DEV_TENANT_ID } from '../fixtures/settings';
import { SAMPLE_PASSWORD } from '../fixtures/users';
import { TOKEN_PATH } from './auth';

let backend: DevBackend;
beforeAll(async () => {
  backend = await startDevBackend({ testControls: true });
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

const SCOPE = 'ordering_api app_api identity_api payment_api offline_access openid';
const password = { grant_type: 'password', username: 'anna.muster@korvan.test', password: SAMPLE_PASSWORD, client_id: 'app', client_secret: DEV_CLIENT_SECRET, scope: SCOPE };

async function grant(fields: Record<string, string>, contentType = 'application/x-www-form-urlencoded') {
  const answer = await fetch(backend.url + TOKEN_PATH, {
    method: 'POST',
    headers: { 'content-type': contentType, 'tenant-id': DEV_TENANT_ID },
    body: new URLSearchParams(fields).toString(),
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

const grantError = (body: Record<string, unknown>) =>
  (body.Errors as Array<{ key: string; errors: Array<{ message: string; exception: { Message: { error: string } } }> }>)[0];

describe('token endpoint refusals', () => {
  it.each([
    ['another client secret', { ...password, client_secret: 'NOTTHESECRET' }, 401, 'invalid_client'],
    ['a client the grant does not allow', { ...password, client_id: 'facebook' }, 401, 'invalid_client'],
    ['an unknown grant', { ...password, grant_type: 'client_credentials' }, 400, 'unsupported_grant_type'],
    ['a wrong password', { ...password, password: 'nope' }, 400, 'invalid_grant'],
    ['a kiosk account on the app client', { ...password, username: 'kiosk-01' }, 400, 'invalid_grant'],
    ['a provider token it never issued', { grant_type: 'appleAuth', client_id: 'apple', client_secret: DEV_CLIENT_SECRET, scope: SCOPE, token: 'forged' }, 400, 'invalid_grant'],
    ['a provider identity without an account', { grant_type: 'googleAuth', client_id: 'google', client_secret: DEV_CLIENT_SECRET, scope: SCOPE, token: 'dev-google-token-new' }, 400, 'invalid_grant'],
  ])('refuses %s', async (_case, fields, code, error) => {
    const { status, body } = await grant(fields);
    expect(status).toBe(code);
    expect(grantError(body).key).toBe('LoginError');
    expect(grantError(body).errors[0].exception.Message.error).toBe(error);
  });

  it('refuses a JSON body', async () => {
    expect((await grant(password, 'application/json')).status).toBe(400);
  });
});

describe('token lifetime and refresh', () => {
  it('issues tokens of the configured lifetime, and a refresh token works once', async () => {
    await backend.control('/__test/tokens/lifetime', { seconds: 30 });
    const first = await grant(password);
    expect(first.body).toMatchObject({ token_type: 'Bearer', expires_in: 30, scope: SCOPE });
    const refresh = { grant_type: 'refresh_token', client_id: 'app', client_secret: DEV_CLIENT_SECRET, refresh_token: String(first.body.refresh_token) };
    const renewed = await grant(refresh);
    expect(renewed.status).toBe(200);
    expect(renewed.body.access_token).not.toBe(first.body.access_token);
    expect((await grant(refresh)).status).toBe(400);
  });
});

describe('ending a session', () => {
  it('refuses the revoked session\'s access token and its refresh with "invalid_grant"', async () => {
    const first = await grant(password);
    const bearer = { 'tenant-id': DEV_TENANT_ID, authorization: 'Bearer ' + String(first.body.access_token) };
    expect((await fetch(backend.url + '/app/api/User', { headers: bearer })).status).toBe(200);
    await backend.control('/__test/tokens/revoke', {});
    expect((await fetch(backend.url + '/app/api/User', { headers: bearer })).status).toBe(401);
    const refused = await grant({ grant_type: 'refresh_token', client_id: 'app', client_secret: DEV_CLIENT_SECRET, refresh_token: String(first.body.refresh_token) });
    expect(refused.status).toBe(400);
    expect(grantError(refused.body).errors[0].exception.Message.error).toBe('invalid_grant');
  });
});
