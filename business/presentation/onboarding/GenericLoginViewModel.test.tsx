import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { withContractBackend } from '@dev-backend/testing';
import { SAMPLE_PASSWORD } from '@dev-backend/fixtures/users';
import { ExtendedTextTypes } from '@business/data/enums/ExtendedTextTypes';
import { SocialNetworkType } from '@business/data/enums/SocialNetworkType';
import { GuestHelper, SocialNetworkHelper } from '@business/managers';
import { SettingConstants } from '../constants/SettingConstants';
import { TwoFactorHandOver } from '../helpers/TwoFactorHandOver';
import { mountViewModel, registerSignInWorld, restoreErrorDisplays, settle } from '../testing/signInWorld';
import { GenericLoginViewModel } from './GenericLoginViewModel';

const contract = withContractBackend();
let world: ReturnType<typeof registerSignInWorld>;

beforeEach(() => {
  world = registerSignInWorld(contract.backend.url);
  SettingConstants.DOUBLE_AUTHENTIFICATION_ACTIVATED = true;
  world.navigation.navigate('/onboarding/main');
  world.navigation.navigate('/onboarding/login');
});
afterEach(() => {
  restoreErrorDisplays();
  SettingConstants.DOUBLE_AUTHENTIFICATION_ACTIVATED = SettingConstants.DEFAULT_DOUBLE_AUTHENTIFICATION_ACTIVATED;
  TwoFactorHandOver.clear();
});

function openLogin() {
  return mountViewModel(GenericLoginViewModel).model;
}

function type(page: GenericLoginViewModel, email: string, password: string) {
  act(() => page.handleChangeText(email, ExtendedTextTypes.EMAIL));
  act(() => page.handleChangeText(password, ExtendedTextTypes.PASSWORD));
}

const press = (page: GenericLoginViewModel) => act(() => page.login());

const tokenRequests = () => contract.backend.received.filter((request) => request.path === '/app/Connect/Token');

describe('e-mail login fields', () => {
  it('keeps the address without its surrounding spaces and sends it so', async () => {
    const page = openLogin();
    type(page, '  anna.muster@korvan.test ', SAMPLE_PASSWORD);
    expect(page.handleValue(ExtendedTextTypes.EMAIL)).toBe('anna.muster@korvan.test');
    press(page);
    await settle(() => expect(world.navigation.route).toMatch(/^\/..-CH\/home$/));
    expect(new URLSearchParams(tokenRequests()[0].body).get('username')).toBe('anna.muster@korvan.test');
  });

  it('with both fields empty shows both errors and sends nothing; a one-character password is sent', async () => {
    const page = openLogin();
    press(page);
    expect(page.state()).toMatchObject({ shouldShowErrorEmail: true, errorMessageEmail: 'error.email.message.empty', shouldShowErrorPassword: true, errorMessagePassword: 'error.password.message.empty' });
    type(page, 'anna.muster@korvan.test', 'x');
    press(page);
    expect(page.state().isDefaultLoading).toBe(true);
    await settle(() => expect(world.shown.keys).toHaveLength(1));
    expect(page.state().isDefaultLoading).toBe(false);
    expect(tokenRequests()).toHaveLength(1);
  });
});

describe('a successful login', () => {
  it('records the method, reports the device, signs in and leaves the onboarding for good', async () => {
    const page = openLogin();
    type(page, 'anna.muster@korvan.test', SAMPLE_PASSWORD);
    press(page);
    press(page);
    await settle(() => expect(world.navigation.route).toMatch(/^\/..-CH\/home$/));
    expect(tokenRequests()).toHaveLength(1);
    expect(SocialNetworkHelper.loginType).toBe(SocialNetworkType.NORMAL);
    expect(GuestHelper.getGuest()).toBe(false);
    // Back cannot reach the sign-in pages any more.
    world.navigation.navigateToPrevious();
    expect(world.navigation.route).toMatch(/\/home$/);
    await settle(() => expect(contract.backend.received.some((request) => request.path === '/app/api/User/updatedeviceinfo')).toBe(true));
    const report = contract.backend.received.find((request) => request.path === '/app/api/User/updatedeviceinfo')!;
    expect(JSON.parse(report.body)).toMatchObject({ platform: expect.stringMatching(/^(iOS|Android)$/), versionApp: expect.any(String) });
  });
});

