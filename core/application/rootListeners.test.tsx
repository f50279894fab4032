/*
 * Drives the root's listeners from outside and reads the resulting route or text. In-memory deep
 * links and an in-memory back button replace the device modules, and one hoisted object hands them
 * to the tests. The starting link is followed once per load of the listener module, so the first
 * root mounted here is the one that takes it.
 */
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { MemoryBackButton } from '@platform/back-button/MemoryBackButton';
import type { MemoryDeepLinks } from '@platform/deep-links/MemoryDeepLinks';
import { Application } from './Application';
import { registerCoreManagers } from '../testing/registerCoreManagers';
import { registry } from './registry';
import { Managers } from './Managers';
import { StorageManager } from '../storage/StorageManager';
import { TranslationManagerZuno } from '../translation/TranslationManagerZuno';
import { MemoryKeyValueStore } from '@platform/key-value-store/MemoryKeyValueStore';
import { ContentView } from '../view/ContentView';
import { ContentViewModel } from '../view/ContentViewModel';
import { ContentViewStyle } from '../view/ContentViewStyle';

// The phone's links and back button, which the web lacks.
const phone = vi.hoisted(() => ({ links: undefined as unknown as MemoryDeepLinks, back: undefined as unknown as MemoryBackButton }));
// Mock factories are hoisted above the imports, so they can use only hoisted values such as
// `phone` and must import the memory classes themselves.
vi.mock('@platform/deep-links/deviceDeepLinks', async () => {
  const { MemoryDeepLinks } = await import('@platform/deep-links/MemoryDeepLinks');
  phone.links = new MemoryDeepLinks('quorvel://wallet/wallet?addcard=success');
  return { deviceDeepLinks: phone.links };
});
vi.mock('@platform/back-button/deviceBackButton', async () => {
  const { MemoryBackButton } = await import('@platform/back-button/MemoryBackButton');
  phone.back = new MemoryBackButton();
  return { deviceBackButton: phone.back };
});

/**
 * Set again by each construction, so it refers to the managers of the root built last.
 */
let core: ReturnType<typeof registerCoreManagers>;

class TestApp extends Application {
  initialisation(): void {
    core = registerCoreManagers();
  }

  renderApplication() {
    return <Text>shell</Text>;
  }
}

describe('root listeners', () => {
  it('open the link that started the app, then later links, and take the back button', async () => {
    const app = render(<TestApp />);
    // The starting link comes through a promise, so the route changes after mounting. The language
    // is put in front of the link's path, and the query is split off into the parameters.
    await vi.waitFor(() => expect(core.navigation.route).toBe('/en-CH/wallet/wallet'));
    expect(core.navigation.parameters).toEqual({ addcard: 'success' });

    act(() => phone.links.open('quorvel://stores/stores?id=7'));
    expect(core.navigation.route).toBe('/en-CH/stores/stores');
    act(() => void phone.back.press());
    expect(core.navigation.route).toBe('/en-CH/wallet/wallet');

    app.unmount();
    expect(phone.links.listening).toBe(0);
    expect(phone.back.handlers).toHaveLength(0);
  });

  it("draw everything again when a list of the server's translations arrives, and stop listening on unmount", () => {
    class TermsRow extends ContentView {
      constructor(props: object) {
        super(props);
        this.bind(new ContentViewModel(this), new ContentViewStyle(this));
      }
      render() {
        return <Text>{this.binding.translate('settings.button.terms')}</Text>;
      }
    }
    class TranslatedApp extends TestApp {
      initialisation(): void {
        super.initialisation();
        // The translation manager has to be registered by the time the root mounts: the listeners
        // look it up once, then.
        registry.register(Managers.STORAGE_MANAGER, new StorageManager(new MemoryKeyValueStore()));
        registry.register(Managers.TRANSLATION_MANAGER, new TranslationManagerZuno({}));
      }
      renderApplication() {
        return <TermsRow />;
      }
    }
    const app = render(<TranslatedApp />);
    // With no translation loaded yet, the row shows its key in brackets.
    app.getByText('[settings.button.terms]');
    const translations = registry.resolve(Managers.TRANSLATION_MANAGER) as TranslationManagerZuno;
    const terms = [{ key: 'settings.button.terms', translationValues: [{ languageKey: 'en-CH', value: 'Terms of use' }] }];
    act(() => translations.setPersistanceTranslations(terms));
    app.getByText('Terms of use');
    app.unmount();
    // Spied on only after unmounting: a listener left behind would reach `forceUpdate` through
    // `handleTranslations`.
    const redraw = vi.spyOn(TranslatedApp.prototype, 'forceUpdate');
    translations.setServiceTranslations(terms);
    expect(redraw).not.toHaveBeenCalled();
  });
});
