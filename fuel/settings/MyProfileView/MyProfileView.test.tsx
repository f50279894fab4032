/*
 * Drives the profile page against a development back end and checks what it shows, what it sends
 * and where it leads. The first group opens the page with a held record before each story, the
 * second opens it without a record or for a provider user, and the third puts a stub in place of
 * the consent manager. What was sent is read from the requests the back end received. Answers
 * arrive later than the press that caused them, so routes, toasts and failures are awaited with
 * settle before they are compared.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@core/application/registry';
import { withContractBackend } from '@dev-backend/testing';
import { SAMPLE_PASSWORD } from '@dev-backend/fixtures/users';
import { GDPRVersion } from '@business/data/constants/GDPRVersion';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import { SettingServiceConstants } from '@business/data/constants/SettingServiceConstants';
import { SocialNetworkType } from '@business/data/enums/SocialNetworkType';
import type { Optin } from '@business/data/services/OptinService';
import type { ConsentManagerContract } from '@business/managers';
import { ColorConstants } from '@business/presentation';
import { restoreErrorDisplays } from '@business/presentation/testing/signInWorld';
import { ANNA, bodiesSent, errorLines, fieldOf, leaveField, MARCO, openAccountPage, pressButton, settle } from '../testing/accountWorld';

const contract = withContractBackend();
// Several requests a story: a loaded machine needs its time.
afterEach(() => {
  // Both settings outlive a single story: the consent story sets the version to TWO, and without
  // this reset the stories after it would run with that value.
  restoreErrorDisplays();
  SettingServiceConstants.GDPR_VERSON = SettingServiceConstants.DEFAULT_GDPR_VERSION;
});

const field = fieldOf;
const leave = leaveField;
const save = () => pressButton('settings.myprofile.button.save');
/**
 * Works while the password proof page is showing, because it fills that page's password field and
 * presses that page's button.
 */
const prove = () => {
  fireEvent.change(fieldOf('password'), { target: { value: SAMPLE_PASSWORD } });
  return pressButton('settings.confirmpassword.button.save');
};
/**
 * The bodies of the profile saves received so far, in a list, so one comparison checks both their
 * content and how many were sent.
 */
const puts = () => bodiesSent(contract.backend.received, 'PUT', '/app/api/User');

describe('the profile fields', () => {
  let world: Awaited<ReturnType<typeof openAccountPage>>;
  beforeEach(async () => {
    world = await openAccountPage(contract.backend.url, 'myprofile');
  });

  it('show the held record, last name first', () => {
    expect([field('lastname').value, field('firstname').value, field('email').value]).toEqual(['Muster', 'Anna', ANNA.email]);
  });

  it.each([
    ['lastname', '', '[error.lastname.message.empty]'],
    ['lastname', 'x'.repeat(100), undefined],
    ['lastname', 'x'.repeat(101), '[error.lastname.message.max]'],
    ['firstname', 'x'.repeat(101), '[error.firstname.message.max]'],
    ['firstname', '   ', undefined],
    ['email', '', '[error.email.message.empty]'],
    ['email', 'a@b.c', '[error.email.message.regex]'],
    ['email', 'anna.muster', '[error.email.message.regex]'],
    ['email', 'a@b.ch', undefined],
  ])('the %s field with %j shows %s when left', (kind, value, key) => {
    leave(kind, value);
    // An undefined key expects an empty list, so such a row also fails when another field shows a
    // line.
    expect(errorLines()).toEqual(key ? [key] : []);
  });

  it('an empty e-mail blocks the save, with both names’ lines when they are empty too; nothing is sent', async () => {
    fireEvent.change(field('lastname'), { target: { value: '' } });
    fireEvent.change(field('firstname'), { target: { value: '' } });
    fireEvent.change(field('email'), { target: { value: '' } });
    await save();
    expect(errorLines()).toEqual(['[error.lastname.message.empty]', '[error.firstname.message.empty]', '[error.email.message.empty]']);
    expect(puts()).toEqual([]);
  });

  it('a valid save sends the whole record once, goes back to the menu with the toast, and the manager reads it again', async () => {
    // Kept by reference, so the toBe below proves that typing does not replace the held record.
    // Spread further down, it shows that the save carries the unchanged values along with the new
    // first name.
    const held = world.profile._user;
    leave('firstname', 'Annabelle');
    expect(world.profile._user).toBe(held);
    await save();
    // The second press must add no request: the list of saves compared below holds exactly one
    // body.
    await save();
    await settle(() => expect(world.navigation.route).toBe('/en-CH/settings/main'));
    expect(puts()).toEqual([{ ...held, firstName: 'Annabelle' }]);
    expect(world.shown.keys).toEqual([{ key: 'toast.settings.myprofile.success.update', colour: ColorConstants.SUCCESS, haptic: 'notificationSuccess' }]);
    // The new read ends on its own time after the page has changed, so it gets its own wait.
    await settle(() => expect(world.profile._user?.firstName).toBe('Annabelle'));
  });

  it('a refused save shows the server’s key and leaves the held record and the page as they were', async () => {
    // A copy, not the reference: a refused save that changed the held record in place would
    // otherwise compare equal to itself.
    const held = { ...world.profile._user };
    leave('lastname', 'Neu');
    // What the page sent as it opened has answered: the fault takes the request under test.
    await act(() => contract.idle());
    contract.fail({ count: 1, status: 500 });
    await save();
    await settle(() => expect(world.shown.failures).toHaveLength(1));
    expect([world.navigation.route, field('lastname').value, world.profile._user]).toEqual(['/en-CH/settings/myprofile', 'Neu', held]);
  });

  it('an e-mail change asks for the password first, then saves what was typed', async () => {
    leave('email', 'anna.neu@korvan.test');
    await save();
    // The typed address is held back at this point: the proof page is open and no save has gone
    // out.
    expect([world.navigation.route, puts()]).toEqual(['/en-CH/settings/confirmpassword', []]);
    await prove();
    // Proven, the page comes back and goes on with the save.
    await settle(() => expect(world.navigation.route).toBe('/en-CH/settings/myprofile'));
    await settle(() => expect(world.navigation.route).toBe('/en-CH/settings/main'));
    expect(puts()).toMatchObject([{ email: 'anna.neu@korvan.test', firstName: 'Anna' }]);
  });

  it('another user’s e-mail, once proven, gets the server’s refusal; the typed address stays', async () => {
    leave('email', MARCO.email);
    await save();
    await prove();
    await settle(() => expect(world.navigation.route).toBe('/en-CH/settings/myprofile'));
    await settle(() => expect(world.shown.failures).toHaveLength(1));
    // The refusal comes from the server after the proof, so the proof alone does not settle
    // whether the address is free.
    expect(world.shown.failures[0].response?.data).toMatchObject({ errors: [{ key: 'register.email.exists' }] });
    expect([world.navigation.route, field('email').value]).toEqual(['/en-CH/settings/myprofile', MARCO.email]);
  });

  it('the delete button asks for the proof; the link opens the password change', () => {
    fireEvent.click(screen.getByRole('button', { name: '[settings.myprofile.button.deleteaccount]' }));
    expect(world.navigation.route).toBe('/en-CH/settings/confirmpassword');
    // Returns to the profile page so that the link can be pressed. The void drops the navigation's
    // result, which act would otherwise receive from its callback.
    act(() => void world.navigation.navigateToPrevious());
    fireEvent.click(screen.getByText('[settings.myprofile.button.changepassword]'));
    expect(world.navigation.route).toBe('/en-CH/settings/password');
  });
});

