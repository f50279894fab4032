/*
 * Backs the popup that proposes a nearby station: it gives the distance text and, on acceptance,
 * hands the station to the basket and moves to the orders module. The basket manager is shared
 * through the registry, so the choice made here outlives the popup.
 */
import { registry } from '@core/application/registry';
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewProps, ContentViewState } from '@core/view/types';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import type { Store } from '@business/data/models/Store';
import type { BasketManager } from '@business/managers/basket/BasketManager';
import { ModulesConstants } from '../constants/ModulesConstants';
import type { Coordinate } from '../helpers/StoreCoordinate';
import { distanceLabel } from './GenericStoreListItemViewModel';

export interface GenericPopupNearestStoreViewProps extends ContentViewProps {
  nearestStore: Store;
  userPosition?: Coordinate;
  closePopup: () => void;
}

/** The station map's offer to start fuelling at the nearest eligible station. */
export class GenericPopupNearestStoreViewModel extends ContentViewModel<GenericPopupNearestStoreViewProps, ContentViewState> {
  /**
   * Resolved while the instance is being built, so the basket manager must already be registered
   * when the popup is created.
   */
  readonly _basketManager: BasketManager = registry.resolve(ManagersConstants.BASKET_MANAGER);

  constructor(view: ConstructorParameters<typeof ContentViewModel<GenericPopupNearestStoreViewProps, ContentViewState>>[0]) {
    super(view);
    this.initialState({});
    // Binding lets the view pass both methods as plain callbacks without losing this.
    this.getDistanceFromStore = this.getDistanceFromStore.bind(this);
    this.handleFueling = this.handleFueling.bind(this);
  }

  /**
   * Returns an empty string when no label can be made, so the caller always has text to display.
   */
  getDistanceFromStore(store: Store | undefined): string {
    return distanceLabel(this.props().userPosition, store) ?? '';
  }

  /** Binds the basket to the station and opens its pump page; the popup goes with the map. */
  handleFueling(store: Store): void {
    // The station is set before navigating so that the pump page opens with the basket already
    // tied to it.
    this._basketManager.setStore(store);
    this.navigateToModulePage(ModulesConstants.MODULE_ORDERS, 'pump');
  }
}
