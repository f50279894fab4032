/*
 * Shows the station chosen for app fuelling with its address, distance and today's hours, and
 * offers directions or the station map. What it draws comes from the state of
 * NearestStoreViewModel, which fills nearestStore once the station list and a position fix have
 * both arrived. Until then the name and address are blank, the hours row is left out and
 * directions are disabled. When the station is close enough the view model opens the pump page
 * itself, so the view does not handle that case.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps } from '@core/view/types';
import { ColorConstants } from '@business/presentation/constants/ColorConstants';
import { StationDrawing } from '../../Assets/fuellingDrawings';
import { ButtonView } from '../../components/ButtonView/ButtonView';
import { ModalView } from '../../components/ModalView/ModalView';
import { TextView } from '../../components/TextView/TextView';
import { PopupmapproviderView } from '../../popups/PopupmapproviderView/PopupmapproviderView';
import { NearestStoreViewModel, type NearestStoreViewState } from './NearestStoreViewModel';
import { NearestStoreViewStyle } from './NearestStoreViewStyle';

/** The nearest station that takes app fuelling, while it is too far for the pump page. */
export class NearestStoreView extends ContentView<ContentViewProps, NearestStoreViewState, NearestStoreViewModel, NearestStoreViewStyle> {
  constructor(props: ContentViewProps) {
    super(props);
    this.bind(new NearestStoreViewModel(this), new NearestStoreViewStyle(this));
  }

  /**
   * Missing and empty opening hours are treated alike: the row is dropped, so no coloured dot
   * claims that a station is open or closed when nothing is known about it.
   */
  private renderHours(): ReactNode {
    const hours = this.state.nearestStore?.storeOpeningHours;
    if (!hours || hours.length === 0) return null;
    // Worked out anew on each render. This view sets no timer, so a dot already on screen changes
    // colour only when something else causes a render.
    const open = this.binding.isStoreOpen();
    return (
      <View style={this.style.hours} testID="nearest-hours">
        <View style={[this.style.dot, { backgroundColor: open ? ColorConstants.COLOR_OPEN : ColorConstants.COLOR_CLOSE }]} />
        <TextView text type="third" useCase="small">
          {this.binding.getStoreTodayHours()}
        </TextView>
      </View>
    );
  }

  render(): ReactNode {
    // The state flag and the view model's method share one name. The method toggles the flag, so
    // the same callback opens the popup from the directions button and closes it from ModalView's
    // hidePopup. The popup also needs a station, because it is passed on as storeSelected; if a
    // later list leaves no station, the popup goes even though the flag is still true.
    const { nearestStore, showPopupMapProvider } = this.state;
    return (
      <View style={this.style.page} testID="nearest-store">
        <View style={this.style.texts}>
          <TextView useCase="title" font="bold">
            orders.neareststore.title
          </TextView>
          <TextView type="third">orders.neareststore.description</TextView>
        </View>
        <View style={this.style.picture}>
          <StationDrawing />
        </View>
        <View style={this.style.station}>
          <TextView text font="bold" useCase="big">
            {nearestStore?.title ?? ''}
          </TextView>
          <TextView text type="third" useCase="small">
            {nearestStore ? [nearestStore.zipCode, nearestStore.city].filter((part) => part !== undefined && part !== '').join(' ') : ''}
          </TextView>
          <TextView text type="error" font="bold">
            {this.binding.getDistanceFromStore(nearestStore)}
          </TextView>
          <TextView type="third" useCase="small">
            orders.neareststore.distance.description
          </TextView>
        </View>
        {this.renderHours()}
        {/* Directions need a station: without one the button stays disabled. */}
        <ButtonView type="primary" reverse space="primary" disabled={!nearestStore} onPress={this.binding.showPopupMapProvider} style={this.style.button}>
          <TextView type="secondary" font="bold">
            orders.neareststore.button.maps
          </TextView>
        </ButtonView>
        <ButtonView type="secondary" reverse space="primary" onPress={() => this.binding.openStores()} style={this.style.button}>
          <TextView font="bold">orders.neareststore.button.stores</TextView>
        </ButtonView>
        <View style={this.style.tabbarSpace} />
        {showPopupMapProvider && nearestStore ? (
          <ModalView hidePopup={this.binding.showPopupMapProvider} animation="slide" positionBottom={72} blurType="light" borderRadius={10}>
            <PopupmapproviderView storeSelected={nearestStore} />
          </ModalView>
        ) : null}
      </View>
    );
  }
}
