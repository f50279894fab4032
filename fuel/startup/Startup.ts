import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import type { StorageManager } from '@core/storage/StorageManager';
import { SettingServiceConstants } from '@business/data/constants/SettingServiceConstants';
import { StorageConstants } from '@business/data/constants/StorageConstants';
import { ZunoEndpoints } from '@business/data/endpoints/ZunoEndpoints';
import { EnvHelper } from '@business/managers/helpers/EnvHelper';
import { AppHelper } from '@business/presentation/helpers/AppHelper';
import { DeviceHelper } from '@business/presentation/helpers/DeviceHelper';
import { OnboardingHelper } from '@business/presentation/helpers/OnboardingHelper';
import { ResponsiveHelper } from '@business/data/helpers/ResponsiveHelper';
import { TabbarHelper } from '@business/presentation/helpers/TabbarHelper';
import type { WelcomePage } from '@business/presentation/constants/OnboardingConstants';
import type { ServerTranslation } from '@core/translation/types';
import { TranslationManagerZuno } from '@core/translation/TranslationManagerZuno';

import type { LaterPages } from './laterPages';
import type { ManagerSettings } from './startupManagers';

type ManagerCode = typeof import('./startupManagers');

/** One welcome page of the brand. */
export interface OnboardingPage extends WelcomePage {
  backgroundImage?: WelcomePage['image'];
  textColor?: string;
  backgroundColor?: string;
}

/** What the root hands to `Startup.init`. */
export interface StartupOptions extends ManagerSettings {
  codepushversion: number;
  nbPageOnboarding?: number;
  pages?: OnboardingPage[];
  /** Settles once the first screen is drawn: the managers' code, which it does not need, is fetched after it unless a module asks before. */
  firstScreen?: Promise<void>;
}

/** Starts are counted up to this many; the counters' readers only need to know "often". */
const COUNTER_LIMIT = 9;
const START_COUNTERS = [StorageConstants.ADVANCED_PROFILE_REMEMBER_NUMBER_DISPLAY_VALUE, StorageConstants.DOUBLE_AUTHENTIFICATION_NUMBER_DISPLAY_VALUE] as const;

const nothing = () => {};

/** One more start under the key: 1 when none is counted, never beyond the limit. */
async function countStart(storage: StorageManager, key: (typeof START_COUNTERS)[number]): Promise<void> {
  const stored = await storage.fetch(key).catch(() => undefined);
  // Anything but a count (a damaged value) starts the count again.
  const next = typeof stored === 'number' && Number.isSafeInteger(stored) && stored >= 0 ? stored + 1 : 1;
  if (next <= COUNTER_LIMIT) await storage.store(key, next).catch(() => false);
}

/**
 * The fuel library's start: helpers before the first screen, which needs nothing else; the
 * business managers and the data layer once it is drawn, or as soon as a module asks for them;
 * then push, server translations and analytics.
 */
export class Startup {
  static _urlConstants = '';
  static isNotifActivated = false;
  /** Settles once the server's or the stored translations are in, or the request has failed. */
  private static translationsIn: Promise<void> = Promise.resolve();
  /** The settings of the start under way; none before the first. */
  private static options: StartupOptions | undefined;
  /** Settles once the managers are registered; dropped when their code could not be fetched, so that the next ask fetches again. */
  private static managersIn: Promise<ManagerCode> | undefined;
  /** The managers' code asked for ahead of the start, until the start takes it. */
  private static codeFetch: Promise<ManagerCode> | undefined;
  /** What follows the managers at the start: push, the server's translations, analytics. */
  private static rest: (code: ManagerCode) => Promise<void> = async () => {};

  private constructor() {}

  /** Fetches the managers' code; replaced only by tests of a failed fetch. */
  static loadManagerCode(): Promise<ManagerCode> {
    return import('./startupManagers');
  }

  /**
   * Starts fetching the managers' code before the start asks for it (a signed-in start, whose
   * stations need them); the start then takes this fetch, failed or not, as its own.
   */
  static prefetchManagerCode(): void {
    Startup.codeFetch ??= Startup.loadManagerCode();
    Startup.codeFetch.catch(() => undefined);
  }

  private static takeManagerCode(): Promise<ManagerCode> {
    const fetch = Startup.codeFetch ?? Startup.loadManagerCode();
    Startup.codeFetch = undefined;
    return fetch;
  }

  /** For texts built once (an update question): they wait for the translations of this start. */
  static translationsReady(): Promise<void> {
    return Startup.translationsIn;
  }

