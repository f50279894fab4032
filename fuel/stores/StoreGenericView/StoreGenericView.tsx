/*
 * Draws the station page from the bound view model's state and hands presses, map events and sheet
 * changes back through this.binding, so the next drawing shows their outcome. The map fills the
 * page and the list slides up over it, while the search bar, switch and filter button stay above
 * both. One animated value, 0 for the map and 1 for the list, moves the highlight, the list and
 * the search bar, which keeps them in step. The view's own changing field, listShown, holds back
 * the list until it is first asked for.
 */
import { Suspense, type ReactElement, type ReactNode } from 'react';
import { Animated, Dimensions, Pressable, View, type ListRenderItemInfo } from 'react-native';
import { Svg, Path } from '@platform/svg/Svg';
import { ContentView } from '@core/view/ContentView';
import type { Store } from '@business/data/models/Store';
import { ColorConstants } from '@business/presentation/constants/ColorConstants';
import { ImageConstants } from '@business/presentation/constants/ImageConstants';
import { SettingConstants } from '@business/presentation/constants/SettingConstants';
import { ImageHelper } from '@business/presentation/helpers/ImageHelper';
import { MAP_STYLE } from '@business/presentation/stores/mapStyle';
import { BottomSheet } from '@platform/bottom-sheet/BottomSheet';
import { deviceSafeArea } from '@platform/safe-area/deviceSafeArea';
import { MapView } from '@platform/map/MapView';
import { laterView, prefetchWhenIdle } from '../../components/LaterView/laterView';
import { LineView } from '../../components/LineView/LineView';
import { ModalView } from '../../components/ModalView/ModalView';
import { TextView } from '../../components/TextView/TextView';
import { PopupFiltersView } from '../../popups/PopupFiltersView/PopupFiltersView';
import { PopupgeolocationView } from '../../popups/PopupgeolocationView/PopupgeolocationView';
import { PopupmapproviderView } from '../../popups/PopupmapproviderView/PopupmapproviderView';
import { PopupNearestStoreView } from '../../popups/PopupNearestStoreView/PopupNearestStoreView';
import { ResearchpumpView } from '../ResearchpumpView/ResearchpumpView';
import { StoreInfosPumpView } from '../StoreInfosPumpView/StoreInfosPumpView';
import { StoreListItemView } from '../StoreListItemView/StoreListItemView';
import { StoreGenericViewStyle } from './StoreGenericViewStyle';
import type { StoreRowsListProps } from './StoreRowsList';
import { SHEET_BOTTOM_INSET, SHEET_SNAP_POINTS, StoreViewModel, type StoreViewProps, type StoreViewState } from './StoreViewModel';

/**
 * The style sheet writes this colour out again for the switch's highlight, and the cluster markers
 * do the same, so a change here has to be made there too.
 */
const BLUE = '#005EB8';
const LIGHT = '#F4F7FF';
/**
 * One shared array, so the list gets the same data prop at each drawing while the map is up; a
 * fresh [] would count as new data and draw the list again. Nothing may be added to it.
 */
const EMPTY: Store[] = [];
// The list's code comes once the map is up (prefetched when the page is idle), not with the map.
const StoreRowsList = laterView<'StoreRowsList', StoreRowsListProps>(() => import('./StoreRowsList'), 'StoreRowsList');
// The band in the app's colour under an iPhone's status bar, and the border picture below it.
const BAND = { ios: 50, android: 0 };
/**
 * Measured from the page's top, where borderContainer is absolutely positioned, and not from the
 * lower edge of the band.
 */
const BORDER_TOP = { ios: 103, android: 73 };

/** The location-off popup at the bottom of the map. */
export function locationOffPopup(hidePopup: () => void): ReactElement {
  // The caller decides whether the popup shows and what closing it does; nothing is kept here. The
  // bottom gap is worked out at each call from the window's height, so a window 800 high gives 16.
  return (
    <ModalView
      hidePopup={hidePopup}
      animation="fade"
      position="flex-end"
      positionBottom={Dimensions.get('window').height * 0.02}
      blurType="light"
      borderRadius={10}
      backgroundColor={BLUE}
    >
      <PopupgeolocationView />
    </ModalView>
  );
}

