import { kitQueries } from '../../core/query/queryKeys';
import { useFetch } from '../../core/query/useFetch';
import { boosterService, newsService } from '../../services/clients';
import type { Booster, News } from '../records';


/** The booster list; without a flag, the guest's list under an entry of its own. */
export function useBooster(isAuthenticated?: boolean) {
  const query = useFetch<Booster[]>(kitQueries.boosters.key(isAuthenticated), () => boosterService.get(!isAuthenticated) as Promise<Booster[]>, kitQueries.boosters.staleTime);
  return { boosters: query.data ?? [], refetchBooster: query.refetch };
}

/** The news list; without a flag, the guest's list under an entry of its own. */
export function useNews(isAuthenticated?: boolean) {
  const query = useFetch<News[]>(kitQueries.news.key(isAuthenticated), () => newsService.get(!isAuthenticated) as Promise<News[]>, kitQueries.news.staleTime);
  return { news: query.data ?? [], refetchNews: query.refetch };
}
