/*
 * Draws one pressable row for a station in a result list. The row keeps no data of its own: a
 * press goes straight to the `onPress` prop, and the distance is worked out again on each render
 * from the user's position and the store. The `extended` flag decides both the alignment of the
 * row and whether the two address lines are drawn.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps, ContentViewState } from '@core/view/types';
import type { Store } from '@business/data/models/Store';
import { ImageConstants } from '@business/presentation/constants/ImageConstants';
import { ExtendedDistanceHelper } from '@business/presentation/helpers/ExtendedDistanceHelper';
import { ImageHelper } from '@business/presentation/helpers/ImageHelper';
import type { Coordinate } from '@business/presentation/helpers/StoreCoordinate';
import { GenericResearchPumpItemViewModel, resultDistance } from '@business/presentation/stores/ResearchpumpViewModel';
import { PressableView } from '../../components/PressableView/PressableView';
import { TextView } from '../../components/TextView/TextView';
import { ResearchPumpItemViewStyle } from './ResearchPumpItemViewStyle';

export interface ResearchPumpItemViewProps extends ContentViewProps {
  store: Store;
  /**
   * Absent while no position is known; the row then shows no figure, though the "approximate" note
   * stays.
   */
  userPosition?: Coordinate;
  /**
   * Absent counts as false: the title stands alone and the row is centred vertically.
   */
  extended?: boolean;
  /**
   * Gets no argument, so the parent has to close over the store it draws the row for.
   */
  onPress: () => void;
}

/** One search result: the station's name, its address and its distance. */
export class ResearchPumpItemView extends ContentView<ResearchPumpItemViewProps, ContentViewState, GenericResearchPumpItemViewModel<ResearchPumpItemViewProps>, ResearchPumpItemViewStyle> {
  /**
   * Model and style are bound here, before `render` reads `this.style`.
   */
  constructor(props: ResearchPumpItemViewProps) {
    super(props);
    this.bind(new GenericResearchPumpItemViewModel<ResearchPumpItemViewProps>(this), new ResearchPumpItemViewStyle(this));
  }

  /**
   * Missing address parts become empty text while the separators stay. Street "Eigerplatz", number
   * "2", zip "3007" and city "Bern" give "Eigerplatz,2" and "3007 Bern"; without the number the
   * first line reads "Eigerplatz,".
   */
  render(): ReactNode {
    const { store, userPosition, extended, onPress } = this.props;
    // Only a value above 0 is formatted and shown, so a distance of exactly 0 is left out just
    // like an unknown one.
    const metres = resultDistance(userPosition, store);
    return (
      <PressableView onPress={onPress} accessibilityLabel={store.title}>
        <View style={[this.style.row, extended ? this.style.extended : this.style.centred]} testID={`result-${store.id}`}>
          <View style={this.style.icon}>{ImageHelper.switchImage(ImageConstants.STORE_LOCATOR_SEARCH_IMAGE, 'contain', 22, 22)}</View>
          <View style={this.style.text}>
            <TextView text font="bold" type="third" style={this.style.left}>
              {store.title}
            </TextView>
            {extended ? (
              <>
                <TextView text font="light" type="third" useCase="small" style={[this.style.faded, this.style.left]}>{`${store.street ?? ''},${store.streetNumber ?? ''}`}</TextView>
                <TextView text font="light" type="third" useCase="small" style={[this.style.faded, this.style.left]}>{`${store.zipCode ?? ''} ${store.city ?? ''}`}</TextView>
              </>
            ) : null}
          </View>
          <View style={this.style.distance}>
            {metres > 0 ? (
              <TextView text type="primary" useCase="small">
                {ExtendedDistanceHelper.changeToKM(metres)}
              </TextView>
            ) : null}
            <TextView font="light" useCase="min" style={this.style.faded}>
              generic.approximate
            </TextView>
          </View>
        </View>
      </PressableView>
    );
  }
}