describe('a refused login', () => {
  const refusal = (key: string, message = 'refused') => ({ status: 400, body: { Errors: [{ key, errors: [{ message }] }] } });

  it.each([
    ['a wrong password', undefined, { keys: ['onboarding.login.failed'] }],
    ['a login error without the two-factor mark', refusal('LoginError'), { keys: ['onboarding.login.failed'] }],
    ['no connection', 'offline', { failure: undefined }],
    ['a reply without a token', { status: 200, body: { token_type: 'Bearer' } }, { failure: undefined }],
    ['an envelope spelt in lower case', { status: 400, body: { errors: [{ key: 'LoginError', errors: [{ message: 'two_factor_required' }] }] } }, { failure: undefined }],
    ['the unauthorised-client refusal', refusal('UnauthorizedClient'), { failure: 'UnauthorizedClient' }],
    ['the migration refusal', refusal('ForgotPasswordEmailSentForUsersMigration'), { failure: 'ForgotPasswordEmailSentForUsersMigration' }],
    ['another server key', refusal('account.locked'), { failure: 'account.locked' }],
  ] as const)('after %s ends the busy state, keeps the fields and says what failed', async (_case, answer, expected) => {
    if (answer === 'offline') contract.fail({ count: 1, drop: true, paths: ['/app/Connect/Token'] });
    else if (answer) contract.fail({ count: 1, status: answer.status, body: answer.body, paths: ['/app/Connect/Token'] });
    const page = openLogin();
    type(page, 'anna.muster@korvan.test', answer === undefined ? 'wrong-password' : SAMPLE_PASSWORD);
    press(page);
    await settle(() => expect(world.shown.keys.length + world.shown.failures.length).toBe(1));
    expect(page.state()).toMatchObject({ isDefaultLoading: false, isAppleLoading: false, isGoogleLoading: false, isFacebookLoading: false });
    expect(page.state().login.email).toBe('anna.muster@korvan.test');
    if ('keys' in expected) {
      expect(world.shown.keys).toEqual([{ key: 'onboarding.login.failed', colour: '#cc0000', haptic: 'notificationError' }]);
    } else {
      const shownKey = (world.shown.failures[0].response?.data as { Errors?: Array<{ key: string }> } | undefined)?.Errors?.[0].key;
      expect(shownKey).toBe(expected.failure);
    }
    expect(world.navigation.route).toBe('/en-CH/onboarding/login');
  });

  it('asks for the second factor on the code page, which replaces the login page; the password goes by the hand-over only', async () => {
    const page = openLogin();
    type(page, 'marco.rossi@korvan.test', SAMPLE_PASSWORD);
    press(page);
    await settle(() => expect(world.navigation.route).toBe('/en-CH/2fa/entercode'));
    const parameters = world.navigation.parameters;
    expect(parameters).toEqual({ isComingFromDesactivate: false, email: 'marco.rossi@korvan.test', register: false });
    expect(JSON.stringify(world.navigation.history)).not.toContain(SAMPLE_PASSWORD);
    expect(page.state().isDefaultLoading).toBe(false);
    world.navigation.navigateToPrevious();
    expect(world.navigation.route).toBe('/en-CH/onboarding/main');
    expect(TwoFactorHandOver.take('marco.rossi@korvan.test')).toBe(SAMPLE_PASSWORD);
  });

  it('without the two-factor setting, the same refusal is a failed login', async () => {
    SettingConstants.DOUBLE_AUTHENTIFICATION_ACTIVATED = false;
    const page = openLogin();
    type(page, 'marco.rossi@korvan.test', SAMPLE_PASSWORD);
    press(page);
    await settle(() => expect(world.shown.keys.map(({ key }) => key)).toEqual(['onboarding.login.failed']));
    expect(world.navigation.route).toBe('/en-CH/onboarding/login');
  });
});
