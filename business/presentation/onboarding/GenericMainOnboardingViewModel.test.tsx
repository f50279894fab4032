import { act, render, screen } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withContractBackend } from '@dev-backend/testing';
import { SocialNetworkType } from '@business/data/enums/SocialNetworkType';
import { GuestHelper, SocialNetworkHelper } from '@business/managers';
import { ModulesConstants } from '../constants/ModulesConstants';
import { mountViewModel, registerSignInWorld, restoreErrorDisplays, settle } from '../testing/signInWorld';
import { GenericMainOnboardingViewModel, SHEET_DELAY_MS } from './GenericMainOnboardingViewModel';
import { RegisterDraft } from './register/RegisterDraft';

const contract = withContractBackend();
let world: ReturnType<typeof registerSignInWorld>;

beforeEach(() => {
  world = registerSignInWorld(contract.backend.url);
  world.navigation.navigate('/onboarding/home');
  world.navigation.navigate('/onboarding/main');
});
afterEach(() => {
  restoreErrorDisplays();
  vi.useRealTimers();
});

function openMain() {
  return mountViewModel(GenericMainOnboardingViewModel).model;
}

const SARA = { user: { id: 'google-1003', email: 'sara.bianchi@korvan.test', givenName: 'Sara', familyName: 'Bianchi' }, idToken: 'dev-google-token-sara' };
const LUCA = { user: { id: 'google-2004', email: 'luca.new@korvan.test', givenName: 'Luca', familyName: 'Neu' }, idToken: 'dev-google-token-new' };
const JONAS = { user: 'apple-000101.jonas', email: 'jonas.weber@korvan.test', fullName: { givenName: 'Jonas', familyName: 'Weber' }, identityToken: 'dev-apple-token-jonas' };
const NINA = { id: 'fb-20002', first_name: 'Nina', last_name: 'Frei' };

const requests = (path: string) => contract.backend.received.filter((request) => request.path === path);

/** What the registration page finds: the provider's data come from memory, the history holds no token. */
function arrivalAtRegistration() {
  const parameters = world.navigation.parameters;
  expect(JSON.stringify(parameters)).not.toMatch(/token|@korvan/);
  return RegisterDraft.restore(parameters);
}

/** Draws the popup last shown, as the popup layer would. */
function drawLastPopup() {
  const popup = world.popups.at(-1);
  if (!isValidElement(popup)) throw new Error('no popup was shown');
  render(popup as ReactElement);
}

describe('the sign-in choice', () => {
  it('skip makes a guest and pushes the stations, keeping the earlier pages', () => {
    const page = openMain();
    GuestHelper.setGuest(false);
    page.handleNavigate(ModulesConstants.MODULE_STORES, true);
    expect(GuestHelper.getGuest()).toBe(true);
    expect(world.navigation.route).toBe('/en-CH/stores');
    world.navigation.navigateToPrevious();
    expect(world.navigation.route).toBe('/en-CH/onboarding/main');
  });

  it('offers the brand\'s providers that this target has', () => {
    const page = openMain();
    expect(page.getSocialNetworks()).toEqual([SocialNetworkType.FACEBOOK, SocialNetworkType.APPLE, SocialNetworkType.GOOGLE]);
    world.social.apple.available = false;
    expect(page.getSocialNetworks()).toEqual([SocialNetworkType.FACEBOOK, SocialNetworkType.GOOGLE]);
  });
});

