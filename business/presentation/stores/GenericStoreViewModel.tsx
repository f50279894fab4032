import type { ReactElement } from 'react';
import { Animated, Dimensions, Easing, Keyboard, type LayoutChangeEvent } from 'react-native';
import { registry } from '@core/application/registry';
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewProps } from '@core/view/types';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import type { Store } from '@business/data/models/Store';
import type { MobileOrderingManager } from '@business/managers/data-sets/MobileOrderingManager';
import { Geolocation } from '@business/managers/helpers/Geolocation';
import { GuestHelper } from '@business/managers/helpers/GuestHelper';
import type { ProfileManager } from '@business/managers/profile/ProfileManager';
import { nativeDriver } from '@platform/animation/nativeDriver';
import type { BottomSheetHandle } from '@platform/bottom-sheet/BottomSheetTypes';
import { MapMarker } from '@platform/map/MapView';
import type { MapHandle, MapPressEvent } from '@platform/map/MapTypes';
import type { PositionError, PositionFix } from '@platform/geolocation/PositionService';
import { LocationConstants } from '../constants/LocationConstants';
import { RenderConstants } from '../constants/RenderConstants';
import { SettingConstants } from '../constants/SettingConstants';
import { ExtendedDistanceHelper } from '../helpers/ExtendedDistanceHelper';
import { placedStores, storeCoordinate, type Coordinate } from '../helpers/StoreCoordinate';
import { GenericMarkerItemView } from './GenericMarkerItemView/GenericMarkerItemView';
import { distanceLabel } from './GenericStoreListItemViewModel';
import { searchStores } from './searchStores';
import { isShopOpen, shopStatus, todayHoursLine } from './shopState';
import { StationClusters, type MapCluster, type MapItem, type MapRegion } from './StationClusters';
import { StationClusterMarker } from './StationClusterMarker';
import { RegionKeeper, StationMarkerLayer } from './StationMarkerLayer';

export interface GenericStoreViewState {
  stores: Store[];
  isLoading: boolean;
  filtredStores?: Store[];
  userPosition?: Coordinate;
  isGeolocationAvailable: boolean;
  showUserPosition: boolean;
  followUserPosition: boolean;
  selectedMarker?: Store;
  selectedPin: number;
  showDetails: boolean;
  shouldHideDetails: boolean;
  indicatorMapDisplayed: boolean;
  showList: boolean;
  widthResearch: number;
  widthMap: number;
  heightMap: number;
  bottomSheetPosition: number;
  animation: Animated.Value;
  storeListAnimation: Animated.Value;
  colorAnim: Animated.Value;
  positionAnim: Animated.Value;
  isOnMap: boolean;
  nearestStore?: Partial<Store>;
  showPopupGeolocation?: boolean;
  properties: number[];
}
export type GenericStoreViewProps = ContentViewProps;

const CAMERA_MOVE_MS = 450;
const WATCH_TIMEOUT_MS = 2000;
export const CLUSTER_EDGE_PADDING = { top: 75, right: 75, bottom: 75, left: 75 };
// Markers are drawn this fraction of the view's spans beyond each edge, so a short move finds them drawn.
const MARKER_MARGIN = 0.1;

/** The station map's state: position, station list, search, selection, map/list switch, distances and open states. */
export class GenericStoreViewModel<
  P extends GenericStoreViewProps = GenericStoreViewProps,
  S extends GenericStoreViewState = GenericStoreViewState,
