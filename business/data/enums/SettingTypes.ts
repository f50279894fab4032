/** Rows of the settings menu. */
export enum SettingTypes {
  LANGUAGE = 0,
  NOTIFICATION = 1,
  TRANSFERCARD = 2,
  OPTIN = 3,
  DOUBLEAUTH = 4,
}