describe('a Google or Apple sign-in', () => {
  it('of a known account signs in with the provider\'s grant, reports the device and leaves for good', async () => {
    const page = openMain();
    act(() => world.social.google.complete(SARA));
    expect(page.state().isGoogleLoading).toBe(true);
    await settle(() => expect(world.navigation.route).toMatch(/\/home$/));
    expect(SocialNetworkHelper.loginType).toBe(SocialNetworkType.GOOGLE);
    expect(Object.fromEntries(new URLSearchParams(requests('/app/Connect/Token')[0].body))).toMatchObject({ grant_type: 'googleAuth', token: 'dev-google-token-sara' });
    await settle(() => expect(requests('/app/api/User/updatedeviceinfo')).toHaveLength(1));
    expect(world.navigation.history.length).toBeLessThanOrEqual(2);
  });

  it('of a new account goes to the registration with the provider\'s user', async () => {
    openMain();
    act(() => world.social.google.complete(LUCA));
    await settle(() => expect(world.navigation.route).toBe('/en-CH/onboarding/register'));
    expect(arrivalAtRegistration()).toEqual({ user: LUCA, google: true, page: 'register' });
    expect(requests('/app/Connect/Token')).toHaveLength(0);
  });

  it('Apple of a known account signs in with the identity token; a new one registers with `user` and `page` only', async () => {
    openMain();
    act(() => world.social.apple.complete(JONAS));
    await settle(() => expect(world.navigation.route).toMatch(/\/home$/));
    expect(SocialNetworkHelper.loginType).toBe(SocialNetworkType.APPLE);

    world.navigation.navigate('/onboarding/main');
    openMain();
    const newcomer = { user: 'apple-000202.new', email: 'new.apple@korvan.test', fullName: null, identityToken: 'dev-apple-token-new' };
    act(() => world.social.apple.complete(newcomer));
    await settle(() => expect(world.navigation.route).toMatch(/\/onboarding\/register$/));
    expect(arrivalAtRegistration()).toEqual({ user: newcomer, page: 'register' });
  });

  it('whose account check fails shows the error, ends the busy state and sends nobody to registration', async () => {
    const page = openMain();
    contract.fail({ count: 1, status: 500, paths: ['/app/api/User/IsOpenIdExists'] });
    act(() => world.social.google.complete(SARA));
    await settle(() => expect(world.shown.failures).toHaveLength(1));
    expect(page.state().isGoogleLoading).toBe(false);
    expect(world.navigation.route).toBe('/en-CH/onboarding/main');
  });

  it('refused by the token endpoint shows the sign-in failure and clears every busy state', async () => {
    const page = openMain();
    contract.fail({ count: 1, status: 400, body: { Errors: [{ key: 'LoginError', errors: [{ message: 'invalid_provider_token' }] }] }, paths: ['/app/Connect/Token'] });
    act(() => world.social.google.complete(SARA));
    await settle(() => expect(world.shown.keys).toHaveLength(1));
    expect(world.shown.keys[0]).toEqual({ key: 'onboarding.login.failed', colour: '#cc0000', haptic: 'notificationError' });
    expect(page.state()).toEqual({ isAppleLoading: false, isFacebookLoading: false, isGoogleLoading: false });
  });
});

describe('a Facebook sign-in', () => {
  it('of a new account goes to the registration with the profile and the access token', async () => {
    openMain();
    act(() => world.social.facebook.completeWith(NINA, 'dev-facebook-token-new'));
    await settle(() => expect(world.navigation.route).toMatch(/\/onboarding\/register$/));
    expect(arrivalAtRegistration()).toEqual({ user: NINA, fbToken: 'dev-facebook-token-new', page: 'register' });
  });

  it('refused for want of an address asks for one; a taken address says so and asks again; a free one registers and signs in', async () => {
    openMain();
    world.registerManager.handleFacebookUserNotExists(NINA, 'dev-facebook-token-new', '');
    await settle(() => expect(requests('/app/api/User/FacebookRegister')).toHaveLength(1));
    await settle(() => expect(world.popups).toHaveLength(1));
    drawLastPopup();
    const popup = world.popups[0] as ReactElement<{ height: number; children: ReactElement<{ onPress: (email: string) => void }> }>;
    expect(popup.props.height).toBe(50);

    // An address that has an account: the message, then the question again after closing it.
    await act(async () => popup.props.children.props.onPress('anna.muster@korvan.test'));
    await settle(() => expect(world.popups).toHaveLength(2));
    drawLastPopup();
    screen.getByText('[register.facebook.email.exists]');
    act(() => screen.getByRole('button', { name: '[generic.button.close]' }).click());
    await settle(() => expect(world.popups).toHaveLength(3));

    const again = world.popups[2] as typeof popup;
    await act(async () => again.props.children.props.onPress('nina.frei@korvan.test'));
    await settle(() => expect(world.navigation.route).toMatch(/\/home$/));
    expect(SocialNetworkHelper.loginType).toBe(SocialNetworkType.FACEBOOK);
  });

  it('whose e-mail check fails shows the error and stays, without registering', async () => {
    openMain();
    contract.fail({ count: 1, status: 500, paths: ['/app/api/User/IsEmailExists'] });
    await act(() => world.registerManager.handleFailureAuthentification({ problem: 'client', response: { status: 400, data: { Errors: [{ key: 'FacebookNoEmail', errors: [] }] } } }, NINA, 'dev-facebook-token-new'));
    await settle(() => expect(world.popups).toHaveLength(1));
    const sheet = world.popups[0] as ReactElement<{ children: ReactElement<{ onPress: (email: string) => void }> }>;
    await act(async () => sheet.props.children.props.onPress('nina.frei@korvan.test'));
    await settle(() => expect(world.shown.failures).toHaveLength(1));
    expect(requests('/app/api/User/FacebookRegister')).toHaveLength(0);
    expect(world.popups).toHaveLength(1);
  });

  it('cancelled shows its message after a pause; the page gone, no sheet opens', async () => {
    vi.useFakeTimers();
    const { unmount } = mountViewModel(GenericMainOnboardingViewModel);
    world.social.facebook.cancel();
    vi.advanceTimersByTime(SHEET_DELAY_MS);
    expect((world.popups[0] as ReactElement<{ height: number }>).props.height).toBe(30);
    world.social.facebook.cancel();
    unmount();
    vi.advanceTimersByTime(SHEET_DELAY_MS);
    expect(world.popups).toHaveLength(1);
  });
});
