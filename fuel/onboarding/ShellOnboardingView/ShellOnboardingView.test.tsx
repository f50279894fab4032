/*
 * Checks how the onboarding shell chooses its first page from what the device store holds, and
 * that its page names draw the right pages. Tests seed a token or language through
 * renderOnboarding, wait for the asynchronous start decision with settle or a waiting query, then
 * compare the route, the history and what is drawn. The hooks put back the shared helpers and the
 * token hook, which would otherwise carry over from one test to the next.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Managers } from '@core/application/Managers';
import { registry } from '@core/application/registry';
import { phoneWindow } from '@core/view/testing/phoneWindow';
import { ErrorManagementHelper, GuestHelper } from '@business/managers';
import { FunctionConstants, LanguageHelper, OnboardingHelper } from '@business/presentation';
import { HttpManager } from '@core/http/HttpManager';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import type { ConnectManager } from '@business/managers';
import { GDPRManagerV2 } from '@business/presentation';
import { tokenReadAtStart } from '@business/presentation/shells/tokenAtStart';
import { registerOnboardingManagers, renderOnboarding } from '../testing/onboardingTestApp';

beforeEach(() => {
  phoneWindow();
  GuestHelper.isGuest = undefined;
  OnboardingHelper.init(0, []);
  // The device language never maps onto one of the app's codes.
  vi.spyOn(LanguageHelper, 'getLanguage').mockReturnValue('fr-BE');
});

afterEach(() => {
  vi.restoreAllMocks();
  // The token test assigns this hook directly, so restoreAllMocks would leave it in place;
  // resetting it here works even if that test stops halfway.
  FunctionConstants.BEHAVIOUR_AFTER_GET_TOKEN = FunctionConstants.DEFAULT_BEHAVIOUR_AFTER_GET_TOKEN;
  ErrorManagementHelper.getZunoError = ErrorManagementHelper.defaultZunoError;
  ErrorManagementHelper.getErrorWithKey = ErrorManagementHelper.defaultErrorWithKey;
});

/** The start decision reads the device store: let it answer. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * The entries field is optional in this type because a browser history has none; the tests need
 * one that keeps its list.
 */
const paths = (history: { entries?: Array<{ pathname: string }> }) => history.entries!.map(({ pathname }) => pathname);

