/*
 * Shows a station on a blue card, with its title, street line and town line at the left and a
 * round map button at the right. The constructor binds an empty view model and the styles; render
 * takes the translated button label from the one and the look from the other. The store may be
 * absent, in which case the card and its button still show and the texts are empty.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps, ContentViewState } from '@core/view/types';
import type { Store } from '@business/data/models/Store';
import { MapPinIcon } from '../../../Assets/fuellingDrawings';
import { RoundView } from '../../../components/RoundView/RoundView';
import { TextView } from '../../../components/TextView/TextView';
import { StoreItemViewModel } from './StoreItemViewModel';
import { StoreItemViewStyle } from './StoreItemViewStyle';

export interface StoreItemViewProps extends ContentViewProps {
  store?: Store;
  onPress: () => void;
  /**
   * Applied after the card's own block style, so a caller's values win.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Drops undefined and empty parts before joining, so no stray space is left: ('3014', 'Bern')
 * gives '3014 Bern' and (undefined, 'Bern') gives 'Bern'. A number 0 is kept.
 */
const joined = (...parts: Array<string | number | undefined>) => parts.filter((part) => part !== undefined && part !== '').join(' ');

/** The station the basket is bound to, with the way back to the station map. */
export class StoreItemView extends ContentView<StoreItemViewProps, ContentViewState, StoreItemViewModel, StoreItemViewStyle> {
  constructor(props: StoreItemViewProps) {
    super(props);
    this.bind(new StoreItemViewModel(this), new StoreItemViewStyle(this));
  }

  render(): ReactNode {
    const { store, onPress, style } = this.props;
    return (
      <View style={[this.style.block, style]} testID="pump-station">
        <View style={this.style.texts}>
          <TextView text type="secondary" font="bold" style={this.style.start}>
            {store?.title ?? ''}
          </TextView>
          <TextView text type="secondary" useCase="small" style={this.style.dim}>
            {joined(store?.street, store?.streetNumber)}
          </TextView>
          <TextView text type="secondary" useCase="small" style={this.style.dim}>
            {joined(store?.zipCode, store?.city)}
          </TextView>
        </View>
        <RoundView onPress={onPress} accessibilityLabel={this.binding.translate('pump.store.button.stations')}>
          <MapPinIcon fill="#005EB8" width={20} height={20} />
        </RoundView>
      </View>
    );
  }
}
