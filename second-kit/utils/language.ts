import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import { LanguageType } from '@business/data/enums/LanguageType';
import { deviceInfo } from '@platform/device-info/deviceInfo';

const languageManager = () => registry.resolve(Managers.LANGUAGE_MANAGER);

export const language = {
  /** The business library's twelve codes: one table for both libraries. */
  languageType: LanguageType,

  getCurrentLanguage: (): string => languageManager().language,

  /** The flag code the language list shows: "EN" for any English, else the region ("fr-CH" → "CH"). */
  getLanguageTitle: (code: string): string => (code.includes('en') ? 'EN' : (code.split('-')[1] ?? code).toUpperCase()),

  /** The back end's languages; the client loads with the first call, so the helpers carry no client code. */
  getAllLanguages: async (): Promise<unknown> => (await import('../services/clients')).languageServices.get(),

  /** Shows the current page again under the code, when it differs from the current one. */
  setLanguage: (code: string): void => languageManager().setLanguage(code),

  /** The first accepted code in the device's language, else the default. */
  getDefaultLanguageBasedOnDevice(defaultCode: string, acceptedCodes: readonly string[]): string {
    const prefix = (deviceInfo.getDeviceLanguage() ?? '').toLowerCase().slice(0, 2);
    if (prefix.length < 2) return defaultCode;
    const codes = Object.values(LanguageType).filter((code) => code.startsWith(prefix));
    return acceptedCodes.find((code) => (codes as string[]).includes(code)) ?? defaultCode;
  },
};
