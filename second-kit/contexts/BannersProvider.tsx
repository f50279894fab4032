import { createContext, useCallback, useMemo, type ReactElement, type ReactNode } from 'react';
import { useImages } from '@theme/ImagesContext';
import { Pages, ZunoModules } from '../constants/pageKeys';
import { kitQueries } from '../core/query/queryKeys';
import { useFetch } from '../core/query/useFetch';
import { bannersUtils, type KitBanner } from '../loyalty/bannersUtils';
import { bannerService } from '../services/clients';

export interface BannersValue {
  banners?: KitBanner[];
  /** The loyalty home page's banners that apply; absent until the list has come. */
  loyaltyHomeBanner?: KitBanner[];
  getCurrentBanners: (moduleId: unknown, key: unknown) => KitBanner[];
}

export const defaultValues: BannersValue = { banners: undefined, loyaltyHomeBanner: undefined, getCurrentBanners: () => [] };

export const BannersContext = createContext<BannersValue>(defaultValues);

const current = (banners: KitBanner[], moduleId: unknown, key: unknown) => bannersUtils.getBannerByTime(bannersUtils.getBannersByPage(banners, moduleId, key));

/** The back end's banners for the app (or another order source) and a store, picked by page and hour. */
export function BannersProvider({ children, orderSourceId, storeId }: { children?: ReactNode; orderSourceId?: number; storeId?: string | number }): ReactElement {
  const { data } = useFetch(kitQueries.banners.key(), () => bannerService.get(orderSourceId, storeId) as Promise<KitBanner[]>, kitQueries.banners.staleTime);
  const { images } = useImages();
  const fallbackUrl = images?.home?.defaultBanner?.uri;

  const getCurrentBanners = useCallback((moduleId: unknown, key: unknown) => (Array.isArray(data) ? current(data, moduleId, key) : []), [data]);

  // Worked out when the list or the picture changes, not as the hours pass.
  const loyaltyHomeBanner = useMemo(() => {
    if (!Array.isArray(data)) return undefined;
    const found = current(data, ZunoModules.LOYALTY, Pages.APP_LOYALTY_HOMEPAGE);
    if (found.length > 0) return found;
    return fallbackUrl ? [{ url: fallbackUrl, id: 0, tags: [], pages: [], timeSlots: [] }] : [];
  }, [data, fallbackUrl]);

  const value = useMemo(() => ({ banners: Array.isArray(data) ? data : undefined, loyaltyHomeBanner, getCurrentBanners }), [data, loyaltyHomeBanner, getCurrentBanners]);
  return <BannersContext.Provider value={value}>{children}</BannersContext.Provider>;
}
