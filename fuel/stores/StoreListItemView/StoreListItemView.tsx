/*
 * Draws one station as a card with two press areas side by side: the station's text, which selects
 * it, and a coloured pane, which starts navigation to it. Opening state, today's hours and
 * distance are asked of the view model during render, while presses go straight to the callbacks
 * in the props. The row therefore decides nothing about what follows a press. Today's hours and
 * the distance are left out when there is nothing to show.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import { ColorConstants } from '@business/presentation/constants/ColorConstants';
import { ImageConstants } from '@business/presentation/constants/ImageConstants';
import { ImageHelper } from '@business/presentation/helpers/ImageHelper';
import {
  GenericStoreListItemViewModel,
  type GenericStoreListItemViewProps,
  type GenericStoreListItemViewState,
} from '@business/presentation/stores/GenericStoreListItemViewModel';
import { PressableView } from '../../components/PressableView/PressableView';
import { ShadowView } from '../../components/ShadowView/ShadowView';
import { TextView } from '../../components/TextView/TextView';
import { StoreListItemViewStyle } from './StoreListItemViewStyle';

/** One station of the list: name, address, today's hours, and a pane with the directions and the distance. */
export class StoreListItemView extends ContentView<GenericStoreListItemViewProps, GenericStoreListItemViewState, GenericStoreListItemViewModel, StoreListItemViewStyle> {
  constructor(props: GenericStoreListItemViewProps) {
    super(props);
    // Both render methods depend on the bound view model and style, so they are set before the
    // first draw.
    this.bind(new GenericStoreListItemViewModel(this), new StoreListItemViewStyle(this));
  }

  private renderToday(): ReactNode {
    const { store } = this.props;
    // Missing and empty hours are handled alike: no dot and no text, so a station with unknown
    // hours is not shown as closed.
    if (!store.storeOpeningHours || store.storeOpeningHours.length === 0) return null;
    // The open state only picks the dot's colour; the text beside it comes from a separate call
    // for today's hours.
    const open = this.binding.isStoreOpen(store);
    return (
      <View style={this.style.today}>
        <View style={[this.style.dot, { backgroundColor: open ? ColorConstants.COLOR_OPEN : ColorConstants.COLOR_CLOSE }]} />
        <TextView text font="light" useCase="small" type="third" style={this.style.left}>{`${this.binding.getStoreTodayHours(store)} `}</TextView>
      </View>
    );
  }

  render(): ReactNode {
    const { store, onItemClicked, onPressNavigation, setCurrentStoreNavigation } = this.props;
    // A falsy distance leaves the pane with its icon alone, and the pane can still be pressed.
    const distance = this.binding.getDistanceFromStore(store);
    // The two press areas are siblings, not nested, so a press on the pane does not also select
    // the station. Absent address parts become empty strings: with a city but no zip code the
    // second line is a space followed by the city, rather than the word "undefined".
    return (
      <ShadowView>
        <View style={this.style.card} testID={`store-row-${store.id}`}>
          <PressableView style={this.style.station} onPress={() => onItemClicked(store)}>
            <TextView text font="bold" type="third" style={this.style.left}>
              {store.title}
            </TextView>
            <TextView text font="light" type="third" useCase="small" style={[this.style.faded, this.style.left]}>{`${store.street ?? ''} ${store.streetNumber ?? ''}`}</TextView>
            <TextView text font="light" type="third" useCase="small" style={[this.style.faded, this.style.left]}>{`${store.zipCode ?? ''} ${store.city ?? ''}`}</TextView>
            {this.renderToday()}
          </PressableView>
          <PressableView
            style={this.style.pane}
            onPress={() => {
              // The parent hears of the press first and receives the store second, so
              // onPressNavigation runs before this row's station has been handed over and cannot
              // count on it.
              onPressNavigation();
              setCurrentStoreNavigation(store);
            }}
          >
            {/* The drawing names the button; the distance under it is read after. */}
            <View style={this.style.icon} role="img" accessibilityLabel={this.binding.translate('storelocator.storeinfo.button.maps')}>{ImageHelper.switchImage(ImageConstants.DIRECTIONS_IMAGE, 'contain', 28, 28)}</View>
            {distance ? (
              <>
                <TextView text font="bold" type="secondary">
                  {distance}
                </TextView>
                <TextView font="light" useCase="small" type="secondary" style={this.style.faded}>
                  generic.approximate
                </TextView>
              </>
            ) : null}
          </PressableView>
        </View>
      </ShadowView>
    );
  }
}
