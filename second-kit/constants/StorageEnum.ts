/**
 * The kit's own device-store keys (plain texts). They differ from the token entries ("auth",
 * "auth_clientid") and from the core framework's keys, whose values are JSON texts.
 */
export enum StorageEnum {
  ENVIRONMENT = 'kit.environment',
  CURRENT_LANGUAGE_KEY = 'kit.currentLanguage',
  ADVANCED_REGISTER_COMPLETED = 'kit.advancedRegisterCompleted',
}
