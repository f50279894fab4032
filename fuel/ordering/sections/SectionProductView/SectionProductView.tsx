/*
 * Draws the fuels of the chosen pump as a grid of selectable tiles, or a short message when there
 * are none to offer. The parent passes the pump's fuel group and the selected fuel; the view model
 * turns the group into its fuels, and a press hands the fuel back to the parent. Nothing is
 * remembered here, so a new selection shows once the parent passes it down.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps, ContentViewState } from '@core/view/types';
import type { MenuItem, MenuModifierGroups } from '@business/data/models/Menu';
import { sameId } from '@business/managers/helpers/BaseProductHelper';
import { LineView } from '../../../components/LineView/LineView';
import { TextView } from '../../../components/TextView/TextView';
import { AdditionnalSectionItemView } from '../../../stores/AdditionnalSectionItemView/AdditionnalSectionItemView';
import { SectionProductViewModel } from './SectionProductViewModel';
import { SectionProductViewStyle } from './SectionProductViewStyle';

export interface SectionProductViewProps extends ContentViewProps {
  /** The chosen pump's fuel group; absent while no pump is chosen. */
  modifierGroup?: MenuModifierGroups;
  /**
   * Matched to a tile by id, so it need not be the same object as the one in the menu.
   */
  selectedProduct?: MenuItem;
  onPressItem: (fuel: MenuItem) => void;
}

/** The fuels of the chosen pump, three a row. */
export class SectionProductView extends ContentView<SectionProductViewProps, ContentViewState, SectionProductViewModel, SectionProductViewStyle> {
  constructor(props: SectionProductViewProps) {
    super(props);
    this.bind(new SectionProductViewModel(this), new SectionProductViewStyle(this));
  }

  private renderContent(): ReactNode {
    const { modifierGroup, selectedProduct, onPressItem } = this.props;
    // Takes a translation key, not finished text.
    const placeholder = (key: string) => (
      <View style={this.style.placeholder}>
        <TextView type="third">{key}</TextView>
      </View>
    );
    // Tested before the fuels are read, because fuels() also gives an empty list without a group:
    // the driver would be told that the pump has no fuel instead of being asked to choose a pump.
    if (!modifierGroup) return placeholder('pump.section.product.pumpnotselected');
    const fuels = this.binding.fuels();
    if (fuels.length === 0) return placeholder('pump.section.product.empty');
    return (
      <View style={this.style.grid}>
        {fuels.map((fuel) => (
          <View key={String(fuel.id)} style={this.style.cell}>
            <AdditionnalSectionItemView
              text={fuel.title}
              image={fuel.picture?.image}
              selected={sameId(fuel.id, selectedProduct?.id)}
              onPress={() => onPressItem(fuel)}
            />
          </View>
        ))}
      </View>
    );
  }

  render(): ReactNode {
    return (
      <View style={this.style.section} testID="fuel-section">
        <TextView useCase="title" font="bold">
          pump.section.product
        </TextView>
        <LineView style={this.style.line} />
        {this.renderContent()}
      </View>
    );
  }
}
