import { DeviceHelper } from './DeviceHelper';

/** The device language as one of the library's language codes (not the managers' label helper). */
export class LanguageHelper {
  /** Kept for brands; `getLanguage` does not fall back to it. */
  static DEFAULT_LANGUAGE = 'en-GB';
  static LANGUAGE_MAP: Readonly<Record<string, string>> = { en: 'en-GB', fr: 'fr-BE', nl: 'nl-BE', de: 'de-DE', it: 'it-IT' };

  /** The code for the device language's first two letters, or nothing when the map has none. */
  static getLanguage(): string | undefined {
    const device = LanguageHelper.getDeviceLanguage()?.toLowerCase().slice(0, 2);
    return device !== undefined && Object.hasOwn(LanguageHelper.LANGUAGE_MAP, device) ? LanguageHelper.LANGUAGE_MAP[device] : undefined;
  }

  static getDeviceLanguage(): string | undefined {
    return DeviceHelper.getDeviceLanguage();
  }
}
