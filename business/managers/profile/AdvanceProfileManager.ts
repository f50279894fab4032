import { registry } from '@core/application/registry';
import type { HttpFailure } from '@core/http/HttpProblem';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import { AdvancedProfileOperation } from '@business/data/operations/AdvancedProfileOperation';

/** The advanced profile's answers; here, the favourite stations. */
export class AdvanceProfileManager {
  readonly _advancedProfileOperation = new AdvancedProfileOperation();

  /**
   * Shows the new favourites in the cached user at once and sends them. When the server refuses,
   * the cached list goes back to what it was, unless a later update has replaced it meanwhile.
   */
  async updateFavoriteStores(stores: string[], onSuccess?: () => void, onFailure?: (error: HttpFailure) => void): Promise<void> {
    const key = ManagersConstants.PROFILE_MANAGER;
    const profile = registry.has(key) ? registry.resolve(key)._user?.advancedProfile : undefined;
    const previous = profile?.FavoriteStores;
    if (profile) profile.FavoriteStores = stores;
    await this._advancedProfileOperation.UpdateSingleProperty(
      { FavoriteStores: stores },
      (error) => {
        if (profile && profile.FavoriteStores === stores) {
          if (previous === undefined) delete profile.FavoriteStores;
          else profile.FavoriteStores = previous;
        }
        onFailure?.(error);
      },
      () => onSuccess?.(),
    );
  }
}

export { AdvanceProfileManager as AdvancedProfileManager };

declare module '@core/application/registry' {
  interface RegistryTypes { ZUNOKIT_ADVANCEPROFILE_MANAGER: AdvanceProfileManager }
}
