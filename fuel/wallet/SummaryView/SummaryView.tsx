import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps } from '@core/view/types';
import type { Basket } from '@business/data/models/Basket';
import type { Store } from '@business/data/models/Store';
import { AmountIcon, FuelIcon, LitresIcon, PricePerLitreIcon, PumpIcon } from '../../Assets/walletDrawings';
import { LineView } from '../../components/LineView/LineView';
import { TextView } from '../../components/TextView/TextView';
import { SummaryItemView } from '../SummaryItemView/SummaryItemView';
import { SummaryViewModel, type SummaryRow } from './SummaryViewModel';
import { SummaryViewStyle } from './SummaryViewStyle';

export interface SummaryViewProps extends ContentViewProps {
  basket?: Basket;
  /** The purchase's station; without one the station lines stay empty and amounts have no currency. */
  store?: Store;
  /** On: the heading "summaryafterpayment.title" and a line come first. */
  useHeaderText?: boolean;
  /** Style of the outer block, such as its share of the page's height. */
  style?: StyleProp<ViewStyle>;
}

export interface SummaryViewState {
  list: SummaryRow[];
}

const BLUE = '#005EB8';
const ROW_DRAWINGS = [PumpIcon, FuelIcon, AmountIcon, LitresIcon, PricePerLitreIcon].map((Icon, index) => (
  <Icon key={index} fill={BLUE} width={22} height={22} />
));

/**
 * The receipt of one finished fuel purchase: station, date, transaction number and five rows.
 * The wallet's receipt popup and the summary after payment both draw it.
 */
export class SummaryView extends ContentView<SummaryViewProps, SummaryViewState, SummaryViewModel, SummaryViewStyle> {
  constructor(props: SummaryViewProps) {
    super(props);
    this.bind(new SummaryViewModel(this, ROW_DRAWINGS), new SummaryViewStyle(this));
  }

  render(): ReactNode {
    const { store, useHeaderText, style } = this.props;
    const heading = useHeaderText === true;
    return (
      <View style={[this.style.page, style]} testID="summary">
        <View style={this.style.top} />
        <View style={[this.style.header, { flex: heading ? 1.5 : 1 }]}>
          {heading ? (
            <>
              <TextView type="third" useCase="big" font="bold">
                summaryafterpayment.title
              </TextView>
              <LineView style={this.style.line} />
            </>
          ) : null}
          <TextView text useCase="title" font="bold">
            {store?.title ?? ''}
          </TextView>
          <TextView text type="third" useCase="small" font="light">
            {this.binding.getAddress()}
          </TextView>
          <TextView text type="third" useCase="small">
            {this.binding.getDate()}
          </TextView>
          <TextView text type="third" useCase="small" font="light" style={this.style.faded}>
            {this.binding.getTransactionNumber()}
          </TextView>
          <LineView style={this.style.line} />
        </View>
        <View style={this.style.rows}>
          {this.state.list.map((row, index) => (
            <SummaryItemView key={row.title} delay={index * 100} image={row.image} title={row.title} value={row.value} />
          ))}
        </View>
      </View>
    );
  }
}
