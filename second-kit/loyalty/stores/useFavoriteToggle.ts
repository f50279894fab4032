import { useQueryClient } from '@tanstack/react-query';
import { useAuth } from '../../contexts/AuthenticationContext';
import { useMutation } from '../../core/query/useMutation';
import { useProfile } from '../../hooks/useProfile';
import { advancedprofileService } from '../../services/clients';

/** The profile's favourite stations as whole numbers; they arrive as texts or numbers. */
export function favoriteIds(list: unknown): number[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.map((entry) => parseInt(String(entry), 10)).filter((id) => !Number.isNaN(id));
}

/** The list with the station taken out, or added at the end. */
export const toggled = (list: readonly number[], id: number): number[] => (list.includes(id) ? list.filter((entry) => entry !== id) : [...list, id]);

/**
 * The favourite list of the signed-in user, and its toggle for one station. A saved change marks
 * the station lists stale and fetches the user again, so that the next toggle starts from what
 * was saved; the toggle answers whether the change was saved.
 */
export function useFavoriteToggle() {
  const { isAuthenticated } = useAuth();
  const { advancedprofile, refreshUser } = useProfile();
  const client = useQueryClient();
  const save = useMutation({ mutationFn: advancedprofileService.putSingleProperty });
  const favorites = favoriteIds(advancedprofile?.FavoriteStores);

  const toggle = async (id: number | undefined): Promise<boolean> => {
    if (!id) return true;
    const next = toggled(favorites ?? [], id);
    try {
      // Texts, as the app's station sheet sends them.
      await save.mutateAsync({ FavoriteStores: next.map(String) });
    } catch {
      return false;
    }
    await client.invalidateQueries({ queryKey: ['stores', { isAuthenticated }] });
    await refreshUser();
    return true;
  };

  return { favorites, toggle };
}
