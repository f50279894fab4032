/*
 * Drives the language page inside the rendered onboarding app, pressing buttons and moving a fake
 * clock to check what has happened at which moment. Each test starts with openLanguagePage, which
 * lets the asynchronous start finish in real time before it switches to fake timers. The guest
 * flag, the onboarding settings and the error handlers live on shared helpers, so the hooks reset
 * them around each test.
 */
import '@core/view/testing/realAnimations';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { phoneWindow } from '@core/view/testing/phoneWindow';
import { StorageConstants } from '@business/data/constants/StorageConstants';
import { ErrorManagementHelper, GuestHelper } from '@business/managers';
import { LanguageHelper, OnboardingHelper } from '@business/presentation';
import { prefetchOnboardingPages } from '../ShellOnboardingView/onboardingPages';
import { renderOnboarding } from '../testing/onboardingTestApp';

beforeEach(() => {
  phoneWindow();
  GuestHelper.isGuest = undefined;
  OnboardingHelper.init(3, []);
  // The page takes its button names from the LanguageHelper of the managers' helpers, so they are
  // still drawn while this one answers undefined.
  vi.spyOn(LanguageHelper, 'getLanguage').mockReturnValue(undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The shell replaces these two by plain assignment when it mounts, which restoreAllMocks does
  // not undo.
  ErrorManagementHelper.getZunoError = ErrorManagementHelper.defaultZunoError;
  ErrorManagementHelper.getErrorWithKey = ErrorManagementHelper.defaultErrorWithKey;
});

/**
 * Works once the fake timers are in. The async form also lets promise callbacks run between
 * timers, and act applies the state updates before the next assertion.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * The page drawn, the later pages' code in and the start decision settled on the real clock; from
 * then on the clock is the test's.
 */
async function openLanguagePage() {
  const app = renderOnboarding('/en-CH/onboarding');
  await screen.findByText('Choose your language');
  // The welcome page's code is brought in now, so that opening it later depends on the fake clock
  // and not on a pending import.
  await act(() => prefetchOnboardingPages());
  // This pause needs the real clock: under fake timers nothing here would advance it and the await
  // would hang.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  vi.useFakeTimers();
  return app;
}

/**
 * The query form gives null when the overlay is absent, so the same helper can assert both states.
 */
const overlay = () => screen.queryByTestId('loading-screen');

describe('the language page', () => {
  it('offers one button per accepted language, in order, each with its flag', async () => {
    await openLanguagePage();
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.getAttribute('aria-label'))).toEqual(['English', 'German', 'Italian', 'French']);
    expect(buttons.map((button) => button.querySelector('[data-testid^="flag-"]')?.getAttribute('data-testid'))).toEqual([
      'flag-GB',
      'flag-DE',
      'flag-IT',
      'flag-FR',
    ]);
    // The flag is the packaged drawing, not an address to fetch.
    expect(buttons[3].querySelector('[data-testid="flag-FR"] svg path')).not.toBeNull();
    expect(document.querySelector('img')).toBeNull();
  });

  it('Français: the guest switches to French at once, under the overlay, then the welcome pages open after 2000 ms', async () => {
    const app = await openLanguagePage();
    fireEvent.click(screen.getByRole('button', { name: 'French' }));
    // The button's selected face fades in first.
    await wait(200);
    // Measured from the press, the overlay is absent at 200 ms and present at 300 ms, by which
    // time the route is French too.
    expect(overlay()).toBeNull();
    await wait(100);
    expect(app.navigation.route).toBe('/fr-CH/onboarding/selectlanguage');
    screen.getByText('Choisissez votre langue');
    expect(overlay()).not.toBeNull();
    expect(GuestHelper.getGuest()).toBe(true);
    expect(await app.storage.fetch(StorageConstants.CURRENT_LANGUAGE_KEY)).toBe('fr-CH');
    expect(app.appManager.getFreshData).toHaveBeenCalledWith([]);

    // The clock now reaches 2200 ms after the press and the page must still be there; the next 100
    // ms bring it to 2300 ms, when home is open.
    await wait(1900);
    expect(app.navigation.route).toBe('/fr-CH/onboarding/selectlanguage');
    await wait(100);
    expect(overlay()).toBeNull();
    expect(app.navigation.route).toBe('/fr-CH/onboarding/home');
  });

  it('the language already current: no language move, the choice stored, then the welcome pages', async () => {
    const app = await openLanguagePage();
    // The route alone would not reveal a move to the same path, so the number of history entries
    // is compared.
    const entries = app.navigation.history.length;
    fireEvent.click(screen.getByRole('button', { name: 'English' }));
    await wait(300);
    expect(app.navigation.history.length).toBe(entries);
    expect(overlay()).not.toBeNull();
    expect(await app.storage.fetch(StorageConstants.CURRENT_LANGUAGE_KEY)).toBe('en-CH');
    await wait(2000);
    expect(app.navigation.route).toBe('/en-CH/onboarding/home');
  });

  it('a second language pressed under the overlay changes nothing, and the welcome pages open once', async () => {
    const app = await openLanguagePage();
    fireEvent.click(screen.getByRole('button', { name: 'French' }));
    await wait(300);
    // The page is French by now, so the German button is called Allemand. fireEvent dispatches
    // straight to the button, so the press reaches it although the overlay covers it.
    fireEvent.click(screen.getByRole('button', { name: 'Allemand' }));
    // A second 2000 ms delay begun by this press would have run out within these 2500 ms.
    await wait(2500);
    expect(app.navigation.route).toBe('/fr-CH/onboarding/home');
    // Opening home twice would leave the same route, so its entries are counted. The cast is
    // needed because the history's declared type does not offer entries.
    const homes = (app.navigation.history as unknown as { entries: Array<{ pathname: string }> }).entries.filter(({ pathname }) =>
      pathname.endsWith('/home'),
    );
    expect(homes).toHaveLength(1);
  });

  it('a page left before its timers fire opens nothing afterwards', async () => {
    const app = await openLanguagePage();
    fireEvent.click(screen.getByRole('button', { name: 'French' }));
    await wait(300);
    // Spied on after the language switch, so that just the warnings from the unmount onwards
    // count.
    const warn = vi.spyOn(console, 'warn');
    app.view.unmount();
    await wait(2500);
    expect(app.navigation.route).toBe('/fr-CH/onboarding/selectlanguage');
    expect(warn).not.toHaveBeenCalled();
  });
});
