import type { NavigationState } from '@core/navigation/NavigationManager';
import { SettingsItemEnum } from '../../utils/settings';
import type { LegalText } from '../onboarding/register/useOptin';

export type EntryAction =
  | { kind: 'navigate'; path: string; parameters?: NavigationState }
  | { kind: 'systemSettings' }
  | { kind: 'wip'; title: string; description: string };

const ROUTES: Partial<Record<SettingsItemEnum, string>> = {
  [SettingsItemEnum.MYPROFILE]: '/profile/changeprofile',
  [SettingsItemEnum.CHANGEPASSWORD]: '/profile/changepassword',
  [SettingsItemEnum.ADVANCEDPROFILE]: '/profile/advancedprofile',
  [SettingsItemEnum.POINTSHISTORY]: '/profile/pointshistory',
  [SettingsItemEnum.FAQ]: '/profile/faq',
  [SettingsItemEnum.LANGUAGE]: '/profile/language',
  [SettingsItemEnum.MULTIENVIRONMENT]: '/profile/multienv',
};

const LEGAL_KINDS: Partial<Record<SettingsItemEnum, string>> = { [SettingsItemEnum.TERMS]: 'terms', [SettingsItemEnum.PRIVACY]: 'privacy' };
const LEGAL_ENTRIES: Record<string, SettingsItemEnum> = { terms: SettingsItemEnum.TERMS, privacy: SettingsItemEnum.PRIVACY };

/** The entries the legal texts add, in the server's order; other kinds add nothing. */
export function legalEntries(legals: readonly LegalText[]): SettingsItemEnum[] {
  return legals.map((legal) => LEGAL_ENTRIES[legal.key]).filter((entry): entry is SettingsItemEnum => entry !== undefined);
}

/**
 * The rows shown: the host's entries, then the legal ones it does not list itself (each once);
 * the password row goes for an account that signs in with Facebook.
 */
export function shownEntries(list: readonly SettingsItemEnum[], legals: readonly LegalText[], isFacebook: boolean): SettingsItemEnum[] {
  const legal = legalEntries(legals).filter((entry, index, all) => !list.includes(entry) && all.indexOf(entry) === index);
  return [...list, ...legal].filter((entry) => !(isFacebook && entry === SettingsItemEnum.CHANGEPASSWORD));
}

/** What pressing an entry does. */
export function entryAction(entry: SettingsItemEnum, legals: readonly LegalText[]): EntryAction {
  const route = ROUTES[entry];
  if (route) return { kind: 'navigate', path: route };
  const legalKind = LEGAL_KINDS[entry];
  if (legalKind) {
    const legal = legals.find((text) => text.key === legalKind);
    return { kind: 'navigate', path: '/profile/legals', parameters: legal ? { title: legal.key, description: legal.content } : undefined };
  }
  if (entry === SettingsItemEnum.SETTINGS || entry === SettingsItemEnum.NOTIFICATION) return { kind: 'systemSettings' };
  return { kind: 'wip', title: `${entry}.title.wip`, description: `${entry}.title.wip.desc` };
}
