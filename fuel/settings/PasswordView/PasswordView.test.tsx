/*
 * Drives the password change against a development back end, from the checks on each field to a
 * sign-in with the new password. Each story starts on a newly opened password page. Field errors
 * are read straight after leaving a field or pressing save, while the server's answer shows up as
 * a toast and is awaited.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { withContractBackend } from '@dev-backend/testing';
import { SAMPLE_PASSWORD } from '@dev-backend/fixtures/users';
import { LoginOperation } from '@business/data/operations/LoginOperation';
import { ColorConstants } from '@business/presentation';
import { restoreErrorDisplays } from '@business/presentation/testing/signInWorld';
import { ANNA, bodiesSent, errorLines, fieldOf, leaveField, openAccountPage, pressButton, settle } from '../testing/accountWorld';

const contract = withContractBackend();
// Several requests a story: a loaded machine needs its time.
let world: Awaited<ReturnType<typeof openAccountPage>>;

beforeEach(async () => {
  world = await openAccountPage(contract.backend.url, 'password');
});
afterEach(restoreErrorDisplays);

const field = fieldOf;
const leave = leaveField;
const save = () => pressButton('settings.changepassword.button.save');
/**
 * The change requests received so far; an empty list proves that the checks stopped the save
 * before the network.
 */
const changes = () => bodiesSent(contract.backend.received, 'POST', '/app/api/User/ChangePassword');

describe('the password change', () => {
  it('three empty fields show their three keys at once and send nothing', async () => {
    await save();
    expect(errorLines()).toEqual(['[error.password.message.empty]', '[error.newpassword.message.empty]', '[error.confirm.new.password.message.empty]']);
    expect(changes()).toEqual([]);
  });

  // The accepted length runs from 8 to 100: 7 and 101 fail, 8 and 100 pass. The new password has
  // its own key when too short but shares the current password's key when too long.
  it.each([
    ['password', 'x'.repeat(7), '[error.password.message.min]'],
    ['newpassword', 'x'.repeat(7), '[error.newpassword.message.min]'],
    ['newpassword', 'x'.repeat(8), undefined],
    ['newpassword', 'x'.repeat(100), undefined],
    ['newpassword', 'x'.repeat(101), '[error.password.message.max]'],
    ['password', 'x'.repeat(101), '[error.password.message.max]'],
  ])('the %s field with %j shows %s when left', (label, value, key) => {
    leave(label, value);
    expect(errorLines()).toEqual(key ? [key] : []);
  });

  // 'Different-1' is long enough and so fails on the comparison. 'short' equals the new password,
  // yet with 5 characters it fails the length check, which therefore comes before the comparison.
  it('the confirmation is compared with the new password as it stands; a short one is too short, not different', () => {
    leave('newpassword', 'short');
    leave('confirmnewpassword', 'Different-1');
    expect(errorLines()).toEqual(['[error.newpassword.message.min]', '[error.confirm.new.password.message.notsame]']);
    leave('confirmnewpassword', 'short');
    expect(errorLines()).toEqual(['[error.newpassword.message.min]', '[error.confirm.new.password.message.min]']);
    // Typing hides the line until the next failed check.
    fireEvent.change(field('confirmnewpassword'), { target: { value: 'shor' } });
    expect(errorLines()).toEqual(['[error.newpassword.message.min]']);
  });

  it('a wrong current password is the one red toast, and the button works again', async () => {
    leave('password', 'Not-the-password');
    leave('newpassword', 'Brand-new-2026');
    leave('confirmnewpassword', 'Brand-new-2026');
    await save();
    await settle(() => expect(world.shown.keys).toHaveLength(1));
    expect(world.shown.keys).toEqual([{ key: 'password.error.update', colour: ColorConstants.ERROR, haptic: 'notificationError' }]);
    // The loading mark must go after a refusal too, or the user could not try again; the typed
    // values stay for the same reason.
    expect(screen.queryByTestId('button-loading')).toBeNull();
    expect(field('password').value).toBe('Not-the-password');
  });

  it('the right one sends both passwords, says so, empties the fields, and the new password signs in', async () => {
    leave('password', SAMPLE_PASSWORD);
    leave('newpassword', 'Brand-new-2026');
    leave('confirmnewpassword', 'Brand-new-2026');
    await save();
    // A second press while the first is under way must not send a second change; the list below
    // holds one body.
    await save();
    await settle(() => expect(world.shown.keys).toHaveLength(1));
    // The confirmation is compared on the page and is not part of the request.
    expect(changes()).toEqual([{ OldPassword: SAMPLE_PASSWORD, Password: 'Brand-new-2026' }]);
    expect(world.shown.keys[0]).toEqual({ key: 'password.success.update', colour: ColorConstants.SUCCESS, haptic: 'notificationSuccess' });
    expect([field('password').value, field('newpassword').value, field('confirmnewpassword').value]).toEqual(['', '', '']);
    // login reports through two callbacks, so the promise turns success into true and failure into
    // false. This proves that the back end took the new password, not just that the toast
    // appeared.
    const signedIn = await new Promise<boolean>((resolve) => void new LoginOperation().login(ANNA.email, 'Brand-new-2026', '', 'en-CH', () => resolve(true), () => resolve(false)));
    expect(signedIn).toBe(true);
  });
});
