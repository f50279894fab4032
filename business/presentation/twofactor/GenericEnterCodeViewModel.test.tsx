/*
 * Drives the code page's view model against the development back end and judges it by its state,
 * the requests received, the errors shown and the route. One group arrives signed out and confirms
 * through the password grant; the other is a signed-in user whose confirmation flips the
 * two-factor setting. Guest flag, profile, hand-over and route parameters must be in place before
 * the model is mounted, because its constructor reads them.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withContractBackend } from '@dev-backend/testing';
import { SAMPLE_PASSWORD, SAMPLE_TWO_FACTOR_CODE } from '@dev-backend/fixtures/users';
import { DEV_TENANT_ID } from '@dev-backend/fixtures/settings';
import { issueTokens } from '@dev-backend/tokens';
import type { TokenRecord } from '@core/auth/TokenRecord';
import { StorageConstants } from '@business/data/constants/StorageConstants';
import { GuestHelper, SocialNetworkHelper } from '@business/managers';
import { SocialNetworkType } from '@business/data/enums/SocialNetworkType';
import { TwoFactorHandOver } from '../helpers/TwoFactorHandOver';
import { mountViewModel, registerSignInWorld, restoreErrorDisplays, settle } from '../testing/signInWorld';
import { GenericEnterCodeViewModel, SWITCH_REDIRECT_MS } from './GenericEnterCodeViewModel';

const contract = withContractBackend();
const MARCO = 'marco.rossi@korvan.test';
let world: ReturnType<typeof registerSignInWorld>;

beforeEach(() => {
  world = registerSignInWorld(contract.backend.url);
});
// The error displays, the held password and the timers are shared between tests. Restoring the
// timers here also covers a test that fails before its own restore.
afterEach(() => {
  restoreErrorDisplays();
  TwoFactorHandOver.clear();
  vi.useRealTimers();
});

/** The login page's hand-over: the code is mailed by the refused first grant, then the page opens. */
async function arriveFromLogin(parameters: Record<string, unknown> = { isComingFromDesactivate: false, email: MARCO, register: false }) {
  await contract.backend.control('/__test/reset');
  // This grant carries no code. It is the first entry of grants(), so the page's own attempts
  // start at index 1.
  await fetch(contract.backend.url + '/app/Connect/Token', {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', 'tenant-id': DEV_TENANT_ID },
    body: new URLSearchParams({ grant_type: 'password', username: MARCO, password: SAMPLE_PASSWORD, client_id: 'app', client_secret: world.auth.clientSecret, scope: 'openid' }).toString(),
  });
  // Must come before mounting: the constructor takes the password for the address, and without it
  // a confirmation ends in the code error.
  TwoFactorHandOver.hold(MARCO, SAMPLE_PASSWORD);
  world.navigation.navigate('/onboarding/main');
  world.navigation.navigate('/2fa/entercode', true, parameters);
  return mountViewModel(GenericEnterCodeViewModel).model;
}

/**
 * Passes the value from the state, so the upper-cased code is what gets sent. The act covers only
 * the synchronous part; effects of the answer need settle.
 */
const confirm = (page: GenericEnterCodeViewModel) => act(() => page.handleConfirm(page.state().inputValue));
const typeCode = (page: GenericEnterCodeViewModel, code: string) => act(() => page.handleChangeText(code));
const grants = () => contract.backend.received.filter((request) => request.path === '/app/Connect/Token').map((request) => new URLSearchParams(request.body));

