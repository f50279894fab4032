import type { QueryKey } from '@tanstack/react-query';
import { getEnvName } from '../http/environment';

const withEnv = (name: string) => (): QueryKey => [name, getEnvName()];
// Without a flag the record is empty: an entry apart from both signed-in states.
const byAuth = (name: string) => (isAuthenticated?: boolean): QueryKey => [name, { isAuthenticated }, getEnvName()];

/**
 * The kit's cached data sets: each key and how long its entry counts as fresh. The environment
 * name ends most keys so that each back end has its own entries; "storesProperties" and
 * "advancedprofile" carry none and live until the cache is cleared.
 */
export const kitQueries = {
  user: { key: withEnv('user'), staleTime: 0 },
  rewards: { key: byAuth('rewards'), staleTime: 60000 },
  coupons: { key: byAuth('coupons'), staleTime: 60000 },
  boosters: { key: byAuth('boosters'), staleTime: 120000 },
  news: { key: byAuth('news'), staleTime: 120000 },
  stores: { key: byAuth('stores'), staleTime: 120000 },
  storesProperties: { key: (isAuthenticated: boolean): QueryKey => ['storesProperties', { isAuthenticated }], staleTime: 120000 },
  banners: { key: withEnv('banners'), staleTime: 60000 },
  translations: { key: withEnv('translations'), staleTime: 600000 },
  legals: { key: byAuth('legals'), staleTime: 120000 },
  optins: { key: byAuth('optins'), staleTime: 120000 },
  faq: { key: withEnv('faq'), staleTime: 120000 },
  history: { key: byAuth('history'), staleTime: 120000 },
  language: { key: withEnv('language'), staleTime: 120000 },
  // A plain name: the cache keeps it as a list of one.
  advancedprofile: { key: (): QueryKey => ['advancedprofile'], staleTime: 120000 },
} as const;
