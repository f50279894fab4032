/*
 * Drives the navigation and translate helpers against core managers registered anew before each
 * test. The navigation helper looks its managers up in the registry at each call, so registration
 * must come first and nothing is left over from an earlier test. The tests then change the
 * language on the manager itself and read the page, parameters and history to see what moved.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import type { LanguageManager } from '@core/navigation/LanguageManager';
import type { NavigationManager } from '@core/navigation/NavigationManager';
import { registerCoreManagers } from '@core/testing/registerCoreManagers';
import { TranslationManager } from '@core/translation/TranslationManager';
import { navigation, translate } from './index';

let language: LanguageManager;
let manager: NavigationManager;

beforeEach(() => {
  ({ language, navigation: manager } = registerCoreManagers());
  registry.register(Managers.TRANSLATION_MANAGER, new TranslationManager({ 'wallet.add.fuel.card': { 'fr-CH': 'Ajouter une carte carburant', 'en-CH': 'Add a fuel card' } }));
  language.language = 'fr-CH';
});

/**
 * The cast reaches the history's list of entries, which its declared type does not offer; the
 * tests need it to count pages, not just see the current one.
 */
const entries = () => (manager.history as unknown as { entries: { pathname: string; state?: unknown }[] }).entries;

describe('second kit navigation', () => {
  it('goes under the current language and answers the page; push false replaces it', () => {
    expect(navigation.getCurrentPage()).toBe('/');
    navigation.navigate('/wallet/mywallet');
    expect(navigation.getCurrentPage()).toBe('/fr-CH/wallet/mywallet');
    expect(navigation.getParams()).toBeUndefined();
    // This takes the place of the wallet page, so going back lands on "/"; a pushed page would
    // have led back to "/fr-CH/wallet/mywallet".
    navigation.navigate('/wallet/addpayment', false);
    navigation.navigateBack();
    expect(navigation.getCurrentPage()).toBe('/');
  });

  it('with parameters and a cleared history leaves the new page alone, holding them', () => {
    navigation.navigate('/stores/stores');
    navigation.navigate('/wallet/mywallet', true, { addcard: 'success' }, true);
    // Both the start page and the stores page are gone, leaving a single entry.
    expect(entries().map((entry) => entry.pathname)).toEqual(['/fr-CH/wallet/mywallet']);
    expect(navigation.getParams()).toEqual({ addcard: 'success' });
  });

  it('opens a module page by the module id as a new page; an unknown id only warns', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    navigation.navigateToModulePage(115, 'mywallet');
    // Id 115 resolves to "wallet", and push defaults to true, so the start page stays underneath.
    expect(entries().map((entry) => entry.pathname)).toEqual(['/', '/fr-CH/wallet/mywallet']);
    navigation.navigateToModulePage(999, 'main');
    expect(warn).toHaveBeenCalledWith('This module is not defined : 999');
    expect(navigation.getCurrentPage()).toBe('/fr-CH/wallet/mywallet');
  });

  it('goes back one page, keeping its parameters unless new ones are given', () => {
    navigation.navigate('/stores/stores', true, { kept: '1' });
    navigation.navigate('/wallet/mywallet');
    navigation.navigateBack();
    expect(navigation.getParams()).toEqual({ kept: '1' });
    navigation.navigate('/wallet/mywallet');
    // Parameters given on the way back replace the kept ones rather than being merged with them.
    navigation.navigateBack({ from: 'wallet' });
    expect(navigation.getParams()).toEqual({ from: 'wallet' });
  });
});

describe('second kit translate', () => {
  it('follows the language at each call, and shows an unknown key in brackets', () => {
    expect(translate('wallet.add.fuel.card')).toBe('Ajouter une carte carburant');
    // Nothing is registered again after this change, so the next call must read the language
    // afresh.
    language.language = 'en-CH';
    expect(translate('wallet.add.fuel.card')).toBe('Add a fuel card');
    expect(translate('no.such.key')).toBe('[no.such.key]');
  });
});
