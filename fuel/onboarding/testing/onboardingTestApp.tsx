/*
 * Builds the surroundings an onboarding test needs: managers over in-memory stores, a small set of
 * texts and, on request, the mounted module. registerOnboardingManagers fills the shared registry
 * and returns the pieces a test may inspect; renderOnboarding opens a path on the same navigation
 * history and draws the shell there. Registration has to come before the render, since the pages
 * look their managers up in the registry.
 */
import { render } from '@testing-library/react';
import { Route, Router } from 'react-router';
import { vi } from 'vitest';
import { Managers } from '@core/application/Managers';
import { registry } from '@core/application/registry';
import { AuthManager } from '@core/auth/AuthManager';
import { ToastManager } from '@core/popup/ToastManager';
import { StorageManager } from '@core/storage/StorageManager';
import { registerCoreManagers } from '@core/testing/registerCoreManagers';
import { TranslationManager } from '@core/translation/TranslationManager';
import { MemoryKeyValueStore } from '@platform/key-value-store/MemoryKeyValueStore';
import { MemorySecureStorage } from '@platform/secure-storage/MemorySecureStorage';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import { StorageConstants } from '@business/data/constants/StorageConstants';
import type { AppManager, ConnectManager } from '@business/managers';
import { RegisterManager } from '@business/presentation/managers/RegisterManager';
import { HttpManager } from '@core/http/HttpManager';
import { ShellOnboardingView } from '../ShellOnboardingView/ShellOnboardingView';

/**
 * Texts exist in English and French alone, so a test that switches language can check the wording
 * in "fr-CH".
 */
const texts = (en: string, fr: string) => ({ 'en-CH': en, 'fr-CH': fr });

const TEXTS: Record<string, Record<string, string>> = {
  'language.english': texts('English', 'Anglais'),
  'language.german': texts('German', 'Allemand'),
  'language.italian': texts('Italian', 'Italien'),
  'language.french': texts('French', 'Français'),
  'onboarding.selectlanguage.title': texts('Choose your language', 'Choisissez votre langue'),
  'onboarding.button.skip': texts('Skip', 'Passer'),
  'onboarding.button.back': texts('Back', 'Retour'),
  'onboarding.button.next': texts('Next', 'Suivant'),
  'onboarding.button.start': texts('Get started', 'Commencer'),
  'onboarding.title.one': texts('Find your station', 'Trouvez votre station'),
  'onboarding.title.two': texts('Pay at the pump', 'Payez à la pompe'),
  'onboarding.title.three': texts('Keep your cards', 'Gardez vos cartes'),
};

export interface OnboardingStart {
  /** The stored token record, when the device holds one. */
  token?: object;
  /** The stored language code, when one was chosen before. */
  language?: string;
}

/**
 * The managers the onboarding pages resolve, over in-memory stores, with the route the root shell
 * leaves before the module shell mounts.
 */
export function registerOnboardingManagers({ token, language }: OnboardingStart = {}) {
  // The core managers come first, and their navigation is part of the returned object. The other
  // registrations add to the same registry, so a later call replaces these managers.
  const core = registerCoreManagers([[106, 'onboarding'], [103, 'stores']]);
  const device = new MemoryKeyValueStore();
  // The code is stored as JSON, so en-CH is kept with its quotes. The check is against undefined,
  // so an empty string would be written too. The write is not awaited, which keeps this function
  // synchronous.
  if (language !== undefined) void device.setItem(StorageConstants.CURRENT_LANGUAGE_KEY, JSON.stringify(language));
  const storage = new StorageManager(device);
  registry.register(Managers.STORAGE_MANAGER, storage);
  // The token record goes into the secure store, apart from the language; without one that store
  // starts empty, as on a device where nobody signed in.
  const tokens = new MemorySecureStorage(token ? { TOKEN: JSON.stringify(token) } : {});
  registry.register(Managers.AUTH_MANAGER, new AuthManager('', 'app', '', storage, '', undefined, tokens));
  registry.register(Managers.TRANSLATION_MANAGER, new TranslationManager(TEXTS));
  registry.register(Managers.TOAST_MANAGER, new ToastManager());
  // The stub has this one method; the cast hides that, and a page calling another one would fail.
  // It is returned so that a test can check the calls.
  const appManager = { getFreshData: vi.fn() };
  registry.register(ManagersConstants.APP_MANAGER, appManager as unknown as AppManager);
  // What the sign-in pages resolve; nothing is sent from these tests.
  registry.register(Managers.HTTP_MANAGER, new HttpManager());
  // Resolves at once with nothing, so code that awaits it goes on.
  registry.register(ManagersConstants.CONNECT_MANAGER, { afterConnect: vi.fn(async () => undefined) } as unknown as ConnectManager);
  registry.register(ManagersConstants.REGISTER_MANAGER, new RegisterManager());
  return { ...core, device, storage, appManager };
}

/** The onboarding module as the root shell draws it, opened at `path`; the managers may be registered beforehand. */
export function renderOnboarding(path = '/en-CH/onboarding', start: OnboardingStart = {}, managers = registerOnboardingManagers(start)) {
  // The path is pushed before the render, so the route matches on the first draw; a path outside
  // the onboarding module draws nothing. When managers are passed in, `start` has no effect,
  // because it is used just to build the default ones.
  managers.navigation.history.push(path);
  const changeSafeAreaColor = vi.fn();
  const view = render(
    <Router history={managers.navigation.history}>
      <Route path="/:language/onboarding" render={() => <ShellOnboardingView changeSafeAreaColor={changeSafeAreaColor} />} />
    </Router>,
  );
  // The colour callback is a spy and is returned with the managers, so a test can check what the
  // shell asked for.
  return { ...managers, changeSafeAreaColor, view };
}
