/*
 * Works out what one station row shows: whether the shop is open, its status, today's hours and
 * the distance from the user. The texts are computed afresh on every call from the store passed
 * in, and the hours work is left to the shopState helpers. The distance goes through
 * distanceLabel, which the station map's view model calls too, so both word a distance alike.
 */
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewProps } from '@core/view/types';
import type { Store } from '@business/data/models/Store';
import { ExtendedDistanceHelper } from '../helpers/ExtendedDistanceHelper';
import { storeCoordinate, type Coordinate } from '../helpers/StoreCoordinate';
import { isShopOpen, shopStatus, todayHoursLine } from './shopState';

export interface GenericStoreListItemViewProps extends ContentViewProps {
  store: Store;
  userPosition?: Coordinate;
  onItemClicked: (store: Store) => void;
  onPressNavigation: () => void;
  setCurrentStoreNavigation: (store: Store) => void;
}
export interface GenericStoreListItemViewState {
  height?: number;
}

/** The distance label of a station from a position; none without either. */
export function distanceLabel(userPosition: Coordinate | undefined, store: Store | undefined): string | undefined {
  // A store whose coordinates cannot be read gives no point, and the label is then left out
  // instead of being computed from NaN.
  const point = storeCoordinate(store);
  if (!userPosition || !point) return undefined;
  return ExtendedDistanceHelper.changeToKM(ExtendedDistanceHelper.distanceBetweenTwoPoints(userPosition, point));
}

/** One row of the station list: open state, today's hours and the distance. */
export class GenericStoreListItemViewModel extends ContentViewModel<GenericStoreListItemViewProps, GenericStoreListItemViewState> {
  constructor(view: ConstructorParameters<typeof ContentViewModel<GenericStoreListItemViewProps, GenericStoreListItemViewState>>[0]) {
    super(view);
    this.initialState({});
  }

  isStoreOpen(store: Store): boolean {
    return isShopOpen(store.storeOpeningHours);
  }

  getStoreTodayHours(store: Store): string {
    return todayHoursLine(store.storeOpeningHours);
  }

  getStoreStatus(store: Store): string {
    return shopStatus(store.storeOpeningHours);
  }

  getDistanceFromStore(store: Store): string | undefined {
    // The position is read from the props at call time, so a row drawn after a new fix shows the
    // new distance.
    return distanceLabel(this.props().userPosition, store);
  }

  setHeigth(height: number): void {
    this.setField({ height });
  }
}
