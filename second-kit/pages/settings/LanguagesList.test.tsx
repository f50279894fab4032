import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registerTranslations } from '@business/managers/testing/registerTranslations';
import { StorageEnum } from '../../constants/StorageEnum';
import { renderKitPage } from '../../testing/renderKitPage';
import { storage } from '../../utils/storage';
import { LanguagesList } from './LanguagesList';

const navigation = vi.hoisted(() => ({ navigate: vi.fn(), navigateBack: vi.fn(), getParams: vi.fn() }));
const server = vi.hoisted(() => ({
  languages: [] as { key: string }[],
  legals: [] as { key: string; content: string }[],
  changeLanguage: vi.fn(async (_code: string): Promise<unknown> => true),
}));
vi.mock('../../utils/navigation', () => ({ navigation }));
vi.mock('../../services/clients', () => ({
  userService: { get: async () => ({ email: 'anna.muster@korvan.test' }), changeLanguage: server.changeLanguage },
  languageServices: { get: async () => server.languages },
  legalsServices: { get: async () => server.legals },
}));
vi.mock('@platform/key-value-store/deviceKeyValueStore', async () => ({
  deviceKeyValueStore: new (await import('@platform/key-value-store/MemoryKeyValueStore')).MemoryKeyValueStore(),
}));

let languages: ReturnType<typeof registerTranslations>;
beforeEach(() => {
  languages = registerTranslations({});
  vi.clearAllMocks();
  server.languages = [];
  server.legals = [];
});

const mount = (ui: ReactElement, isAuthenticated = true) => renderKitPage(ui, { isAuthenticated });
const radio = (code: string) => screen.getByRole('radio', { name: `[${code}.title]` });

describe('the language list', () => {
  it.each([
    ['signed in', true],
    ['signed out', false],
  ])('%s: sends the choice when signed in, stores it, switches, marks every list stale and says so', async (_name, signedIn) => {
    // The page's own move to the new language is the language manager's.
    const setLanguage = vi.spyOn(languages, 'setLanguage').mockImplementation(() => {});
    const harness = mount(<LanguagesList />, signedIn);
    harness.client.setQueryData(['faq', ''], []);
    expect(radio('en-CH').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(radio('de-CH'));
    await waitFor(() => expect(harness.showToast).toHaveBeenCalledWith('success', 'change.language.success.title', 'change.language.success.desc'));
    expect(server.changeLanguage).toHaveBeenCalledTimes(signedIn ? 1 : 0);
    expect(await storage.getItem(StorageEnum.CURRENT_LANGUAGE_KEY)).toBe('de-CH');
    expect(setLanguage).toHaveBeenCalledWith('de-CH');
    expect(harness.client.getQueryState(['faq', ''])?.isInvalidated).toBe(true);
    expect(radio('de-CH').getAttribute('aria-checked')).toBe('true');
  });

  it('keeps everything as it was when the server refuses the language', async () => {
    server.changeLanguage.mockRejectedValueOnce({ status: 400, errors: [{ key: 'language.invalid' }] });
    await storage.setItem(StorageEnum.CURRENT_LANGUAGE_KEY, 'en-CH');
    const harness = mount(<LanguagesList />);
    fireEvent.click(radio('it-CH'));
    await waitFor(() => expect(server.changeLanguage).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(harness.showToast).toHaveBeenCalledTimes(1));
    expect(harness.showToast).toHaveBeenCalledWith('error', 'generic.toast.error', 'language.invalid');
    expect(await storage.getItem(StorageEnum.CURRENT_LANGUAGE_KEY)).toBe('en-CH');
    expect(languages.language).toBe('en-CH');
    expect(radio('en-CH').getAttribute('aria-checked')).toBe('true');
  });

  it('offers the server\'s languages once they come, those the app can show', async () => {
    server.languages = [{ key: 'fr-CH' }, { key: 'de-CH' }, { key: 'es-ES' }];
    mount(<LanguagesList />);
    await waitFor(() => expect(screen.getAllByRole('radio')).toHaveLength(2));
    expect(screen.getAllByRole('radio').map((row) => row.getAttribute('aria-label'))).toEqual(['[fr-CH.title]', '[de-CH.title]']);
  });
});