  /** Settles once the first screen is drawn (at once without a start): work it does not need waits for it. */
  static firstScreenDrawn(): Promise<void> {
    return Startup.options?.firstScreen ?? Promise.resolve();
  }

  /**
   * Settles once the business managers are registered: what resolves them (a module's pages)
   * waits for it. A failed fetch of their code rejects, and the next call fetches again.
   */
  static async managersReady(): Promise<void> {
    await Startup.loadManagers();
  }

  /** The loaders of the pages that use the managers, once these are registered (without a start, at once). */
  static async laterPages(): Promise<LaterPages> {
    await Startup.managersReady();
    // The code the managers came in; without a start, fetched for the loaders alone.
    const code = (await Startup.loadManagers()) ?? (await Startup.loadManagerCode());
    return code.laterPages;
  }

  private static loadManagers(): Promise<ManagerCode | undefined> {
    const options = Startup.options;
    // Without a start, whoever filled the registry did it by hand.
    if (options === undefined) return Promise.resolve(undefined);
    Startup.managersIn ??= Startup.takeManagerCode().then(
      async (code) => {
        await code.registerManagers(options);
        // Once: the start's rest follows the first managers that came.
        const rest = Startup.rest;
        Startup.rest = async () => {};
        void rest(code);
        return code;
      },
      (error: unknown) => {
        Startup.managersIn = undefined;
        throw error;
      },
    );
    return Startup.managersIn;
  }

  static async init(options: StartupOptions): Promise<void> {
    const { url, isMobileOrderingActive } = options;
    let translationsIn = nothing;
    Startup.translationsIn = new Promise<void>((done) => (translationsIn = done));
    AppHelper.init();
    TabbarHelper.init(isMobileOrderingActive);
    EnvHelper.init(url, true, isMobileOrderingActive);
    ResponsiveHelper.init();
    DeviceHelper.init(options.codepushversion);
    OnboardingHelper.init(options.nbPageOnboarding ?? 0, options.pages);
    // Read by the ordering manager's constructor.
    SettingServiceConstants.PROJECT_TYPE = isMobileOrderingActive ? 'c&c' : 'loyalty';

    const storage = registry.resolve(Managers.STORAGE_MANAGER);
    for (const key of START_COUNTERS) void countStart(storage, key);
    // Read now, so that a failure shown on the first screen already finds last run's texts.
    const storedTranslations = Startup.handOverStoredTranslations(storage);

    let restDone = nothing;
    const restIn = new Promise<void>((done) => (restDone = done));
    Startup.rest = async (code) => {
      Startup.isNotifActivated = code.startPush(options);
      await code.startTranslations(storage, storedTranslations, translationsIn);
      code.startTracking();
      Startup.setUrlConstants(options.url);
      restDone();
    };
    Startup.managersIn = undefined;
    Startup.options = options;
    // A module that asks for the managers before fetches them at once, and the start goes on.
    await Promise.race([options.firstScreen, restIn]);
    try {
      await Startup.loadManagers();
      await restIn;
    } catch (error) {
      // The modules fetch the code again when opened; the texts stay the stored or built-in ones.
      console.warn('The managers could not be loaded:', error instanceof Error ? error.message : String(error));
      await storedTranslations;
      translationsIn();
      Startup.setUrlConstants(url);
    }
  }

  /** Hands the copy stored last run to the translation manager; answers whether there was one. */
  private static async handOverStoredTranslations(storage: StorageManager): Promise<boolean> {
    const translations = registry.resolve(Managers.TRANSLATION_MANAGER);
    if (!(translations instanceof TranslationManagerZuno)) return false;
    const stored = await storage.fetch(StorageConstants.CURRENT_TRANSLATIONS_KEY).catch(() => undefined);
    if (!Array.isArray(stored)) return false;
    translations.setPersistanceTranslations(stored as ServerTranslation[]);
    return true;
  }

  static getUrlConstants(): string {
    return Startup._urlConstants;
  }

  static getAppUrlConstants(): string {
    return Startup._urlConstants + ZunoEndpoints.ZUNO_APP_WITHOUT_API;
  }

  static setUrlConstants(url: string): void {
    Startup._urlConstants = url;
  }
}

/** A page's code to load, settled only once the managers it resolves are in too. */
export function withManagers<Code>(load: (pages: LaterPages) => Promise<Code>): () => Promise<Code> {
  return async () => load(await Startup.laterPages());
}
