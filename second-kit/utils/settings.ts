/** The entries of a settings list; the number of an entry names it back (`SettingsItemEnum[18]` is "CONTACT"). */
export enum SettingsItemEnum {
  /**
   * The numbers are written out because they end up in the fallback keys: giving an entry another
   * number would make it ask for other translations. This one is 0, which is falsy, so test an
   * item against undefined and not for truth.
   */
  MYPROFILE = 0,
  CHANGEPASSWORD = 1,
  ADVANCEDPROFILE = 2,
  SETTINGS = 3,
  POINTSHISTORY = 4,
  FAQ = 5,
  NEWS = 6,
  NEWSPRIORITY = 7,
  STORES = 8,
  TERMS = 9,
  PRIVACY = 10,
  LOGOUT = 11,
  LOGOUTGUEST = 12,
  MEMBERSHIPCARD = 13,
  TRACKINGCOOKIE = 14,
  MEMBERSHIPFORM = 15,
  QRCODE = 16,
  ENTERMANUALLY = 17,
  CONTACT = 18,
  LANGUAGE = 19,
  NOTIFICATION = 20,
  TRANSFERCARD = 21,
  OPTIN = 22,
  DOUBLEAUTH = 23,
  MULTIENVIRONMENT = 24,
}

/**
 * Each field is optional and falls back by itself, so an entry may define some keys and leave the
 * others to the number.
 */
interface Entry {
  title?: string;
  description?: string;
  directions?: string;
  typeName?: string;
}

/** The entries with keys of their own; an absent key falls back to one built from the number. */
const ENTRIES: Partial<Record<SettingsItemEnum, Entry>> = {
  [SettingsItemEnum.MYPROFILE]: { title: 'settings.profile.title', description: 'settings.profile.description', directions: 'settings.profile.title', typeName: 'profile' },
  [SettingsItemEnum.ADVANCEDPROFILE]: { title: 'settings.advancedprofile.title', description: 'settings.advancedprofile.description', typeName: 'advancedprofile' },
  [SettingsItemEnum.CHANGEPASSWORD]: { title: 'settings.password.title', description: 'settings.password.description', directions: 'settings.password.title', typeName: 'password' },
  [SettingsItemEnum.LANGUAGE]: { title: 'settings.language.title', description: 'settings.language.description', directions: 'settings.language.title', typeName: 'language' },
  [SettingsItemEnum.NOTIFICATION]: {
    title: 'settings.notification.title',
    description: 'settings.notification.description',
    directions: 'settings.notification.title',
    typeName: 'notification',
  },
  [SettingsItemEnum.FAQ]: { title: 'settings.faq.title', description: 'settings.faq.description', directions: 'settings.faq.title', typeName: 'faq' },
  [SettingsItemEnum.PRIVACY]: { title: 'settings.privacy.title', description: 'settings.privacy.description', directions: 'settings.privacy.title', typeName: 'privacy' },
  [SettingsItemEnum.TERMS]: { title: 'settings.terms.title', description: 'settings.terms.description', directions: 'settings.terms.title', typeName: 'terms' },
  [SettingsItemEnum.MULTIENVIRONMENT]: { title: 'settings.multienv.title', description: 'settings.multienv.description', directions: 'settings.multienv.description' },
  [SettingsItemEnum.POINTSHISTORY]: { title: 'settings.pointshistory.title', description: 'settings.pointshistory.description', typeName: 'pointshistory' },
};

/** Translation keys and icon names of the settings entries. */
export const settings = {
  // "?." covers an item without an entry and "??" an entry without this key. CONTACT has no entry,
  // so its title key is "settings.18.title".
  getTitle: (item: SettingsItemEnum): string => ENTRIES[item]?.title ?? `settings.${item}.title`,
  getDescription: (item: SettingsItemEnum): string => ENTRIES[item]?.description ?? `settings.${item}.description`,
  // The fallback is the numbered title key, not the entry's own title: ADVANCEDPROFILE, which
  // defines no directions, gives "settings.2.title".
  getDirections: (item: SettingsItemEnum): string => ENTRIES[item]?.directions ?? `settings.${item}.title`,
  // The fallback has a prefix of its own here: MULTIENVIRONMENT has an entry but no type name, so
  // it answers "no.name.24".
  getTypeName: (item: SettingsItemEnum): string => ENTRIES[item]?.typeName ?? `no.name.${item}`,
};
