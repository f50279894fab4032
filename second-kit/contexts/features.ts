/*
 * Turns an application's partial overrides into the flat set of flags that readers use.
 * mergeFeatures lays the overrides over the defaults, featuresValue replaces the nested sign-in
 * record with single flags and two sums, and narrowFeatures sets the category flags from the
 * reward or coupon switches. Each step returns a new object when it changes something, so the
 * shared defaults stay as they are.
 */
import { CategoryTypes } from '../constants/CategoryTypes';

export interface AuthentificationSwitches {
  email: boolean;
  facebook: boolean;
  google: boolean;
  apple: boolean;
}

/** The switch table, spelt as the applications pass their overrides. */
export interface AppFeatures {
  authentification: AuthentificationSwitches;
  twoFA: boolean;
  rewards: boolean;
  readonlyReward: boolean;
  coupons: boolean;
  readonlyCoupon: boolean;
  turbos: boolean;
  promocodes: boolean;
  savingcards: boolean;
  ranking: boolean;
  vouchers: boolean;
  cardManagement: boolean;
}

/**
 * The sign-in record is partial as well, so a single method can be switched without naming the
 * other three.
 */
export type FeaturesOverrides = Partial<Omit<AppFeatures, 'authentification'>> & { authentification?: Partial<AuthentificationSwitches> };

/** What readers see: the per-method record is summed up, its four methods stand on their own. */
export type FeaturesValue = Omit<AppFeatures, 'authentification'> &
  AuthentificationSwitches & {
    authentification: boolean;
    hasSocialLogins: boolean;
    readonlyCategory: boolean;
    useCategory?: boolean;
  };

export const defaultAppFeatures: AppFeatures = {
  authentification: { email: true, facebook: true, google: true, apple: true },
  twoFA: true,
  rewards: true,
  readonlyReward: false,
  coupons: true,
  readonlyCoupon: false,
  turbos: true,
  promocodes: true,
  savingcards: true,
  ranking: true,
  vouchers: true,
  cardManagement: true,
};

/** The defaults, then the overrides member by member (records merged one level down). */
export function mergeFeatures(overrides: FeaturesOverrides | undefined): AppFeatures {
  // The nested record is copied too; a plain spread would hand out the defaults' own record.
  const merged = { ...defaultAppFeatures, authentification: { ...defaultAppFeatures.authentification } } as AppFeatures;
  for (const [name, value] of Object.entries(overrides ?? {})) {
    // An override that is present but undefined counts as not given and keeps the default.
    if (value === undefined) continue;
    const current = (merged as unknown as Record<string, unknown>)[name];
    (merged as unknown as Record<string, unknown>)[name] =
      value && typeof value === 'object' && current && typeof current === 'object' ? { ...current, ...stripUndefined(value) } : value;
  }
  return merged;
}

const stripUndefined = (record: object) => Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));

export function featuresValue(table: AppFeatures): FeaturesValue {
  const { email, apple, facebook, google } = table.authentification;
  // The spread comes first so that the boolean authentification replaces the record of the same
  // name.
  return { ...table, email, apple, facebook, google, authentification: email || apple || facebook || google, hasSocialLogins: apple || facebook || google, readonlyCategory: false };
}

export const outputAppFeatures: FeaturesValue = { ...featuresValue(defaultAppFeatures), useCategory: false };

/** The value for one benefit category: read-only and in-use flags of rewards or coupons. */
export function narrowFeatures(value: FeaturesValue, category: number | undefined): FeaturesValue {
  // Without a category the very same object comes back, not a copy.
  if (category === undefined) return value;
  const copy = { ...value };
  // With readonlyCoupon on, COUPONS gives readonlyCategory true and useCategory from coupons;
  // categories other than these two leave both flags as they were.
  if (category === CategoryTypes.REWARDS) Object.assign(copy, { readonlyCategory: value.readonlyReward, useCategory: value.rewards });
  else if (category === CategoryTypes.COUPONS) Object.assign(copy, { readonlyCategory: value.readonlyCoupon, useCategory: value.coupons });
  return copy;
}
