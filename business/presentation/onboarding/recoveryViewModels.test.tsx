/*
 * Drives the forgotten-password and forgotten-e-mail view models against a contract backend,
 * without drawing their views. Each test mounts a model, types through handleChangeText, presses
 * its button handler, then compares the model's state, the toasts recorded in the world and the
 * request bodies the backend received. The backend handle is shared by the whole file, while the
 * world is registered anew before each test. State changes run inside act, and results of a
 * request are awaited with settle.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { withContractBackend } from '@dev-backend/testing';
import { ExtendedTextTypes } from '@business/data/enums/ExtendedTextTypes';
import { SettingConstants } from '../constants/SettingConstants';
import { mountViewModel, registerSignInWorld, restoreErrorDisplays, settle } from '../testing/signInWorld';
import { GenericForgotEmailViewModel } from './GenericForgotEmailViewModel';
import { GenericForgotPasswordViewModel } from './GenericForgotPasswordViewModel';

const contract = withContractBackend();
/**
 * Replaced before each test, so the toast counts below start from zero every time.
 */
let world: ReturnType<typeof registerSignInWorld>;

beforeEach(() => {
  world = registerSignInWorld(contract.backend.url);
});
afterEach(() => {
  restoreErrorDisplays();
  // This list is static and outlives a test: left set, it would make the last test fail on a phone
  // number it never types.
  SettingConstants.DISPLAY_FORGOT_EMAIL_ORDER = undefined;
});

/**
 * Parsed bodies in order of arrival; comparing the whole array also proves that no extra request
 * was sent.
 */
const sentTo = (path: string) => contract.backend.received.filter((request) => request.path === path).map((request) => JSON.parse(request.body) as unknown);

describe('forgotten password', () => {
  const open = () => mountViewModel(GenericForgotPasswordViewModel).model;

  it('enables the button only for a valid address, sends it trimmed, and can send again after the toast', async () => {
    const page = open();
    // Pressed with nothing typed, and again below with an incomplete address; the single body
    // expected further down shows that neither press sent anything.
    act(() => page.handleResetPassword());
    act(() => page.handleChangeText('anna.muster@', ExtendedTextTypes.EMAIL));
    act(() => page.handleResetPassword());
    expect(page.state()).toMatchObject({ isButtonDisabled: true, shouldShowErrorEmail: false });
    act(() => page.handleChangeText('  anna.muster@korvan.test ', ExtendedTextTypes.EMAIL));
    expect(page.state()).toMatchObject({ email: 'anna.muster@korvan.test', isButtonDisabled: false });
    act(() => page.handleResetPassword());
    // This second press comes before anything is awaited, while the first request is still
    // running, and must not send another.
    act(() => page.handleResetPassword());
    await settle(() => expect(world.shown.keys).toHaveLength(1));
    expect(world.shown.keys[0]).toEqual({ key: 'onboarding.forgotpassword.success', colour: '#4BB543', haptic: 'notificationSuccess' });
    expect(sentTo('/app/api/User/SendPasswordResetLink')).toEqual([{ Email: 'anna.muster@korvan.test' }]);
    expect(page.state().isButtonLoading).toBe(false);

    // One 400 on this path makes the next press fail; that press also shows that the finished
    // request released the button.
    contract.fail({ count: 1, status: 400, paths: ['/app/api/User/SendPasswordResetLink'] });
    act(() => page.handleResetPassword());
    await settle(() => expect(world.shown.keys).toHaveLength(2));
    expect(world.shown.keys[1]).toEqual({ key: 'onboarding.forgotpassword.failure', colour: '#cc0000', haptic: 'notificationError' });
    expect(world.navigation.route).toBe('/');
  });

  it('shows the error line when editing ends, not while typing', () => {
    const page = open();
    act(() => page.handleChangeText('anna', ExtendedTextTypes.EMAIL));
    expect(page.handleShowError(ExtendedTextTypes.EMAIL)).toBe(false);
    // The void drops the handler's result, so act receives a callback that returns nothing.
    act(() => void page.handleVerification('anna', 'email'));
    expect(page.state()).toMatchObject({ shouldShowErrorEmail: true, errorMessageEmail: 'error.email.message.regex' });
  });
});

describe('forgotten e-mail', () => {
  const open = (props = {}) => mountViewModel(GenericForgotEmailViewModel, props).model;

  it('checks every listed field, so all failing ones show, and sends nothing then', () => {
    SettingConstants.DISPLAY_FORGOT_EMAIL_ORDER = [ExtendedTextTypes.FIRSTNAME, ExtendedTextTypes.LASTTNAME, ExtendedTextTypes.PHONENUMBER];
    const page = open();
    // At 101 characters the first name is over the limit and yields the max message; the three
    // blanks below count as a filled last name, and the phone number stays untouched, hence empty.
    act(() => page.handleChangeText('x'.repeat(101), ExtendedTextTypes.FIRSTNAME));
    act(() => page.handleChangeText('   ', ExtendedTextTypes.LASTTNAME));
    act(() => page.handleForgetEmail());
    expect(page.state()).toMatchObject({
      shouldShowErrorFirstname: true,
      errorMessageFirstname: 'error.firstname.message.max',
      shouldShowErrorLastname: false,
      shouldShowErrorPhonenumber: true,
      errorMessagePhonenumber: 'error.phonenumber.message.empty',
      isButtonLoading: false,
    });
    expect(sentTo('/app/api/User/VerifyNamesAndSendForgotPasswordEmail')).toEqual([]);
  });

  it('sends the two names; no payload: the success toast; no account: the failure toast', async () => {
    const page = open();
    act(() => page.handleChangeText('Lea', ExtendedTextTypes.FIRSTNAME));
    act(() => page.handleChangeText('Keller', ExtendedTextTypes.LASTTNAME));
    act(() => page.handleForgetEmail());
    await settle(() => expect(world.shown.keys).toHaveLength(1));
    expect(world.shown.keys[0].key).toBe('onboarding.forgotpassword.success');
    expect(sentTo('/app/api/User/VerifyNamesAndSendForgotPasswordEmail')).toEqual([{ firstname: 'Lea', lastname: 'Keller' }]);
    // Only the last name changes, so the second request asks for Lea Nobody, which has no account.
    act(() => page.handleChangeText('Nobody', ExtendedTextTypes.LASTTNAME));
    act(() => page.handleForgetEmail());
    await settle(() => expect(world.shown.keys).toHaveLength(2));
    expect(world.shown.keys[1].key).toBe('onboarding.forgotemail.failure');
    expect(page.state().isButtonLoading).toBe(false);
  });
});
