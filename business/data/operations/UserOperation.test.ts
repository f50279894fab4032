/*
 * Exercises the account operation against a development back end, checking the request sent, the
 * value the promise gives and what each callback receives. Success has several forms: a record, 0,
 * a yes or no, a whole response or nothing at all. Failures resolve too, with undefined or null,
 * and report through the error callback. Tests that need a member sign in first; the others run as
 * a guest.
 */
import { describe, expect, it, vi } from 'vitest';
import { withContractBackend } from '@dev-backend/testing';
import { SAMPLE_PASSWORD, SAMPLE_TWO_FACTOR_CODE } from '@dev-backend/fixtures/users';
import type { HttpFailure } from '@core/http/HttpProblem';
import { UserOperation } from './UserOperation';
import type { User } from '../services/UserService';

const ANNA = 1;

/**
 * The app-wide error display is mocked, so a test can count the failures that reach it when no
 * error callback is given.
 */
const contract = withContractBackend({ mockAppWideErrors: true });

/**
 * Needs at least one received request. An empty body becomes undefined, because JSON.parse would
 * throw on an empty text.
 */
const sent = () => {
  const last = contract.lastReceived()!;
  return { method: last.method, path: last.path, body: last.body === '' ? undefined : (JSON.parse(last.body) as unknown) };
};
/**
 * Digs out the key of the first error in a refused reply, which tells one refusal from another
 * better than the status does.
 */
const firstErrorKey = (failure: HttpFailure) => (failure.response?.data as { errors: Array<{ key: string }> }).errors[0].key;

