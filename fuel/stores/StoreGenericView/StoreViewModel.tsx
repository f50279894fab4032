import type { ReactElement } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import { readAhead, type ReadAhead } from '@core/storage/readAhead';
import type { StorageManager } from '@core/storage/StorageManager';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import { OTHER_BRANDS_KEY } from '@business/data/constants/StorageConstants';
import type { Basket } from '@business/data/models/Basket';
import type { Store } from '@business/data/models/Store';
import type { BasketManager } from '@business/managers/basket/BasketManager';
import { GuestHelper } from '@business/managers/helpers/GuestHelper';
import { ModulesConstants } from '@business/presentation/constants/ModulesConstants';
import { ExtendedDistanceHelper } from '@business/presentation/helpers/ExtendedDistanceHelper';
import { placedStores } from '@business/presentation/helpers/StoreCoordinate';
import { GenericStoreViewModel, type GenericStoreViewProps, type GenericStoreViewState } from '@business/presentation/stores/GenericStoreViewModel';
import type { MapCluster } from '@business/presentation/stores/StationClusters';
import type { BottomSheetHandle } from '@platform/bottom-sheet/BottomSheetTypes';
import { MapMarker } from '@platform/map/MapView';
import { TextView } from '../../components/TextView/TextView';
import { pumpActiveByDistance } from '../../helpers/PumpRules';
import { roadStopOf } from '../../ordering/fuelRoad';

export interface StoreViewState extends GenericStoreViewState {
  showPopupNearestStore: boolean;
  showPopupMapProvider: boolean;
  showPopupFilters: boolean;
  currentStoreNavigation: Partial<Store>;
  dismissBottom: boolean;
}
export type StoreViewProps = GenericStoreViewProps;

/** The station sheet's resting and raised heights, shares of the screen, above the tab bar's inset. */
export const SHEET_SNAP_POINTS = ['45%', '86%'];
export const SHEET_BOTTOM_INSET = 72;
// Sheet styles, so that each of the many cluster markers takes shared classes rather than its own inline styles.
const styles = StyleSheet.create({
  clusterFace: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#005EB8', justifyContent: 'flex-end', paddingBottom: 12 },
  clusterCount: { textAlign: 'center' },
});

/** The list without the other brand's stations, unless the switch is on; an unread switch hides them. */
function withOtherBrands(list: Store[], shown: unknown): Store[] {
  return shown === true ? list : list.filter((store) => store.isZelor !== true);
}

/** A list as the server or the device sends it, as the page shows it with the switch read. */
const shownStores = (list: Store[] | undefined, shown: unknown): Store[] => withOtherBrands(placedStores(list ?? []), shown);

/** The fuel app's station map: basket routing, the other brand's stations, the nearest station, the service filters. */
export class StoreViewModel extends GenericStoreViewModel<StoreViewProps, StoreViewState> {
  readonly _basketManager: BasketManager;
  readonly _storageManager: StorageManager;
  private stopWaitingForBasket?: () => void;
  /** The other-brands switch's read, begun ahead of the page or at its mount, which the first list takes; later lists read it when they come. */
  private otherBrandsAhead?: ReadAhead;
  /** The list drawn in the page's first drawing, which the mount's read then hands over again. */
  private servedList?: Store[];

  constructor(view: ConstructorParameters<typeof GenericStoreViewModel<StoreViewProps, StoreViewState>>[0]) {
    super(view);
    this._basketManager = registry.resolve(ManagersConstants.BASKET_MANAGER);
    this._storageManager = registry.resolve(Managers.STORAGE_MANAGER);
    // The sheet opens at its resting height, over the map's bottom down to the screen's edge.
    this.sheetCover = (parseFloat(SHEET_SNAP_POINTS[0]) / 100) * Dimensions.get('window').height + SHEET_BOTTOM_INSET;
    this.serveListInMemory();
  }

  /**
   * A list in memory, with the switch read ahead (a signed-in start asks for both while the page's
   * code comes), is in the page's first drawing: kept as the page mounted, it drew the whole page
   * a second time before its first frame.
   */
  private serveListInMemory(): void {
    const ahead = this._mobileOrderingManager.takeOtherBrandsAhead();
    const list = this._mobileOrderingManager.storesNow();
    if (!list || !ahead?.settled) {
      this.otherBrandsAhead = ahead;
      return;
    }
    this.servedList = list;
    this.initialState({ ...this.state(), ...this.storesChanges(shownStores(list, ahead.value), false) });
  }

  protected defaultState(): StoreViewState {
    return {
      ...super.defaultState(),
      nearestStore: undefined,
      showPopupGeolocation: undefined,
      showPopupNearestStore: false,
      showPopupMapProvider: false,
      showPopupFilters: false,
      currentStoreNavigation: {},
      dismissBottom: false,
    };
  }

  /** The sheet's handle; one function for the view's life, so the sheet hands it over once. */
  readonly setSheet = (handle: BottomSheetHandle | null): void => {
    this._ref = handle ?? undefined;
  };

  setBottomSheetPosition(index: number): void {
    this.setField({ bottomSheetPosition: index });
  }

  /** While the chooser is asked for, each drawing closes the sheet. */
  componentDidUpdate(): void {
    if (this.state().dismissBottom) this._ref?.close();
  }

