import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import {
  GenericAdditionnalSectionViewModel,
  type GenericAdditionnalSectionViewProps,
  type GenericAdditionnalSectionViewState,
} from '@business/presentation/stores/GenericAdditionnalSectionViewModel';
import { LineView } from '../../components/LineView/LineView';
import { TextView } from '../../components/TextView/TextView';
import { AdditionnalSectionItemView } from '../AdditionnalSectionItemView/AdditionnalSectionItemView';
import { AdditionnalSectionViewStyle } from './AdditionnalSectionViewStyle';

/** A titled grid of service chips, three a row, read-only or selectable. */
export class AdditionnalSectionView extends ContentView<
  GenericAdditionnalSectionViewProps,
  GenericAdditionnalSectionViewState,
  GenericAdditionnalSectionViewModel,
  AdditionnalSectionViewStyle
> {
  constructor(props: GenericAdditionnalSectionViewProps) {
    super(props);
    this.bind(new GenericAdditionnalSectionViewModel(this), new AdditionnalSectionViewStyle(this));
  }

  render(): ReactNode {
    const { title, propreties, disable, underline } = this.props;
    return (
      <View style={this.style.page} testID="services">
        <TextView type="third" font="bold">
          {title}
        </TextView>
        {underline ? <LineView /> : null}
        <View style={this.style.grid}>
          {propreties.map((property) => (
            <View key={property.propertyId} style={this.style.cell}>
              <AdditionnalSectionItemView
                text={property.title}
                image={property.image}
                selected={this.binding.isSelected(property.propertyId)}
                disable={disable}
                onPress={() => this.binding.handleSelectedItems(property.propertyId)}
              />
            </View>
          ))}
        </View>
      </View>
    );
  }
}
