/*
 * Draws one row of the receipt: a drawing, a translated label and a ready-made value, wrapped in a
 * delayed fade. SummaryView creates the rows and sets their delays, so a row knows nothing of its
 * neighbours.
 */
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps, ContentViewState } from '@core/view/types';
import { DelayAnimationView } from '@business/presentation/components/DelayAnimationView/DelayAnimationView';
import { TextView } from '../../components/TextView/TextView';
import { SummaryItemViewModel } from './SummaryItemViewModel';
import { SummaryItemViewStyle } from './SummaryItemViewStyle';

export interface SummaryItemViewProps extends ContentViewProps {
  /** Milliseconds before the row fades in. */
  delay: number;
  image: ReactElement;
  /** A translation key. */
  title: string;
  /**
   * Already formatted, such as "45.23 litres"; it is drawn as it stands, unlike the title, which
   * is looked up as a key.
   */
  value: string;
}

/** One receipt row: drawing, label and value, fading in after its delay. */
export class SummaryItemView extends ContentView<SummaryItemViewProps, ContentViewState, SummaryItemViewModel, SummaryItemViewStyle> {
  constructor(props: SummaryItemViewProps) {
    super(props);
    this.bind(new SummaryItemViewModel(this), new SummaryItemViewStyle(this));
  }

  render(): ReactNode {
    const { delay, image, title, value } = this.props;
    // SummaryView passes index * 100, so the fifth row waits 400 ms. The animation must stay the
    // direct parent of the row's View, because the receipt's test reads the opacity from that
    // parent.
    return (
      <DelayAnimationView animation="opacity" delay={delay} side="right">
        <View style={this.style.page} testID="summary-row">
          <View style={this.style.image}>{image}</View>
          <View style={this.style.cell}>
            <TextView type="third" useCase="small" font="bold" style={this.style.title}>
              {title}
            </TextView>
          </View>
          <View style={this.style.cell}>
            <TextView text type="third" useCase="small" font="light" style={this.style.value}>
              {value}
            </TextView>
          </View>
        </View>
      </DelayAnimationView>
    );
  }
}
