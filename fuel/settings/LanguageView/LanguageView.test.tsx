/*
 * Tests the settings language page with in-memory storage, a small translation table and an HTTP
 * client whose answers the test releases by hand. The tests open the page through
 * openLanguagePage, press buttons by their accessible names and check the route, colours, stored
 * language, refreshes and overlay. Fake timers drive the clock, so the time between an answer and
 * the end of the overlay can be measured exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Route, Router } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import type { HttpManager } from '@core/http/HttpManager';
import type { HttpErrorCallback, HttpResponse } from '@core/http/HttpProblem';
import { StorageManager } from '@core/storage/StorageManager';
import { registerCoreManagers } from '@core/testing/registerCoreManagers';
import { drawnStyle } from '@core/view/testing/drawnStyle';
import { phoneWindow } from '@core/view/testing/phoneWindow';
import { TranslationManager } from '@core/translation/TranslationManager';
import { MemoryKeyValueStore } from '@platform/key-value-store/MemoryKeyValueStore';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import { StorageConstants } from '@business/data/constants/StorageConstants';
import { ErrorManagementHelper, GuestHelper, type AppManager, type LoyaltyManager, type MobileOrderingManager } from '@business/managers';
import { LanguageView } from './LanguageView';

/**
 * The arguments go in the order English, German, Italian, French.
 */
const four = (en: string, de: string, it: string, fr: string) => ({ 'en-CH': en, 'de-CH': de, 'it-CH': it, 'fr-CH': fr });
/**
 * No text is the same in two languages, so a word on the screen proves which language is active:
 * "Deutsch" can only come from de-CH.
 */
const TEXTS = {
  'language.english': four('English', 'Englisch', 'Inglese', 'Anglais'),
  'language.german': four('German', 'Deutsch', 'Tedesco', 'Allemand'),
  'language.italian': four('Italian', 'Italienisch', 'Italiano', 'Italien'),
  'language.french': four('French', 'Französisch', 'Francese', 'Français'),
  'generic.back': four('Back', 'Zurück', 'Indietro', 'Retour'),
};

/** The language request waits for the test to answer it, so that the window after it can be seen. */
function heldClient() {
  // Open requests queue here in the order of their calls. The answer function takes the oldest,
  // and does nothing when none is waiting.
  const answers: Array<(ok: boolean) => void> = [];
  const put = vi.fn(
    (_path: unknown, _query: unknown, _body: unknown, onError?: HttpErrorCallback) =>
      new Promise<HttpResponse | undefined>((resolve) => {
        answers.push((ok) => {
          if (ok) resolve({ status: 200, data: { data: true } } as HttpResponse);
          else {
            // A refusal reports through the callback first and then resolves with undefined. The
            // promise never rejects, so code that awaits the request carries on after a failure.
            onError?.({ problem: 'server' });
            resolve(undefined);
          }
        });
      }),
  );
  // The async act lets the code behind the resolved promise run and its state changes be drawn
  // before the test goes on.
  return { client: { put } as unknown as HttpManager, put, answer: (ok: boolean) => act(async () => answers.shift()?.(ok)) };
}

function openLanguagePage() {
  const core = registerCoreManagers([[105, 'settings']]);
  const storage = new StorageManager(new MemoryKeyValueStore());
  registry.register(Managers.STORAGE_MANAGER, storage);
  registry.register(Managers.TRANSLATION_MANAGER, new TranslationManager(TEXTS));
  const http = heldClient();
  registry.register(Managers.HTTP_MANAGER, http.client);
  // The three managers write into one shared array, so a single comparison checks that each was
  // refreshed once and in which order.
  const refreshes: string[] = [];
  const refresh = (name: string) => vi.fn(() => void refreshes.push(name));
  registry.register(ManagersConstants.MANAGERS_LOYALTY, { getFreshData: refresh('loyalty') } as unknown as LoyaltyManager);
  registry.register(ManagersConstants.APP_MANAGER, { getFreshData: refresh('app') } as unknown as AppManager);
  registry.register(ManagersConstants.MANAGERS_MO, { getFreshData: refresh('ordering') } as unknown as MobileOrderingManager);
  // The menu is visited first so that the language page has an entry below it, which the back test
  // needs. The paths are given without a language; the resulting route carries one, hence
  // ":language" in the pattern below.
  core.navigation.navigate('/settings/main');
  core.navigation.navigate('/settings/language');
  render(
    <Router history={core.navigation.history}>
      <Route path="/:language/settings/language" render={() => <LanguageView module="settings" />} />
    </Router>,
  );
  return { ...core, storage, http, refreshes };
}

/**
 * The async variant also lets pending promises settle, so wait(0) finishes outstanding work
 * without moving the clock on.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const overlay = () => screen.queryByTestId('loading-screen');
/**
 * A name may be drawn more than once, on which getByText would throw; the first match is measured.
 */
