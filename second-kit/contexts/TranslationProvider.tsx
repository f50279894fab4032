import { createContext, useContext, useEffect, type ReactElement, type ReactNode } from 'react';
import { Managers } from '@core/application/Managers';
import { registry } from '@core/application/registry';
import type { ServerTranslation } from '@core/translation/types';
import { kitQueries } from '../core/query/queryKeys';
import { useFetch } from '../core/query/useFetch';
import { TranslationManagerZuno } from '../core/translation/TranslationManagerZuno';
import { translationService } from '../services/clients';

export type TranslationValue = Record<string, never>;

const EMPTY: TranslationValue = {};

export const TranslationContext = createContext<TranslationValue>(EMPTY);

export const useTranslation = (): TranslationValue => useContext(TranslationContext);

/** Hands the back end's texts to the registered translation manager; an empty list never replaces a good one. */
export function TranslationProvider({ children }: { children?: ReactNode }): ReactElement {
  const { data } = useFetch(kitQueries.translations.key(), translationService.get as () => Promise<ServerTranslation[]>, kitQueries.translations.staleTime);
  useEffect(() => {
    if (!Array.isArray(data) || data.length === 0) return;
    // The registry knows the key as the plain manager; only the server-aware one takes a list.
    const manager = registry.resolve(Managers.TRANSLATION_MANAGER);
    if (manager instanceof TranslationManagerZuno) manager.setServiceTranslations(data);
  }, [data]);
  return <TranslationContext.Provider value={EMPTY}>{children}</TranslationContext.Provider>;
}