describe('UserOperation: the account record', () => {
  it('reads the signed-in user, without the password', async () => {
    contract.signIn(ANNA);
    const onSuccess = vi.fn();
    const user = await new UserOperation().Get(undefined, undefined, onSuccess);
    expect(user).toMatchObject({ email: 'anna.muster@korvan.test', firstName: 'Anna', loyaltyCard: { points: 120 } });
    // Checks that the property is missing altogether, not just empty.
    expect(user).not.toHaveProperty('password');
    expect(onSuccess).toHaveBeenCalledWith(user);
    expect(sent()).toMatchObject({ method: 'GET', path: '/app/api/User' });
  });

  it('sends the record back as read, edited in place, and answers 0', async () => {
    contract.signIn(ANNA);
    const operation = new UserOperation();
    // The cast drops the undefined that a failed read would give; the test relies on this read
    // succeeding.
    const user = (await operation.Get()) as User;
    user.firstName = 'Annina';
    const onSuccess = vi.fn();
    expect(await operation.Put(user, undefined, onSuccess)).toBe(0);
    expect(onSuccess).toHaveBeenCalledWith(0);
    // The body has to equal the entire record, not just the changed first name, so fields the
    // caller did not touch are sent back as well.
    expect(sent()).toEqual({ method: 'PUT', path: '/app/api/User', body: user });
    // Reads again from the back end, since the 0 from Put says nothing about what was stored.
    expect((await operation.Get())?.firstName).toBe('Annina');
  });

  it('reports a refused read to the error callback and resolves with nothing', async () => {
    const onError = vi.fn();
    const onSuccess = vi.fn();
    // Nobody is signed in within this test, and that is what makes the back end refuse the read
    // with 401.
    expect(await new UserOperation().Get(undefined, onError, onSuccess)).toBeUndefined();
    expect(onError.mock.calls[0][0].response.status).toBe(401);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('UserOperation: account checks', () => {
  // Both answers are successes: an unknown identity gives false through the success callback and
  // is not treated as an error.
  it.each([
    ['an identity with an account', { providerKey: 'fb-10001', loginProvider: 'Facebook' as const, email: 'lea.keller@korvan.test' }, true],
    ['an identity without one', { providerKey: 'google-2004', loginProvider: 'Google' as const, email: 'luca.new@korvan.test' }, false],
  ])('itOpenIdExist answers for %s', async (_case, check, expected) => {
    const onSuccess = vi.fn();
    expect(await new UserOperation().itOpenIdExist(check, undefined, onSuccess)).toBe(expected);
    expect(onSuccess).toHaveBeenCalledWith(expected);
    expect(sent()).toEqual({ method: 'POST', path: '/app/api/User/IsOpenIdExists', body: check });
  });

  it.each([
    ['anna.muster@korvan.test', true],
    ['nobody@korvan.test', false],
  ])('isEmailExists(%s) answers %s', async (email, expected) => {
    // Works without signing in, as the check is needed before a session exists.
    expect(await new UserOperation().isEmailExists(email)).toBe(expected);
    expect(sent().body).toEqual({ email });
  });

  // A failed check must never read as "no account": callers would then register a second one.
  it.each([
    ['a server failure', { count: 1, status: 500 }],
    ['a dropped connection', { count: 1, drop: true }],
  ])('reports %s as an error and answers null, never false', async (_case, plan) => {
    const check = { providerKey: 'fb-10001', loginProvider: 'Facebook' as const, email: 'lea.keller@korvan.test' };
    const operation = new UserOperation();
    // The plan has a count of 1 and is used up by a single request, so it is set again before the
    // second check below.
    contract.fail(plan);
    const onError = vi.fn();
    const onSuccess = vi.fn();
    // Null keeps "could not find out" apart from false. Callers must compare with false
    // explicitly, because a plain falsy test would merge the two.
    expect(await operation.itOpenIdExist(check, onError, onSuccess)).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();

    // Without callbacks, as the sign-in choice page calls them, the app-wide display gets it.
    contract.fail(plan);
    expect(await operation.isEmailExists('anna.muster@korvan.test')).toBeNull();
    expect(contract.http.handleSomethingWentWrong).toHaveBeenCalledTimes(1);
  });

  it('treats an answer that is not a yes or a no as a failed check', async () => {
    // Replaces only the next fetch. The reply has status 200 but null where a boolean belongs, so
    // the failure can come only from checking the data.
    vi.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response(JSON.stringify({ data: null }), { status: 200 }));
    const onError = vi.fn();
    expect(await new UserOperation().isEmailExists('anna.muster@korvan.test', onError)).toBeNull();
    expect(onError.mock.calls[0][0]).toMatchObject({ problem: 'bad-data' });
  });

  it('checks the e-mail verification and asks for a verification e-mail', async () => {
    contract.signIn(ANNA);
    const operation = new UserOperation();
    expect(await operation.checkEmailVerified()).toBe(true);
    expect(await operation.sendVerificationEmail('anna.muster@korvan.test')).toBe(true);
    expect(sent()).toEqual({ method: 'POST', path: '/app/api/User/SendVerificationEmail', body: { email: 'anna.muster@korvan.test' } });
    contract.signOut();
    // A guest's check fails with null, not false, which would claim that the address is
    // unverified.
    expect(await operation.checkEmailVerified()).toBeNull();
  });
});

describe('UserOperation: password, language and recovery', () => {
  it('changes the password with OldPassword and Password only', async () => {
    contract.signIn(ANNA);
    const operation = new UserOperation();
    const onSuccess = vi.fn();
    expect(await operation.changePassword({ oldPassword: SAMPLE_PASSWORD, newPassword: 'Another-Pass-1' }, undefined, onSuccess)).toBe(0);
    expect(onSuccess).toHaveBeenCalledWith(0);
    // The exact comparison fixes the renaming: oldPassword becomes OldPassword and newPassword
    // becomes Password, with no further fields.
    expect(sent()).toEqual({ method: 'POST', path: '/app/api/User/ChangePassword', body: { OldPassword: SAMPLE_PASSWORD, Password: 'Another-Pass-1' } });

    const onError = vi.fn();
    // The first change has already succeeded, so this attempt is refused for its wrong old
    // password, and the error key confirms that reason.
    expect(await operation.changePassword({ oldPassword: 'wrong-old-one', newPassword: 'Another-Pass-2' }, onError)).toBeUndefined();
    expect(firstErrorKey(onError.mock.calls[0][0])).toBe('password.error.old');
  });

  it('sets the language with a PUT to UserLanguage/{code} and no body', async () => {
    contract.signIn(ANNA);
    const operation = new UserOperation();
    expect(await operation.changeLanguage('de-CH')).toBe(0);
    expect(sent()).toEqual({ method: 'PUT', path: '/app/api/UserLanguage/de-CH', body: undefined });
    // With no body there must be no content type header either.
    expect(contract.lastReceived()!.headers['content-type']).toBeUndefined();
    // The new language also shows up in the account record, although it was set through a
    // different path.
    expect((await operation.Get())?.language).toBe('de-CH');
  });

  it('asks for a password reset with Email, capital E', async () => {
    expect(await new UserOperation().forgotPassword('anna.muster@korvan.test')).toBe(0);
    // The capital letter matters to this comparison: the e-mail check above sends the same kind of
    // value as "email".
    expect(sent()).toEqual({ method: 'POST', path: '/app/api/User/SendPasswordResetLink', body: { Email: 'anna.muster@korvan.test' } });
  });

  it('hands forgotEmail the reply body and resolves with the whole response', async () => {
    const operation = new UserOperation();
    const onSuccess = vi.fn();
    const response = await operation.forgotEmail({ firstname: 'Anna', lastname: 'Muster' }, undefined, onSuccess);
    // The callback gets the reply body with its envelope, while the promise wraps that body once
    // more together with the status. The same null is therefore at data for the callback and at
    // data.data for the promise.
    expect(onSuccess).toHaveBeenCalledWith({ data: null });
    expect(response).toEqual({ status: 200, data: { data: null } });

    const onError = vi.fn();
    expect(await operation.forgotEmail({ firstname: 'No', lastname: 'Body' }, onError)).toBeUndefined();
    // A name without a match is a refusal with its own error key, so it arrives at the error
    // callback instead of as an empty success.
    expect(firstErrorKey(onError.mock.calls[0][0])).toBe('onboarding.forgotemail.failure');
  });
});

describe('UserOperation: commands answered by status', () => {
  it('deletes the account on a 204 answer and calls back with nothing', async () => {
    contract.signIn(ANNA);
    const operation = new UserOperation();
    const onSuccess = vi.fn();
    await expect(operation.DeleteProfile(undefined, onSuccess)).resolves.toBeUndefined();
    // Called with no arguments at all: a 204 reply has no body to pass on.
    expect(onSuccess).toHaveBeenCalledWith();
    expect(sent()).toMatchObject({ method: 'DELETE', path: '/app/api/User' });
    expect(contract.lastReceived()!.query.toString()).toBe('');

    // The read after the deletion shows its effect, as the session that worked before is now
    // answered with 401.
    const onError = vi.fn();
    await operation.Get(undefined, onError);
    expect(onError.mock.calls[0][0].response.status).toBe(401);
  });

  it('sends a two-factor code and switches two-factor sign-in with it, each answered 204', async () => {
    contract.signIn(ANNA);
    const operation = new UserOperation();
    const codeSent = vi.fn();
    // The undefined holds the place of the error callback; without it, codeSent would be taken as
    // the error handler.
    await operation.SendTwoFactorCode('anna.muster@korvan.test', undefined, codeSent);
    expect(codeSent).toHaveBeenCalledWith();
    expect(sent().body).toEqual({ email: 'anna.muster@korvan.test' });

    const wrong = vi.fn();
    // A wrong code is tried first, so the later success shows that the code is really compared.
    await operation.EnableTwoFactor(true, '000000', wrong);
    expect(firstErrorKey(wrong.mock.calls[0][0])).toBe('twofactor.error');

    const switched = vi.fn();
    await operation.EnableTwoFactor(true, SAMPLE_TWO_FACTOR_CODE, undefined, switched);
    expect(switched).toHaveBeenCalledWith();
    expect(sent()).toEqual({ method: 'PUT', path: '/app/api/User/TwoFactor', body: { enable: true, code: SAMPLE_TWO_FACTOR_CODE } });
    // The 204 carries no state, so the switch is confirmed by reading the record again.
    expect((await operation.Get())?.isTwoFactorEnabled).toBe(true);
  });

  it('reports a failed deletion to the error callback and calls no success', async () => {
    contract.signIn(ANNA);
    contract.fail({ count: 1, status: 500 });
    const onError = vi.fn();
    const onSuccess = vi.fn();
    // The promise resolves even though the deletion failed. Awaiting it is no proof of success;
    // only the callbacks tell the outcome.
    await new UserOperation().DeleteProfile(onError, onSuccess);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('sends the device report without waiting for it', async () => {
    contract.signIn(ANNA);
    const device = { platform: 'Android' as const, versionPlatform: '14', versionApp: '1.0.0' };
    // Returns undefined at once instead of a promise, so a caller has nothing to await.
    expect(new UserOperation().sendDeviceInfo(device)).toBeUndefined();
    // Polls until the request has arrived, because checking straight after the call could run
    // before it.
    await vi.waitFor(() => expect(sent()).toEqual({ method: 'PUT', path: '/app/api/User/updatedeviceinfo', body: device }));
  });

  it('refuses the standard methods it does not offer without sending anything', async () => {
    const operation = new UserOperation();
    for (const method of [operation.Gets, operation.Post, operation.Delete]) {
      // Each method is called with its object restored, and must answer with a rejection instead
      // of throwing directly.
      await expect(method.call(operation)).rejects.toThrow('Method not implemented.');
    }
    // An empty record shows that the refusal happens before anything goes out.
    expect(contract.backend.received).toHaveLength(0);
  });
});
