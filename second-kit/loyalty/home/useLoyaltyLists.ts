import { kitQueries } from '../../core/query/queryKeys';
import { useFetch } from '../../core/query/useFetch';
import { boosterService, newsService } from '../../services/clients';

/** A loyalty item as the carousels read it; the rest of the record travels along. */
export interface LoyaltyCard {
  id: number | string;
  title?: string;
  description?: string;
  thumbnail?: string;
  [field: string]: unknown;
}

/** The booster list; without a flag, the guest's list under an entry of its own. */
export function useBooster(isAuthenticated?: boolean) {
  const query = useFetch<LoyaltyCard[]>(kitQueries.boosters.key(isAuthenticated), () => boosterService.get(!isAuthenticated) as Promise<LoyaltyCard[]>, kitQueries.boosters.staleTime);
  return { boosters: query.data ?? [], refetchBooster: query.refetch };
}

/** The news list; without a flag, the guest's list under an entry of its own. */
export function useNews(isAuthenticated?: boolean) {
  const query = useFetch<LoyaltyCard[]>(kitQueries.news.key(isAuthenticated), () => newsService.get(!isAuthenticated) as Promise<LoyaltyCard[]>, kitQueries.news.staleTime);
  return { news: query.data ?? [], refetchNews: query.refetch };
}