/** The station map: search, map or list, filters, the selected station's sheet and the popups. */
export class StoreGenericView extends ContentView<StoreViewProps, StoreViewState, StoreViewModel, StoreGenericViewStyle> {
  constructor(props: StoreViewProps) {
    super(props);
    // The model's constructor may already put a list held in memory into its initial state, so
    // both objects have to be bound here, before the first drawing, for that list to be part of
    // it.
    this.bind(new StoreViewModel(this), new StoreGenericViewStyle(this));
    // Asking for the list's code early means that a later press on the switch usually finds it
    // there; a press that comes sooner is covered by the Suspense in renderList.
    prefetchWhenIdle([StoreRowsList]);
  }

  // The list is drawn from its first showing on, and kept while it slides away.
  private listShown = false;

  private renderSwitch(): ReactNode {
    const { animation, colorAnim } = this.state;
    // The switch is 150 wide, so each half is 75. The highlight is 70 wide and starts 4 from the
    // left: at 0 it covers 4 to 74, and moved by 70 it covers 74 to 144. A new width in the style
    // sheet needs a new distance here.
    const slide = animation.interpolate({ inputRange: [0, 1], outputRange: [0, 70] });
    // The two labels use opposite ranges, so the one over the blue highlight is white and the
    // other is blue. At 0 the map's label is white, at 1 the list's is, and between them both pass
    // through the mixed colours.
    const colour = (from: string, to: string) => colorAnim.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
    return (
      <View style={this.style.switch} testID="map-list-switch">
        <Animated.View style={[this.style.highlight, { transform: [{ translateX: slide }] }]} />
        <Pressable style={this.style.half} onPress={() => this.binding.animate(0)} accessibilityRole="button" accessibilityLabel={this.binding.translate('stores.map')}>
          <Animated.Text style={[this.style.storeTextList, { color: colour('#FFFFFF', BLUE) }]}>{this.binding.translate('stores.map')}</Animated.Text>
        </Pressable>
        <Pressable style={this.style.half} onPress={() => this.binding.animate(1)} accessibilityRole="button" accessibilityLabel={this.binding.translate('stores.list')}>
          <Animated.Text style={[this.style.storeTextList, { color: colour(BLUE, '#FFFFFF') }]}>{this.binding.translate('stores.list')}</Animated.Text>
        </Pressable>
      </View>
    );
  }

  private renderFilterButton(): ReactNode {
    // The properties are the ids that the filters popup handed to handleFiltes. An empty array
    // means no filter, which gives the light button with a red funnel; one id is enough to turn it
    // blue with a light funnel.
    const active = this.state.properties.length > 0;
    return (
      <Pressable
        style={[this.style.filter, { backgroundColor: active ? BLUE : LIGHT }]}
        onPress={() => this.binding.showPopupFilters()}
        accessibilityRole="button"
        accessibilityLabel={this.binding.translate('popup.filters.title')}
        testID="filter-button"
      >
        <Svg width={20} height={20} viewBox="0 0 20 20">
          <Path d="M2 3h16l-6 7v6l-4 2v-8z" fill={active ? LIGHT : '#E63229'} />
        </Svg>
      </Pressable>
    );
  }

  // One function each for the view's life, so that the list draws again only for its own inputs.
  private readonly listHeader = () => (
    <View style={this.style.listHeader}>
      <TextView type="third" useCase="title" font="bold" style={{ textAlign: 'left', alignSelf: 'flex-start' }}>
        storelocator.storelist.title
      </TextView>
      <LineView />
    </View>
  );

  /**
   * The switch and the filter button float over the list, and their top edges lie 165 and 170
   * above the bottom. This blank 200 lets the last row scroll clear of them.
   */
  private readonly listEnd = () => <View style={this.style.listEnd} />;

