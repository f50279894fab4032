import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { GenericHoursPumpViewProps, GenericHoursPumpViewState } from '@business/presentation/stores/GenericHoursPumpViewModel';
import { TextView } from '../../components/TextView/TextView';
import { HoursPumpViewModel } from './HoursPumpViewModel';
import { HoursPumpViewStyle } from './HoursPumpViewStyle';

/** A titled week of opening hours, Monday first, today highlighted. */
export class HoursPumpView extends ContentView<GenericHoursPumpViewProps, GenericHoursPumpViewState, HoursPumpViewModel, HoursPumpViewStyle> {
  constructor(props: GenericHoursPumpViewProps) {
    super(props);
    this.bind(new HoursPumpViewModel(this), new HoursPumpViewStyle(this));
  }

  render(): ReactNode {
    return (
      <View style={this.style.page}>
        <View style={this.style.title}>
          <TextView type="third" font="bold">
            {this.props.title}
          </TextView>
        </View>
        {this.binding.getHours(this.props.storeHours)}
      </View>
    );
  }
}
