/*
 * Shows a title, a picture, the station with its address and distance, and two buttons. The shared
 * generic view model is bound directly: getDistanceFromStore supplies the distance text, and
 * handleFueling takes the station when the driver orders, which sets it on the basket and moves to
 * the pump page. Cancel does no more than call closePopup. The content is wrapped by PopupHOC
 * before it is exported.
 */
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewState } from '@core/view/types';
import { PopupHOC } from '@business/presentation/contexts/PopupContext';
import { GenericPopupNearestStoreViewModel, type GenericPopupNearestStoreViewProps } from '@business/presentation/stores/GenericPopupNearestStoreViewModel';
import { StationDrawing } from '../../Assets/fuellingDrawings';
import { ButtonView } from '../../components/ButtonView/ButtonView';
import { TextView } from '../../components/TextView/TextView';
import { PopupNearestStoreViewStyle } from './PopupNearestStoreViewStyle';

/** The nearest eligible station, how far it is, and the way to its pump page. */
class PopupNearestStoreContent extends ContentView<GenericPopupNearestStoreViewProps, ContentViewState, GenericPopupNearestStoreViewModel, PopupNearestStoreViewStyle> {
  constructor(props: GenericPopupNearestStoreViewProps) {
    super(props);
    this.bind(new GenericPopupNearestStoreViewModel(this), new PopupNearestStoreViewStyle(this));
  }

  render(): ReactNode {
    // Station data goes to TextView with the text flag, while translation keys are passed without
    // it. The address drops missing or empty parts first, so '3014' and 'Bern' give '3014 Bern',
    // and a city alone gives 'Bern' with no leading space.
    const { nearestStore, closePopup } = this.props;
    return (
      <View style={this.style.page} testID="nearest-store-popup">
        <TextView useCase="big" font="bold">
          popup.neareststore.title
        </TextView>
        <View style={this.style.picture}>
          <StationDrawing />
        </View>
        <View style={this.style.station}>
          <TextView text font="bold">
            {nearestStore.title}
          </TextView>
          <TextView text type="third" useCase="small">
            {[nearestStore.zipCode, nearestStore.city].filter((part) => part !== undefined && part !== '').join(' ')}
          </TextView>
          <TextView text type="error" font="bold">
            {this.binding.getDistanceFromStore(nearestStore)}
          </TextView>
        </View>
        <ButtonView type="primary" reverse space="primary" onPress={() => this.binding.handleFueling(nearestStore)} style={this.style.button}>
          <TextView type="secondary" font="bold">
            popup.neareststore.button.order
          </TextView>
        </ButtonView>
        <ButtonView type="secondary" reverse space="primary" onPress={() => closePopup()} style={this.style.button}>
          <TextView font="bold">popup.neareststore.button.cancel</TextView>
        </ButtonView>
      </View>
    );
  }
}

/**
 * Callers may leave out closePopup, but the content calls it unchecked and relies on the wrapper
 * to pass a function.
 */
export const PopupNearestStoreView: ComponentType<Omit<GenericPopupNearestStoreViewProps, 'closePopup'> & { closePopup?: () => void }> = PopupHOC(PopupNearestStoreContent);