  /**
   * The position is read from the state when a row is drawn, not when this function is made. As
   * the function stays the same, the list cannot tell from it that the position has changed;
   * extraData carries that news, and without it the rows would keep their old distances.
   */
  private readonly listRow = ({ item }: ListRenderItemInfo<Store>) => (
    <View style={this.style.listRow}>
      <StoreListItemView
        store={item}
        userPosition={this.state.userPosition}
        onPressNavigation={() => this.binding.showPopupMapProvider()}
        setCurrentStoreNavigation={(station) => this.binding.setCurrentStoreNavigation(station)}
        onItemClicked={(station) => {
          // The list has to give way to the map first, because the chosen station is shown there.
          this.binding.animate(0);
          // A press on a search result goes to this same handler, so a station is selected in the
          // same way from either place.
          this.binding.handleClickedOnResult(station);
        }}
      />
    </View>
  );

  private renderList(): ReactNode {
    // The ?? falls back to the full list just for null or undefined. A search that matched nothing
    // leaves an empty array, which stays an empty list and does not bring all the stations back.
    const { animation, isOnMap, userPosition, filtredStores, stores } = this.state;
    // At 0 the list lies a whole window height down, out of sight, and at 1 it is in place. With a
    // window 800 high, a quarter of the way gives 600.
    const rise = animation.interpolate({ inputRange: [0, 1], outputRange: [Dimensions.get('window').height, 0] });
    // Once true this stays true, so the list is not unmounted when the user goes back to the map.
    // It is a plain field because it is set while drawing and read a few lines further down;
    // setting state here would ask for another drawing.
    this.listShown ||= !isOnMap;
    // The rows are drawn only while the list is asked for, and then only those in view and a margin.
    return (
      <Animated.View style={[this.style.list, { transform: [{ translateY: rise }] }]} testID="store-list" pointerEvents={isOnMap ? 'none' : 'auto'}>
        {this.listShown ? (
          // Only a list asked for before its code came waits for it, on the list's own background.
          <Suspense fallback={null}>
            <StoreRowsList
              data={isOnMap ? EMPTY : this.binding.rowsByDistance(filtredStores ?? stores)}
              extraData={userPosition}
              renderItem={this.listRow}
              header={this.listHeader}
              footer={this.listEnd}
            />
          </Suspense>
        ) : null}
      </Animated.View>
    );
  }

  private renderPopups(): ReactNode {
    // The hidePopup callbacks below call the same methods that open the popups, and those flip a
    // flag. Each closing must therefore call its method once, as a second call would open the
    // popup again.
    const { showPopupFilters, showPopupMapProvider, showPopupGeolocation, isGeolocationAvailable, properties, currentStoreNavigation } = this.state;
    // The nearest-station popup needs location to be available and the location-off popup needs it
    // not to be, so the two cannot show together. The flag alone is not enough for the former:
    // nearestStore may still be undefined.
    const { showPopupNearestStore, nearestStore, userPosition } = this.state;
    return (
      <>
        {isGeolocationAvailable && showPopupNearestStore && nearestStore ? (
          <ModalView hidePopup={() => this.binding.showPopupNearestStore()} animation="fade" position="center" blurType="light" borderRadius={15}>
            <PopupNearestStoreView nearestStore={nearestStore as Store} userPosition={userPosition} />
          </ModalView>
        ) : null}
        {showPopupFilters ? (
          <ModalView hidePopup={() => this.binding.showPopupFilters()} animation="slide" popupheight="95%" animationDuration={500} blurType="light" borderRadius={10} backgroundColor={LIGHT}>
            <PopupFiltersView defaultProperties={properties} onFilterStore={(ids, list) => this.binding.handleFiltes(ids, list)} />
          </ModalView>
        ) : null}
        {showPopupMapProvider ? (
          <ModalView hidePopup={() => this.binding.showPopupMapProvider()} animation="slide" positionBottom={75} blurType="light" borderRadius={10} backgroundColor={LIGHT}>
            <PopupmapproviderView storeSelected={currentStoreNavigation} />
          </ModalView>
        ) : null}
        {!isGeolocationAvailable && showPopupGeolocation ? locationOffPopup(() => this.binding.showPopupGeolocation()) : null}
      </>
    );
  }