const colour = (text: string) => drawnStyle(screen.getAllByText(text)[0]).color;
/**
 * The accessible name is translated, so after a switch a button has to be looked up by its name in
 * the new language.
 */
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

beforeEach(() => {
  phoneWindow();
  // The test's clock alone: a loaded machine must not move the 2000 ms on.
  vi.useFakeTimers();
});
// The guest flag is static and would otherwise carry over into the next test, as would the fake
// clock and the spies.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  GuestHelper.isGuest = undefined;
});

describe('the settings language page', () => {
  it('offers the four languages with their flags, the current one marked', () => {
    openLanguagePage();
    // The header's back arrow is a button too; asking for a flag inside leaves just the language
    // buttons.
    const buttons = screen.getAllByRole('button').filter((button) => button.querySelector('[data-testid^="flag-"]'));
    expect(buttons.map((button) => button.getAttribute('aria-label'))).toEqual(['English', 'German', 'Italian', 'French']);
    expect(buttons.map((button) => button.querySelector('[data-testid^="flag-"]')?.getAttribute('data-testid'))).toEqual(['flag-GB', 'flag-DE', 'flag-IT', 'flag-FR']);
    // These are the pale #F4F7FF and the blue #005EB8 of the page's style: the current language
    // has pale text, another one blue.
    expect([colour('English'), colour('Italian')]).toEqual(['rgb(244, 247, 255)', 'rgb(0, 94, 184)']);
  });

  it('signed in: Italian at once, one PUT without body, stored, refreshes after the answer, overlay 2000 ms after it', async () => {
    GuestHelper.setGuest(false);
    const app = openLanguagePage();
    press('Italian');
    // Nothing has been awaited yet and the PUT is still held, so the route and the colour must
    // change within the press itself.
    expect(app.navigation.route).toBe('/it-CH/settings/language');
    expect(colour('Italiano')).toBe('rgb(244, 247, 255)');
    expect(overlay()).not.toBeNull();
    expect(app.http.put).toHaveBeenCalledOnce();
    const [path, , body] = app.http.put.mock.calls[0];
    expect([path, body]).toEqual([expect.objectContaining({ path: 'app/api/UserLanguage/it-CH' }), null]);
    expect(await app.storage.fetch(StorageConstants.CURRENT_LANGUAGE_KEY)).toBe('it-CH');
    // The refreshes wait for the back end; a slow answer keeps the overlay.
    await wait(3000);
    // The 3000 ms are longer than the overlay's 2000 ms, so an overlay timed from the press would
    // be gone by now.
    expect([app.refreshes, overlay() !== null]).toEqual([[], true]);
    await app.http.answer(true);
    expect(app.refreshes).toEqual(['loyalty', 'app', 'ordering']);
    // The steps of 1990 and 10 ms enclose the limit: the overlay must still stand just before 2000
    // ms after the answer and be gone at 2000.
    await wait(1990);
    expect(overlay()).not.toBeNull();
    await wait(10);
    expect(overlay()).toBeNull();
  });

  it('a refused PUT is told: the language stays on the phone, the data is read again, the overlay goes 2000 ms later', async () => {
    GuestHelper.setGuest(false);
    // The spy takes the place of the error display, so the refusal is only recorded.
    const shown = vi.spyOn(ErrorManagementHelper, 'getZunoError').mockImplementation(() => undefined);
    const app = openLanguagePage();
    press('German');
    await app.http.answer(false);
    expect(shown).toHaveBeenCalledExactlyOnceWith({ problem: 'server' });
    expect([app.navigation.route, app.refreshes]).toEqual(['/de-CH/settings/language', ['loyalty', 'app', 'ordering']]);
    await wait(2000);
    expect(overlay()).toBeNull();
    expect(screen.getAllByText('Deutsch')).not.toHaveLength(0);
  });

  it('a guest sends nothing; the overlay lasts 2000 ms and a second press meanwhile changes nothing', async () => {
    GuestHelper.setGuest(true);
    const app = openLanguagePage();
    press('French');
    // The page is already in French, so the Italian button is now called "Italien". The press
    // falls while the overlay is up, and the route below stays at fr-CH.
    press('Italien');
    await wait(0);
    expect([app.http.put.mock.calls.length, app.navigation.route, app.refreshes]).toEqual([0, '/fr-CH/settings/language', ['loyalty', 'app', 'ordering']]);
    await wait(2000);
    expect(overlay()).toBeNull();
  });

  it('the back arrow puts the menu in the language page’s place', () => {
    const app = openLanguagePage();
    // The unchanged length rules out a push. The route ends in "settings/settings" and not in the
    // "settings/main" visited before, which rules out a mere step back.
    const entries = app.navigation.history.length;
    press('Back');
    expect([app.navigation.route, app.navigation.history.length]).toEqual(['/en-CH/settings/settings', entries]);
  });
});
