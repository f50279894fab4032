/*
 * Chooses the station for the fuelling tab from the store list and the driver's position, then
 * either opens the pump page or leaves the station in state for the view. Mounting asks for the
 * stores; each delivery runs through handleSuccessGetStores, a position fix and choose. Since
 * deliveries and fixes are asynchronous and may overlap, handedOver and isMounted guard the steps
 * that follow them.
 */
import { registry } from '@core/application/registry';
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewProps } from '@core/view/types';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import type { Store } from '@business/data/models/Store';
import type { BasketManager } from '@business/managers/basket/BasketManager';
import type { MobileOrderingManager } from '@business/managers/data-sets/MobileOrderingManager';
import { Geolocation } from '@business/managers/helpers/Geolocation';
import { ModulesConstants } from '@business/presentation/constants/ModulesConstants';
import { ExtendedDistanceHelper } from '@business/presentation/helpers/ExtendedDistanceHelper';
import type { Coordinate } from '@business/presentation/helpers/StoreCoordinate';
import { distanceLabel } from '@business/presentation/stores/GenericStoreListItemViewModel';
import { isShopOpen, todayHoursLine } from '@business/presentation/stores/shopState';
import { distanceCheck, pumpActive } from '../../helpers/PumpRules';
import type { NearestStoreView } from './NearestStoreView';
import type { NearestStoreViewStyle } from './NearestStoreViewStyle';

export interface NearestStoreViewState {
  userPosition?: Coordinate;
  nearestStore?: Store;
  stores: Store[];
  showPopupMapProvider: boolean;
}

/**
 * The fuelling tab's first page: the nearest station that takes app fuelling now; within the
 * distance limit the pump page opens at once, otherwise the page shows it with directions.
 */
export class NearestStoreViewModel extends ContentViewModel<ContentViewProps, NearestStoreViewState, NearestStoreViewStyle> {
  readonly _basketManager: BasketManager = registry.resolve(ManagersConstants.BASKET_MANAGER);
  readonly _mobileOrderingManager: MobileOrderingManager = registry.resolve(ManagersConstants.MANAGERS_MO);
  /**
   * Set once and not reset, so one instance opens the pump page at most once, however many list
   * deliveries follow.
   */
  private handedOver = false;

  constructor(view: NearestStoreView) {
    super(view);
    this.initialState({ userPosition: undefined, nearestStore: undefined, stores: [], showPopupMapProvider: false });
    // Bound because both methods are passed on as bare callbacks; openStores needs no binding, as
    // the view calls it from an arrow function.
    this.handleSuccessGetStores = this.handleSuccessGetStores.bind(this);
    this.showPopupMapProvider = this.showPopupMapProvider.bind(this);
  }

  componentDidMount(): void {
    this._mobileOrderingManager.getStores(this.handleSuccessGetStores);
  }

  /** Each delivery of the list (stored copy, then the server's) takes a new position fix. */
  handleSuccessGetStores(stores: Store[]): void {
    // A failed fix is only logged and the state stays as it was. If no fix has succeeded yet, the
    // page has no station and directions stay disabled.
    Geolocation.getCurrentPosition(
      ({ coords }) => {
        // The fix may arrive after the page has gone, or after an earlier delivery has already
        // opened the pump page; in both cases it is dropped.
        if (!this.isMounted || this.handedOver) return;
        const userPosition = { latitude: coords.latitude, longitude: coords.longitude };
        // The choice waits until the position is in state, because getDistanceFromStore reads it
        // from there when the station is drawn. A delivery that is not an array counts as an empty
        // list.
        this.setField({ userPosition }, () => this.choose(Array.isArray(stores) ? stores : [], userPosition));
      },
      () => console.log('User position not available'),
    );
  }

  private choose(list: Store[], position: Coordinate): void {
    const stores = ExtendedDistanceHelper.sortStoresLatLng(position, list);
    // find returns the first match, so the sort by distance has to come first: with stations at 1,
    // 3 and 5 km and no active pump at the nearest, the one at 3 km is taken.
    const nearestStore = stores.find((store) => pumpActive(store));
    if (nearestStore && distanceCheck(nearestStore, position) && !this.handedOver) {
      this.handedOver = true;
      // The station is given to the basket manager before the navigation, so it is already set
      // when the pump page opens.
      this._basketManager.setStore(nearestStore);
      this.navigate('pump');
    }
    // Checked again because the navigation above may have unmounted this page.
    if (this.isMounted) this.setField({ stores, nearestStore });
  }

  getDistanceFromStore(store: Store | undefined): string {
    return distanceLabel(this.state().userPosition, store) ?? '';
  }

  showPopupMapProvider(): void {
    this.setField({ showPopupMapProvider: !this.state().showPopupMapProvider });
  }

  isStoreOpen(): boolean {
    return isShopOpen(this.state().nearestStore?.storeOpeningHours);
  }

  getStoreTodayHours(): string {
    return todayHoursLine(this.state().nearestStore?.storeOpeningHours);
  }

  /** The station map; its module has no route of its own here, so onboarding sends the driver on. */
  openStores(): void {
    this.navigateToModule(ModulesConstants.MODULE_HOME);
  }
}
