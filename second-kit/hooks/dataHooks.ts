import { useImages } from '@theme/ImagesContext';
import useBanner from '../contexts/useBanner';
import { kitQueries } from '../core/query/queryKeys';
import { useFetch } from '../core/query/useFetch';
import { useMutation } from '../core/query/useMutation';
import { readHistory, type HistoryEntry } from '../loyalty/history/historyEntry';
import { useLoyalty } from '../loyalty/LoyaltyContext';
import { customService, faqService, historyService, languageServices } from '../services/clients';
import { useBackButtonHandler } from './useBackButtonHandler';
import { useProfile } from './useProfile';

export interface FaqEntry {
  title: string;
  description: string;
}

export function useFaq(): { faq: FaqEntry[] } {
  const query = useFetch<FaqEntry[]>(kitQueries.faq.key(), () => faqService.get() as Promise<FaqEntry[]>, kitQueries.faq.staleTime);
  return { faq: query.data ?? [] };
}

/** Signed out, the entry holds an empty list and costs no request; `isError` once a read has failed. */
export function useHistory(isAuthenticated: boolean): { history: HistoryEntry[] | undefined; refetchHistory: () => Promise<unknown>; isError: boolean } {
  const query = useFetch<HistoryEntry[]>(kitQueries.history.key(isAuthenticated), () => historyService.get(!isAuthenticated).then(readHistory), kitQueries.history.staleTime);
  return { history: query.data, refetchHistory: query.refetch, isError: query.isError };
}

export function useLanguage(): { languages: { key: string }[] } {
  const query = useFetch<{ key: string }[]>(kitQueries.language.key(), () => languageServices.get() as Promise<{ key: string }[]>, kitQueries.language.staleTime);
  return { languages: query.data ?? [] };
}

/** What the kit's home page shows at its top. */
export function useHome() {
  const { images } = useImages();
  const { firstName } = useProfile();
  const { displayCarouselLoyaltyPopup } = useLoyalty();
  const { loyaltyHomeBanner } = useBanner();
  // The home page's back button leaves the app.
  useBackButtonHandler(false);
  return { images, name: firstName ?? '', displayCarouselLoyaltyPopup, loyaltyHomeBanner };
}

/** Requests to a route of the back end's application area, each answering its payload. */
export function useCustom() {
  const get = useMutation({ mutationFn: customService.get });
  const post = useMutation({ mutationFn: customService.post });
  const put = useMutation({ mutationFn: customService.put });
  const remove = useMutation({ mutationFn: customService.delete });
  return { customGet: get.mutateAsync, customPost: post.mutateAsync, customPut: put.mutateAsync, customDelete: remove.mutateAsync };
}
