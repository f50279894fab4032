/*
 * Checks how the contact and assistance pages leave the app and go back. The pages run on the core
 * test managers with a small text table, and window.open is replaced, so a press on the mail
 * button is seen as a call and opens nothing. The two pages differ in their back button: one adds
 * a history entry, the other returns to the existing one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import { registerCoreManagers } from '@core/testing/registerCoreManagers';
import { TranslationManager } from '@core/translation/TranslationManager';
import { phoneWindow } from '@core/view/testing/phoneWindow';
import { DisabilityView } from '../DisabilityView/DisabilityView';
import { ContactView } from './ContactView';

/**
 * The e-mail key holds an address in English and a plain sentence in German, so switching the
 * language switches between a text that gives a link and one that does not.
 */
const TEXTS = {
  'generic.back': { 'en-CH': 'Back', 'de-CH': 'Zurück' },
  'settings.contact.email': { 'en-CH': 'service@korvan.test', 'de-CH': 'Schreiben Sie uns' },
};

let world: ReturnType<typeof registerCoreManagers>;
let open: MockInstance;

beforeEach(() => {
  phoneWindow();
  world = registerCoreManagers();
  registry.register(Managers.TRANSLATION_MANAGER, new TranslationManager(TEXTS));
  // Null is also what a browser returns from window.open when noopener is asked for.
  open = vi.spyOn(window, 'open').mockImplementation(() => null);
});
afterEach(() => vi.restoreAllMocks());

describe('the contact page', () => {
  it('writes to the address its key holds, shown as the button\'s title; a text that is no address opens nothing', () => {
    const { unmount } = render(<ContactView />);
    fireEvent.click(screen.getByRole('button', { name: 'service@korvan.test' }));
    expect(open).toHaveBeenCalledWith('mailto:service@korvan.test', '_blank', 'noopener,noreferrer');

    // The first page has to go before the second is rendered, or both would be in the document at
    // once.
    unmount();
    world.language.language = 'de-CH';
    render(<ContactView />);
    fireEvent.click(screen.getByRole('button', { name: 'Schreiben Sie uns' }));
    // Still the one call from the English page: the German press added none.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('back opens the menu as a new page, so that the device\'s back returns to the contact page', () => {
    world.navigation.navigate('/settings/main');
    world.navigation.navigate('/settings/contact');
    render(<ContactView />);
    fireEvent.click(screen.getByRole('button', { name: /Back/ }));
    expect(world.navigation.route).toBe('/en-CH/settings/main');
    // The history is now main, contact, main, so one step back lands on contact.
    world.navigation.navigateToPrevious();
    expect(world.navigation.route).toBe('/en-CH/settings/contact');
  });
});

describe('the assistance page', () => {
  it('back returns to the page below, its parameters as they were', () => {
    // The parameters tell the old entry from a new one: a fresh visit to the same route would not
    // carry them.
    world.navigation.navigate('/settings/main', true, { from: 'menu' });
    world.navigation.navigate('/settings/disability');
    render(<DisabilityView />);
    fireEvent.click(screen.getByRole('button', { name: /Back/ }));
    expect(world.navigation.route).toBe('/en-CH/settings/main');
    expect(world.navigation.parameters).toEqual({ from: 'menu' });
  });
});