  componentDidMount(): void {
    // Read while the page settles, before the list it serves: answered once the page's thread
    // is free, it kept a list that had come waiting 5 to 10 ms more. A page that drew its list
    // already reads the switch again when a later list comes.
    if (!this.servedList) this.otherBrandsAhead ??= this._mobileOrderingManager.takeOtherBrandsAhead() ?? readAhead(this._storageManager, OTHER_BRANDS_KEY);
    super.componentDidMount();
    if (GuestHelper.getGuest() !== true) this.routeByBasket();
  }

  componentWillUnmount(): void {
    this.stopWaitingForBasket?.();
    super.componentWillUnmount();
  }

  /**
   * The read returns before the server's answer: the page routes when that answer's "change"
   * comes, once, and no more once it has gone.
   */
  private routeByBasket(): void {
    this.stopWaitingForBasket = this._basketManager.addLoadingListener(() => {
      this.stopWaitingForBasket?.();
      this.stopWaitingForBasket = undefined;
      if (this.isMounted) this.handleIfBasketStatus(this._basketManager.getBasket());
    });
    void this._basketManager.retrieveCurrentBasket();
  }

  handleIfBasketStatus(basket: Basket | undefined): void {
    if (!basket) return;
    const stop = roadStopOf(basket.status);
    if (stop.kind === 'page') return this.navigateToModulePage(ModulesConstants.MODULE_ORDERS, stop.page);
    if (stop.kind === 'cancelled') void this._basketManager.resetCurrentTransaction();
  }

  /** The list without the other brand's stations, unless the user has switched them on; a failed read hides them. */
  async handleOtherBrands(list: Store[]): Promise<Store[]> {
    const ahead = this.otherBrandsAhead;
    this.otherBrandsAhead = undefined;
    return withOtherBrands(list, await (ahead?.read ?? this._storageManager.fetch(OTHER_BRANDS_KEY).catch(() => undefined)));
  }

  handleSuccessGetStores(list: Store[], flag = false): void {
    // Only the first list after the page was made can be the one it drew.
    const served = this.servedList;
    this.servedList = undefined;
    if (!flag && list === served) return;
    const ahead = this.otherBrandsAhead;
    if (!ahead?.settled) {
      void this.keepStores(list, flag);
      return;
    }
    // The switch is in: the list is kept at once, so that one served as the page mounts is
    // drawn in the page's first frame.
    this.otherBrandsAhead = undefined;
    this.applyStores(shownStores(list, ahead.value), flag);
  }

  private async keepStores(list: Store[], fromFilter: boolean): Promise<void> {
    const kept = await this.handleOtherBrands(placedStores(list ?? []));
    if (this.isMounted) this.applyStores(kept, fromFilter);
  }

  private applyStores(list: Store[], fromFilter: boolean): void {
    this.setField(this.storesChanges(list, fromFilter));
  }

  private storesChanges(list: Store[], fromFilter: boolean): Partial<StoreViewState> {
    let kept = list;
    const { userPosition } = this.state();
    const changes: Partial<StoreViewState> = { isLoading: false };
    if (!fromFilter && kept.length > 0 && userPosition) {
      kept = ExtendedDistanceHelper.sortStoresLatLng(userPosition, kept);
      const nearest = kept.find((store) => pumpActiveByDistance(store, userPosition));
      if (nearest) Object.assign(changes, { nearestStore: nearest, showPopupNearestStore: true });
    }
    return { ...changes, stores: kept };
  }

  handleFiltes(ids: number[], list: Store[]): void {
    this.handleSuccessGetStores(list, true);
    this.setField({ properties: ids });
  }

  showPopupFilters(): void {
    this.setField({ showPopupFilters: !this.state().showPopupFilters });
  }

  showPopupNearestStore(): void {
    this.setField({ showPopupNearestStore: !this.state().showPopupNearestStore });
  }

  showPopupGeolocation(): void {
    this.setField({ showPopupGeolocation: !this.state().showPopupGeolocation });
  }

  showPopupMapProvider(): void {
    this.setField({ showPopupMapProvider: !this.state().showPopupMapProvider }, () => this.setField({ dismissBottom: false }));
  }

  setCurrentStoreNavigation(station: Partial<Store>): void {
    this.setField({ currentStoreNavigation: station });
  }

  /** The sheet closes first; the chooser opens for the station once that is drawn. */
  closeBottomSheetAndDisplayMapProviders(station: Store): void {
    this.setField({ dismissBottom: true }, () => {
      this.setField({ currentStoreNavigation: station });
      this.showPopupMapProvider();
    });
  }

  /** A cluster's face by its count: a marker moved to a cluster of the same count is not drawn again. */
  private readonly clusterFaces = new Map<number, ReactElement>();

  private clusterFace(count: number): ReactElement {
    let face = this.clusterFaces.get(count);
    if (!face) {
      face = (
        <View style={styles.clusterFace} testID="cluster">
          <TextView text type="secondary" useCase="small" font="bold" style={styles.clusterCount}>
            {String(count)}
          </TextView>
        </View>
      );
      this.clusterFaces.set(count, face);
    }
    return face;
  }

  renderCluster(cluster: MapCluster, onPress: () => void): ReactElement {
    return (
      <MapMarker key={`cluster-${cluster.clusterId}`} identifier={`cluster-${cluster.clusterId}`} coordinate={cluster.coordinate} onPress={() => onPress()}>
        {this.clusterFace(cluster.pointCount)}
      </MapMarker>
    );
  }
}
