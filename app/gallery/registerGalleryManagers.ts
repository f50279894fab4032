import { Managers } from '@core/application/Managers';
import { registry } from '@core/application/registry';
import { LanguageManager } from '@core/navigation/LanguageManager';
import { TranslationManager } from '@core/translation/TranslationManager';
import { ACCEPTED_LANGUAGES, DEFAULT_LANGUAGE } from '../App';
import { LocalTranslations } from '../translations/LocalTranslations';

/** What the gallery's widgets look up: the current language and the built-in texts. */
export function registerGalleryManagers(): void {
  registry.register(Managers.LANGUAGE_MANAGER, new LanguageManager(DEFAULT_LANGUAGE, ACCEPTED_LANGUAGES));
  registry.register(Managers.TRANSLATION_MANAGER, new TranslationManager(LocalTranslations));
}