describe('signing in with the code', () => {
  it('shows the address, upper-cases the code, empties it after a wrong one, and signs in with the right one', async () => {
    const page = await arriveFromLogin();
    expect(page.email()).toBe(MARCO);
    // The constructor has already taken the password, and a hand-over can be taken only once.
    expect(TwoFactorHandOver.take(MARCO)).toBeUndefined();
    typeCode(page, 'abc123');
    expect(page.state().inputValue).toBe('ABC123');
    confirm(page);
    // Two waits, because the back end receives the request before its refusal has reached the
    // page's state.
    await settle(() => expect(grants()).toHaveLength(2));
    await settle(() => expect(page.state().isError).toBe(true));
    expect(page.state()).toMatchObject({ inputValue: '', isDefaultLoading: false });
    expect(grants()[1].get('code')).toBe('ABC123');
    // A refused code is marked on the page alone and raises no app-wide message.
    expect(world.shown.keys).toEqual([]);

    typeCode(page, SAMPLE_TWO_FACTOR_CODE);
    confirm(page);
    await settle(() => expect(world.navigation.route).toMatch(/\/home$/));
    // The second try still has the password although the hand-over is empty, because the model
    // keeps it for as long as the page lives.
    expect(grants()[2].get('password')).toBe(SAMPLE_PASSWORD);
    expect(SocialNetworkHelper.loginType).toBe(SocialNetworkType.NORMAL);
    expect(GuestHelper.getGuest()).toBe(false);
    // No device report on this road.
    expect(contract.backend.received.some((request) => request.path === '/app/api/User/updatedeviceinfo')).toBe(false);
  });

  it('resend mails the code to the shown address and says so', async () => {
    const page = await arriveFromLogin();
    act(() => page.resend());
    await settle(() => expect(world.shown.keys).toHaveLength(1));
    expect(world.shown.keys[0]).toEqual({ key: '2fa.toast.code', colour: '#54B015', haptic: undefined });
    const sent = contract.backend.received.filter((request) => request.path === '/app/api/User/SendTwoFactorCode');
    // Exactly one request: for a guest the model has no user, so it mails nothing on opening, and
    // resend falls back to the opener's address.
    expect(sent.map((request) => JSON.parse(request.body))).toEqual([{ email: MARCO }]);
  });

  // None of these counts as a refusal, so handleRequestFailure takes its other path: it ends the
  // loading state, leaves the input alone and passes the failure to the app-wide display.
  it.each([
    ['a server failure', { count: 1, status: 500 }, 'server'],
    ['a dropped connection', { count: 1, drop: true }, 'cannot-connect'],
    ['a body that is not JSON', { count: 1, notJson: true }, 'bad-data'],
  ])('after %s the failure is shown, not the code error, and the typed code stays for another try', async (_case, plan, problem) => {
    const page = await arriveFromLogin();
    typeCode(page, SAMPLE_TWO_FACTOR_CODE);
    // Aimed at the code's sign-in alone: a request the page sent as it opened would take it otherwise.
    await contract.backend.control('/__test/fail', { ...plan, paths: ['/app/Connect/Token'] });
    confirm(page);
    await settle(() => expect(world.shown.failures).toHaveLength(1));
    expect(world.shown.failures[0].problem).toBe(problem);
    expect(page.state()).toMatchObject({ isError: false, isDefaultLoading: false, inputValue: SAMPLE_TWO_FACTOR_CODE });
    // The plan spoils one request only. This second confirmation gets past the loading guard
    // because the failure cleared it, and it sends the code still in the field.
    confirm(page);
    await settle(() => expect(world.navigation.route).toMatch(/\/home$/));
  });

  // The first two cases have no address and fall to the last branch of handleConfirm. The third
  // gets as far as signIn, which stops because no password was handed over.
  it.each([
    ['no parameters at all', undefined],
    ['no e-mail', { isComingFromDesactivate: false }],
    ['an e-mail whose password was never handed over', { isComingFromDesactivate: false, email: 'anna.muster@korvan.test' }],
  ])('opened with %s, confirming ends the busy state and shows the code error without a request', async (_case, parameters) => {
    world.navigation.navigate('/2fa/entercode', true, parameters);
    const page = mountViewModel(GenericEnterCodeViewModel).model;
    const before = contract.backend.received.length;
    confirm(page);
    // Read without settle, as both failing paths run synchronously.
    expect(page.state()).toMatchObject({ isError: true, isDefaultLoading: false });
    expect(contract.backend.received.length).toBe(before);
  });
});

describe('switching two-factor sign-in for a signed-in user', () => {
  it('sends the code at once, switches it off with the code, resets the reminder counter; a page left before the pause ends redirects nowhere', async () => {
    GuestHelper.setGuest(false);
    // With two-factor on, the confirmation asks for enable: false and also resets the counter;
    // with it off, the counter would be left alone.
    world.profile._user = { email: MARCO, firstName: 'Marco', lastName: 'Rossi', isTwoFactorEnabled: true };
    // The shared client reads this stored token to authorise the user's requests.
    await world.auth.setToken({ ...issueTokens(2) } as TokenRecord);
    // Starts above zero so that the reset can be seen.
    await world.storage.store(StorageConstants.DOUBLE_AUTHENTIFICATION_NUMBER_DISPLAY_VALUE, 4);
    // The empty object matters: the constructor mails a code only when parameters exist, and
    // without a success callback in them handleConfirm chooses the switch rather than a sign-in.
    world.navigation.navigate('/2fa/entercode', true, {});
    const { model: page, unmount } = mountViewModel(GenericEnterCodeViewModel);
    await settle(() => expect(contract.backend.received.some((request) => request.path === '/app/api/User/SendTwoFactorCode')).toBe(true));
    // The code sent on opening is silent; only resend shows the toast.
    expect(world.shown.keys).toEqual([]);
    typeCode(page, SAMPLE_TWO_FACTOR_CODE);
    // The redirect's pause runs on the test's clock; the back end's answers on the real one.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    confirm(page);
    await settle(async () => expect(await world.storage.fetch(StorageConstants.DOUBLE_AUTHENTIFICATION_NUMBER_DISPLAY_VALUE)).toBe(0));
    const sent = contract.backend.received.find((request) => request.path === '/app/api/User/TwoFactor');
    expect(sent && JSON.parse(sent.body)).toEqual({ enable: false, code: SAMPLE_TWO_FACTOR_CODE });
    // Unmounting clears a redirect already waiting, and a success that arrives later finds the
    // page unmounted and starts none. Advancing the full 3000 ms then leaves the route where it
    // was.
    unmount();
    await vi.advanceTimersByTimeAsync(SWITCH_REDIRECT_MS);
    vi.useRealTimers();
    expect(world.navigation.route).toMatch(/\/2fa\/entercode$/);
  });
});
