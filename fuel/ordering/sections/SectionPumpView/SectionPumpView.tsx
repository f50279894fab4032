/*
 * Draws the station's pumps as round buttons, with a loading animation or a message in their place
 * when there is nothing to press. The parent supplies the pumps, the loading flag and the
 * selection, and learns of a press through onPressItem. The title and line stay in place in all
 * three cases, as only the content below them changes.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps, ContentViewState } from '@core/view/types';
import type { MenuCategories, MenuItem } from '@business/data/models/Menu';
import { sameId } from '@business/managers/helpers/BaseProductHelper';
import { LottieView } from '@ui-kit/components/LottieView/LottieView';
import type { AnimationDocument } from '@platform/animation/VectorAnimation';
import loadingPrimary from '../../../Assets/animations/loading_primary.json';
import { LineView } from '../../../components/LineView/LineView';
import { RoundView } from '../../../components/RoundView/RoundView';
import { TextView } from '../../../components/TextView/TextView';
import { SectionPumpViewModel } from './SectionPumpViewModel';
import { SectionPumpViewStyle } from './SectionPumpViewStyle';

/**
 * A pump may come as a menu item or as a menu category; this view reads just the id and the title
 * from either.
 */
export type Pump = MenuItem | MenuCategories;

export interface SectionPumpViewProps extends ContentViewProps {
  isLoading: boolean;
  items: Pump[];
  /**
   * Compared by id with each pump, so a reloaded list can still show the selection.
   */
  selectedPump?: Pump;
  onPressItem: (pump: Pump) => void;
  style?: StyleProp<ViewStyle>;
}

/** The station's pumps, five a row. */
export class SectionPumpView extends ContentView<SectionPumpViewProps, ContentViewState, SectionPumpViewModel, SectionPumpViewStyle> {
  constructor(props: SectionPumpViewProps) {
    super(props);
    this.bind(new SectionPumpViewModel(this), new SectionPumpViewStyle(this));
  }

  private renderContent(): ReactNode {
    const { isLoading, items, selectedPump, onPressItem } = this.props;
    // Loading is tested first: an empty list that is still being fetched must not be announced as
    // a station without pumps, and pumps already in the list are hidden meanwhile.
    if (isLoading) {
      return (
        <View style={this.style.loading} testID="pumps-loading">
          <LottieView source={loadingPrimary as AnimationDocument} width={24} height={24} />
        </View>
      );
    }
    if (items.length === 0) {
      return (
        <View style={this.style.placeholder}>
          <TextView type="third">pump.section.product.nopump</TextView>
        </View>
      );
    }
    // The id doubles as the React key, so two pumps in the list must not share one.
    return (
      <View style={this.style.grid}>
        {items.map((pump) => {
          // A title that is not a string becomes an empty one: the button stays and can be
          // pressed, but has neither text nor a spoken name.
          const title = typeof pump.title === 'string' ? pump.title : '';
          return (
            <View key={String(pump.id)} style={this.style.cell}>
              <RoundView text={title} selected={sameId(pump.id, selectedPump?.id)} onPress={() => onPressItem(pump)} accessibilityLabel={title} />
            </View>
          );
        })}
      </View>
    );
  }

  render(): ReactNode {
    return (
      <View style={[this.style.section, this.props.style]} testID="pump-section">
        <TextView useCase="title" font="bold">
          pump.section.pump
        </TextView>
        <LineView style={this.style.line} />
        {this.renderContent()}
      </View>
    );
  }
}