describe('the profile page opened without a held record', () => {
  it('reads the user and lets the fields be edited once it is there', async () => {
    // The world's own start-up read may take the first.
    contract.fail({ count: 2, delayMs: 200, paths: ['/app/api/User'] });
    const world = await openAccountPage(contract.backend.url, 'myprofile', { held: false });
    // The answers are held back for 200 ms, which leaves time to see the page without a record:
    // the field is empty and read-only.
    expect([field('email').value, field('email').readOnly]).toEqual(['', true]);
    await settle(() => expect(world.profile._user).toBeDefined());
    expect(field('email').value).toBe(ANNA.email);
    expect(field('email').readOnly).toBe(false);
  });

  it('a provider user cannot change the e-mail', async () => {
    await openAccountPage(contract.backend.url, 'myprofile', { social: SocialNetworkType.GOOGLE });
    // The lock covers the e-mail alone; the first name of the same user stays editable.
    expect([field('email').readOnly, field('firstname').readOnly]).toEqual([true, false]);
  });
});

describe('the consent notices', () => {
  it('are heard while the page shows; leaving removes only the page’s own listener', async () => {
    SettingServiceConstants.GDPR_VERSON = GDPRVersion.TWO;
    // The stub's setListener returns this function, so a call to it shows that the page used the
    // remover it was given.
    const removeOwn = vi.fn();
    const consent: ConsentManagerContract = {
      getFreshOptins: async () => {},
      isOldUser: () => false,
      showOldUserPopup: () => {},
      clearOptins: () => {},
      getOptins: vi.fn(() => [] as Optin[]),
      setListener: vi.fn(() => removeOwn),
    };
    const world = await openAccountPage(contract.backend.url, 'main');
    // The stub is registered while the menu shows and before the profile page opens, so the page
    // finds it when it sets its listener.
    registry.register(ManagersConstants.GDPR_MANAGER, consent);
    act(() => world.navigation.navigate('/settings/myprofile'));
    expect([vi.mocked(consent.setListener).mock.calls.length, vi.mocked(consent.getOptins).mock.calls.length]).toEqual([1, 1]);
    // Calls the listener the page handed over, as a consent notice would. The page reads the
    // opt-ins again, which takes the count from 1 to 2.
    act(() => vi.mocked(consent.setListener).mock.calls[0][0]());
    expect(vi.mocked(consent.getOptins).mock.calls.length).toBe(2);
    act(() => void world.navigation.navigateToPrevious());
    expect(removeOwn).toHaveBeenCalledOnce();
  });
});