  render(): ReactNode {
    // The search bar's positionAnim runs against the list, from 1 on the map to 0.35 with the list
    // up, so halfway it is 0.675. The sheet stays mounted with no station selected, and its
    // content is keyed by the station's id: choosing another station builds the content afresh,
    // with no state left from the one before.
    const { isLoading, isOnMap, filtredStores, userPosition, widthMap, heightMap, widthResearch, animation, showUserPosition, followUserPosition, selectedMarker } = this.state;
    return (
      <View style={this.style.page} testID="stores-page">
        <View style={{ height: deviceSafeArea.top(BAND), backgroundColor: ColorConstants.COLOR_APP, zIndex: 30 }} />
        {SettingConstants.HOME_CUSTOM_BORDER ? (
          <View style={[this.style.borderContainer, { top: deviceSafeArea.top(BORDER_TOP) }]}>{ImageHelper.switchImage(ImageConstants.HEADER_BORDER_IMAGE)}</View>
        ) : null}
        <View style={this.style.contentContainer}>
          <MapView
            style={this.style.map}
            testID="store-map"
            initialRegion={this.binding._region}
            customMapStyle={MAP_STYLE}
            showsUserLocation={showUserPosition}
            followsUserLocation={followUserPosition}
            userLocation={userPosition}
            mapRef={(handle) => this.binding.setMap(handle)}
            onRegionChangeComplete={(region) => this.binding.handleRegionChangeComplete(region)}
            onTouchMove={() => this.binding.handleOnMove()}
            onPress={(event) => this.binding.handleMapPressed(event)}
            onLayout={(event) => this.binding.handleOnLayout(event, 'map')}
          >
            {this.binding.renderMapItems()}
          </MapView>
          {this.renderList()}
          <View style={this.style.content} onLayout={(event) => this.binding.handleOnLayout(event, 'research')} pointerEvents="box-none">
            <ResearchpumpView
              isLoadingStores={isLoading}
              shouldShowResult={isOnMap}
              filteredStores={filtredStores}
              userPosition={userPosition}
              widthMap={widthMap}
              heightMap={heightMap}
              widthResearch={widthResearch}
              positionAnim={animation.interpolate({ inputRange: [0, 1], outputRange: [1, 0.35] })}
              onChangeText={(text) => this.binding.handleFilterStore(text)}
              onPressLocation={() => this.binding.getUserCurrentPosition()}
              onPressResult={(store) => this.binding.handleClickedOnResult(store)}
            />
          </View>
          {this.renderSwitch()}
          {this.renderFilterButton()}
          <BottomSheet
            testID="store-sheet"
            handleLabel={this.binding.translate('storelocator.sheet.handle')}
            snapPoints={SHEET_SNAP_POINTS}
            index={0}
            bottomInset={SHEET_BOTTOM_INSET}
            backgroundColor={LIGHT}
            sheetRef={this.binding.setSheet}
            onChange={(index) => this.binding.setBottomSheetPosition(index)}
            onDismiss={() => this.binding.handleDisableDetail()}
          >
            {selectedMarker ? (
              <StoreInfosPumpView
                key={selectedMarker.id}
                store={selectedMarker}
                userPosition={userPosition}
                bottomSheetPosition={this.state.bottomSheetPosition}
                distance={this.binding.getDistanceFromStore()}
                onpeninmaps={(store) => this.binding.closeBottomSheetAndDisplayMapProviders(store)}
              />
            ) : null}
          </BottomSheet>
          {this.renderPopups()}
        </View>
      </View>
    );
  }
}