> extends ContentViewModel<P, S> {
  readonly _region: MapRegion;
  _positionWatch = 0;
  readonly animatedPin = new Animated.Value(1);
  map: MapHandle | undefined;
  mapv: MapHandle | undefined;
  /** A camera centre asked for while the map was not drawn yet. */
  private pendingCentre: Coordinate | undefined;
  /** Points of the map's bottom that the open station sheet covers; the screen that draws a sheet sets it. */
  sheetCover = 0;
  _ref: BottomSheetHandle | undefined;
  readonly _profileManager: ProfileManager;
  readonly _mobileOrderingManager: MobileOrderingManager;
  readonly clusters = new StationClusters<Store>((store) => this.handleAccessor(store));
  private sortedRows?: { list: readonly Store[]; position?: Coordinate; rows: Store[] };
  /** What the map shows now, kept by the marker layer's keeper rather than the screen's state. */
  readonly regionKeeper = new RegionKeeper();

  constructor(view: ConstructorParameters<typeof ContentViewModel<P, S>>[0]) {
    super(view);
    this._region = {
      latitude: LocationConstants.LATITUDE,
      longitude: LocationConstants.LONGITUDE,
      latitudeDelta: LocationConstants.LATITUDE_DELTA,
      longitudeDelta: LocationConstants.LONGITUDE_DELTA,
    };
    this._profileManager = registry.resolve(ManagersConstants.PROFILE_MANAGER);
    this._mobileOrderingManager = registry.resolve(ManagersConstants.MANAGERS_MO);
    this.initialState(this.defaultState() as S);
  }

  protected defaultState(): GenericStoreViewState {
    return {
      stores: [],
      isLoading: true,
      filtredStores: undefined,
      userPosition: undefined,
      isGeolocationAvailable: false,
      showUserPosition: false,
      followUserPosition: false,
      selectedMarker: undefined,
      selectedPin: -1,
      showDetails: false,
      shouldHideDetails: false,
      indicatorMapDisplayed: true,
      showList: false,
      widthResearch: 0,
      widthMap: 0,
      heightMap: 0,
      bottomSheetPosition: 1,
      animation: new Animated.Value(0),
      storeListAnimation: new Animated.Value(0),
      colorAnim: new Animated.Value(0),
      positionAnim: new Animated.Value(0),
      isOnMap: true,
      nearestStore: {},
      showPopupGeolocation: false,
      properties: [],
    };
  }

  componentDidMount(): void {
    if (GuestHelper.getGuest() !== true) this._profileManager.getProfile();
    this.getUserCurrentPosition();
    this.pollingCurrentPosition();
    this._mobileOrderingManager.getStores((list) => this.handleSuccessGetStores(list));
    this.setMap(this.map ?? null);
  }

  componentWillUnmount(): void {
    Geolocation.clearWatch(this._positionWatch);
  }

  /** The map's handle, from the screen; camera moves go to the map inside it. */
  setMap(handle: MapHandle | null): void {
    this.map = handle ?? undefined;
    this.mapv = handle?.getMapRef();
    // A move asked before the map was drawn (the first fix comes early) is made once it is.
    const pending = this.pendingCentre;
    if (this.mapv && pending) {
      this.pendingCentre = undefined;
      this.mapv.animateCamera({ center: pending }, { duration: CAMERA_MOVE_MS });
    }
  }

  /**
   * Asks for a fix. The camera goes back to the last known position at once: a browser may keep
   * a new fix back while its watch sees no change, and the locate button would do nothing.
   */
  getUserCurrentPosition(): void {
    const known = this.isMounted ? this.state().userPosition : undefined;
    if (known) {
      this.setField({ followUserPosition: true } as Partial<S>);
      this.animateToPoint(undefined, known);
    }
    void Geolocation.requestPermission().then((granted) => {
      if (!granted || !this.isMounted) return;
      Geolocation.getCurrentPosition(
        (fix) => this.handleGeolocationTrue(fix),
        (error) => this.handleGeolocationFalse(error),
      );
    });
  }

  pollingCurrentPosition(): void {
    void Geolocation.requestPermission().then((granted) => {
      // A watch that would start after the screen has gone is not kept.
      if (!granted || !this.isMounted) return;
      this._positionWatch = Geolocation.watchPosition(
        (fix) => this.handleGeolocationTrue(fix),
        (error) => this.handleGeolocationFalse(error),
        { timeout: WATCH_TIMEOUT_MS },
      );
    });
  }

  handleGeolocationTrue(fix: PositionFix, station?: Store): void {
    if (!this.isMounted) return;
    const point = { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
    if (station) {
      this.handleRedirectToStore(station);
    } else {
      this.setField({ followUserPosition: true } as Partial<S>);
      this.animationLocalisationPin(1);
      this.animateToPoint(undefined, point);
    }
    this.setField({ userPosition: point, isGeolocationAvailable: true, showUserPosition: true } as Partial<S>);
  }

  handleGeolocationFalse(error: PositionError, station?: Store): void {
    if (station) this.handleRedirectToStore(station);
    else console.log('Position unavailable:', error.message);
  }

  handleRedirectToStore(station: Store): void {
    this.setField({
      followUserPosition: false,
      selectedPin: station.id,
      selectedMarker: station,
      showDetails: true,
      shouldHideDetails: false,
      indicatorMapDisplayed: false,
    } as Partial<S>);
    this.animationLocalisationPin(0);
    const point = storeCoordinate(station);
    if (point) this.animateToPoint(undefined, this.stationCentre(point));
    this._ref?.present();
  }

  /** Stations whose coordinates are not numbers are left off the map and the list. */
  handleSuccessGetStores(list: Store[]): void {
    const stores = placedStores(list);
    this.setField({ stores, isLoading: false, nearestStore: stores[0] } as Partial<S>);
  }

  handleFilterStore(text?: string): void {
    if (text === undefined || text === null) {
      this.blurInput();
      return;
    }
    const filtredStores = searchStores(this.state().stores, text);
    this._ref?.dismiss();
    this.setField({ filtredStores, showDetails: false, selectedPin: -1 } as Partial<S>);
  }

  blurInput(): void {
    this.setField({ filtredStores: undefined } as Partial<S>);
  }

  handleClickedOnResult(station: Store): void {
    Keyboard.dismiss();
    this.blurInput();
    this._ref?.present();
    const point = storeCoordinate(station);
    if (point) this.animateToPoint(undefined, this.stationCentre(point));
    this.setField({ selectedMarker: station, selectedPin: station.id, showDetails: true, indicatorMapDisplayed: false } as Partial<S>);
  }

  onPressItemFromListPage(station: Store): void {
    const point = storeCoordinate(station);
    if (point) this.animateToPoint(undefined, this.stationCentre(point));
    this._ref?.present();
    this.setField({ selectedMarker: station, selectedPin: station.id, showDetails: true, indicatorMapDisplayed: false, showList: false } as Partial<S>);
  }

  handleOnMarkerPress(event: MapPressEvent | undefined, point: Coordinate, station: Store, id: number): void {
    this.animateToPoint(event, this.stationCentre(point));
    this._ref?.present();
    this.setField({ selectedMarker: station, selectedPin: id, showDetails: true, shouldHideDetails: false, indicatorMapDisplayed: false } as Partial<S>);
  }

  handleMapPressed(event: MapPressEvent): void {
    this._ref?.dismiss();
    if (event.nativeEvent.action !== 'marker-press') this.setField({ shouldHideDetails: true, indicatorMapDisplayed: true } as Partial<S>);
  }

  handleDisableDetail(): void {
    this._ref?.dismiss();
    this.setField({ showDetails: false, selectedMarker: undefined, shouldHideDetails: false, selectedPin: -1 } as Partial<S>);
  }

  handleOnMove(): void {
    this.animationLocalisationPin(0);
    this.setField({ followUserPosition: false } as Partial<S>);
  }

  onPressList(): void {
    this.setField({ showList: true } as Partial<S>);
  }

  onCloseList(): void {
    this.setField({ showList: false } as Partial<S>);
  }

  animate(toValue: number): void {
    this.setField({ isOnMap: toValue === 0 } as Partial<S>);
    const { storeListAnimation, animation, colorAnim, positionAnim } = this.state();
    const circle = Easing.inOut(Easing.circle);
    Animated.parallel([
      Animated.timing(storeListAnimation, { toValue, duration: 100, easing: circle, useNativeDriver: nativeDriver }),
      Animated.timing(animation, { toValue, duration: 800, easing: Easing.out(Easing.cubic), useNativeDriver: nativeDriver }),
      Animated.timing(colorAnim, { toValue, duration: 800, easing: circle, useNativeDriver: false }),
      Animated.timing(positionAnim, { toValue, duration: 800, easing: circle, useNativeDriver: false }),
    ]).start();
  }

  animationLocalisationPin(toValue: number): void {
    Animated.spring(this.animatedPin, { toValue, useNativeDriver: nativeDriver }).start();
  }

  animateToPoint(event: MapPressEvent | undefined, point: Coordinate): void {
    event?.stopPropagation();
    if (this.mapv) this.mapv.animateCamera({ center: point }, { duration: CAMERA_MOVE_MS });
    else this.pendingCentre = point;
  }

  /**
   * Where the camera centres to show a station whose sheet opens: south of it by half the height
   * the sheet covers, so that its pin stands midway in the map left above the sheet, not under the
   * sheet's edge. Zoom unchanged: the span is the one the map shows now.
   */
  stationCentre(point: Coordinate): Coordinate {
    const { heightMap } = this.state();
    const height = heightMap || Dimensions.get('window').height;
    const span = (this.regionKeeper.region ?? this._region).latitudeDelta;
    if (this.sheetCover <= 0 || height <= 0) return point;
    return { latitude: point.latitude - (span * Math.min(this.sheetCover, height)) / 2 / height, longitude: point.longitude };
  }

  handleOnLayout(event: LayoutChangeEvent, area: string): void {
    const { width, height } = event.nativeEvent.layout;
    if (area === 'research') this.setField({ widthResearch: width - 40 } as Partial<S>);
    else this.setField({ widthMap: width, heightMap: height } as Partial<S>);
  }

  /** The map settled on a region: the markers and clusters follow it; the rest of the screen is not drawn again. */
  handleRegionChangeComplete(region: MapRegion): void {
    this.regionKeeper.set(region);
  }

  getDistance(station: Store | undefined): number {
    const { userPosition } = this.state();
    const point = storeCoordinate(station);
    if (!userPosition || !point) return 0;
    return ExtendedDistanceHelper.distanceBetweenTwoPoints(userPosition, point);
  }

  /** A copy of the list nearest first (unreadable coordinates last); without a position, in its order. */
  orderListByDistance(list: readonly Store[]): Store[] {
    const { userPosition } = this.state();
    return userPosition ? ExtendedDistanceHelper.sortStoresLatLng(userPosition, list) : [...list];
  }

  /** The list's rows for drawing: sorted again only when the list or the position has changed. */
  rowsByDistance(list: readonly Store[]): Store[] {
    const { userPosition } = this.state();
    const last = this.sortedRows;
    if (last && last.list === list && last.position === userPosition) return last.rows;
    const rows = this.orderListByDistance(list);
    this.sortedRows = { list, position: userPosition, rows };
    return rows;
  }

  getDistanceFromStore(station?: Store): string | undefined {
    const { userPosition, selectedMarker } = this.state();
    return distanceLabel(userPosition, station ?? selectedMarker);
  }

  isStoreOpen(station: Store): boolean {
    return isShopOpen(station.storeOpeningHours);
  }

  hasStore(station: Store): boolean {
    return !station.storeOpeningHours || station.storeOpeningHours.length === 0;
  }

  getStoreStatus(station: Store): string {
    return shopStatus(station.storeOpeningHours);
  }

  getStoreTodayHours(station: Store): string {
    return todayHoursLine(station.storeOpeningHours);
  }

  /** Longitude then latitude; NaN for a coordinate that is not a number. */
  handleAccessor(station: Store): [number, number] {
    const point = storeCoordinate(station);
    return point ? [point.longitude, point.latitude] : [NaN, NaN];
  }

  /** The markers and clusters of the region in view and a margin around it; every station its own marker with clustering off. */
  mapItems(region: MapRegion | undefined = this.regionKeeper.region): MapItem<Store>[] {
    const { stores, widthMap } = this.state();
    this.clusters.load(stores, SettingConstants.MAP_CLUSTER_RADIUS);
    if (!RenderConstants.ACTIVE_CLUSTERING) return this.clusters.allPoints(region, MARKER_MARGIN);
    return this.clusters.itemsIn(region ?? this._region, widthMap || Dimensions.get('window').width, MARKER_MARGIN);
  }

  /** The clustering layer's own answer to a press on a cluster: the map closes in on its stations. */
  handleClusterPress(cluster: MapCluster): void {
    const leaves = this.clusters.leavesOf(cluster.clusterId);
    this.mapv?.fitToCoordinates(leaves, { edgePadding: CLUSTER_EDGE_PADDING, animated: true });
  }

  // One function each for the view's life, so that the marker layer draws again only for its own inputs.
  private readonly itemsOfRegion = (region: MapRegion | undefined) => this.mapItems(region);
  private readonly drawMarker = (station: Store) => this.renderMarker(station);
  private readonly drawCluster = (cluster: MapCluster) => this.renderCluster(cluster, () => this.handleClusterPress(cluster));

  /** The markers and clusters, as the map draws them: a layer that follows the region itself. */
  renderMapItems(): ReactElement {
    const { stores, selectedPin, widthMap } = this.state();
    return (
      <StationMarkerLayer
        stores={stores}
        selectedPin={selectedPin}
        width={widthMap}
        keeper={this.regionKeeper}
        items={this.itemsOfRegion}
        marker={this.drawMarker}
        cluster={this.drawCluster}
      />
    );
  }

  renderMarker(station: Store): ReactElement {
    const point = storeCoordinate(station) ?? { latitude: NaN, longitude: NaN };
    const { selectedPin } = this.state();
    const selected = selectedPin !== -1 && selectedPin === station.id;
    const open = this.isStoreOpen(station);
    return (
      <MapMarker
        key={station.id}
        identifier={String(station.id)}
        accessibilityLabel={station.title}
        coordinate={point}
        anchor={{ x: 0.5, y: 1 }}
        centerOffset={{ x: 0, y: -20 }}
        zIndex={selected ? 1000 : 1}
        onPress={(event) => this.handleOnMarkerPress(event, point, station, station.id)}
      >
        <GenericMarkerItemView isClickAndCollectEnabled={station.isClickAndCollectEnabled} brand={station.brand} hasStore={open} isOpen={open} enabled={selected} />
      </MapMarker>
    );
  }

  renderCluster(cluster: MapCluster, onPress: () => void): ReactElement {
    return (
      <MapMarker
        key={`cluster-${cluster.clusterId}`}
        identifier={`cluster-${cluster.clusterId}`}
        coordinate={cluster.coordinate}
        tracksViewChanges={false}
        onPress={() => onPress()}
      >
        <StationClusterMarker pointCount={cluster.pointCount} />
      </MapMarker>
    );
  }
}