describe('the onboarding shell decides the first page', () => {
  // Each row gives a name, the stored start values, the expected history entries and the title
  // that must appear. In the last row the English path remains as an entry before the French page,
  // although no English page is drawn.
  it.each([
    ['no token and no language', {}, ['/en-CH/onboarding/selectlanguage'], 'Choose your language'],
    ['a token record without access token', { token: { refresh_token: 'r' } }, ['/en-CH/onboarding/selectlanguage'], 'Choose your language'],
    ['a stored language the app does not offer', { language: 'es-ES' }, ['/en-CH/onboarding/selectlanguage'], 'Choose your language'],
    // The pages wait for the token read, and the stored language is in first: no English page is drawn.
    ['"fr-CH" stored', { language: 'fr-CH' }, ['/en-CH/onboarding', '/fr-CH/onboarding/selectlanguage'], 'Choisissez votre langue'],
  ])('with %s: the language page, entered once per language, at %j', async (_, start, entries, title) => {
    const app = renderOnboarding('/en-CH/onboarding', start);
    await screen.findByText(title);
    await settle();
    // The first entry is left out. The rest must match exactly, so a language page entered twice
    // would show up as an extra entry.
    expect(paths(app.navigation.history as never).slice(1)).toEqual(entries);
    expect(app.navigation.route).toBe(entries.at(-1));
    // Showing the page does not decide the guest flag: it is set once a language is chosen or a
    // token is found.
    expect(GuestHelper.getGuest()).toBeUndefined();
  });

  it('draws the language page at once when the start found no token', () => {
    // The answer is given before rendering, and the query below does not wait, so the page has to
    // be there in the first render.
    tokenReadAtStart(false);
    renderOnboarding('/en-CH/onboarding/selectlanguage');
    expect(screen.getByText('Choose your language')).toBeTruthy();
  });

  it('without a language, leaves the language page it already shows as it is', async () => {
    const app = renderOnboarding('/en-CH/onboarding/selectlanguage');
    // Replacing the page with its own path would leave route and history length the same, so the
    // call itself is watched.
    const replace = vi.spyOn(app.navigation.history, 'replace');
    await screen.findByText('Choose your language');
    await settle();
    expect(replace).not.toHaveBeenCalled();
    expect(app.navigation.route).toBe('/en-CH/onboarding/selectlanguage');
  });

  it('with a stored token: the stations open without the language page drawn, the guest flag is off, and the splash hook runs twice', async () => {
    // With shouldAdvanceTime the fake clock also moves along with real time, so waitFor and the
    // start can proceed, while the test can still push it forward by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const hook = vi.fn();
    FunctionConstants.BEHAVIOUR_AFTER_GET_TOKEN = hook;
    tokenReadAtStart(true);
    const drawn = vi.fn();
    // A page drawn briefly and then removed would escape a check made at the end, so the document
    // is searched after each batch of DOM changes.
    const watch = new MutationObserver(() => {
      if (screen.queryByText('Choose your language')) drawn();
    });
    watch.observe(document.body, { childList: true, subtree: true });
    const app = renderOnboarding('/en-CH/onboarding', { token: { access_token: 'a' } });
    await waitFor(() => expect(app.navigation.route).toBe('/en-CH/stores'));
    watch.disconnect();
    expect(drawn).not.toHaveBeenCalled();
    // The hook runs from 1 ms timers, one started on mount and one when the token opens the
    // stations. Five milliseconds let both fire, hence the two calls expected below.
    await act(() => vi.advanceTimersByTimeAsync(5));
    expect(GuestHelper.getGuest()).toBe(false);
    expect(hook).toHaveBeenCalledTimes(2);
    vi.useRealTimers();
  });

  it('from its mount on, errors show as toasts, and the safe area turns white', async () => {
    const app = renderOnboarding();
    await settle();
    // Mounting swaps both handlers, so comparing them with the defaults proves the swap before a
    // toast is provoked.
    expect(ErrorManagementHelper.getZunoError).not.toBe(ErrorManagementHelper.defaultZunoError);
    expect(ErrorManagementHelper.getErrorWithKey).not.toBe(ErrorManagementHelper.defaultErrorWithKey);
    expect(app.changeSafeAreaColor).toHaveBeenCalledWith('white');
    // The spy sits on the registered toast manager, the instance the new handler has to reach.
    const hold = vi.spyOn(registry.resolve(Managers.TOAST_MANAGER), 'holdToast');
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    act(() => ErrorManagementHelper.getErrorWithKey('onboarding.button.skip'));
    expect(hold).toHaveBeenCalledOnce();
  });
});

describe('the onboarding pages', () => {
  // The last row names a page that is not registered, so it must fall back to the language page.
  it.each([
    ['selectlanguage', 'select-language'],
    ['main', 'sign-in-choice'],
    ['login', 'login'],
    ['forgotpassword', 'forgot-password'],
    ['addcard', 'add-card'],
    ['forgotemail', 'select-language'],
  ])('page "%s" draws %s', async (page, testId) => {
    // With a language stored, the start decision leaves the page in place.
    renderOnboarding('/en-CH/onboarding/' + page, { language: 'en-CH' });
    // Pages other than the language page fetch their code when first drawn, so the query has to
    // wait for them.
    await screen.findByTestId(testId);
    // Lets the start decision end inside this test instead of during the next one.
    await settle();
  });

  it('page "register" draws the registration, with the managers it resolves', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The registration needs more managers than the other pages, so the set is made by hand,
    // extended before rendering and passed in. An empty object will do as the connect manager
    // because this test draws the page without creating an account.
    const managers = registerOnboardingManagers({ language: 'en-CH' });
    registry.register(Managers.HTTP_MANAGER, new HttpManager());
    registry.register(ManagersConstants.CONNECT_MANAGER, {} as ConnectManager);
    registry.register(ManagersConstants.GDPR_MANAGER, new GDPRManagerV2());
    renderOnboarding('/en-CH/onboarding/register', { language: 'en-CH' }, managers);
    await screen.findByTestId('register-fields');
    await settle();
  });

  it('a page that names none of the module sends the user to the language page', async () => {
    const app = renderOnboarding('/en-CH/onboarding/forgotemail');
    // The move follows the first render, so the route is polled until it changes.
    await waitFor(() => expect(app.navigation.route).toBe('/en-CH/onboarding/selectlanguage'));
  });
});
