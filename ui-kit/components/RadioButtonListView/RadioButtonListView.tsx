import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps } from '@core/view/types';
import { ChoiceRow } from '../ChoiceList/ChoiceRow';
import type { ChoiceItem, ChoiceLooks } from '../ChoiceList/choiceStyles';
import { RadioButtonListViewModel } from './RadioButtonListViewModel';
import { RadioButtonListViewStyle } from './RadioButtonListViewStyle';

export interface RadioButtonListViewProps extends ContentViewProps, ChoiceLooks {
  data?: ChoiceItem[];
  /** True: every item is a text, shown plain. */
  isText?: boolean;
  /** Receives the marked position after each touch that changes it. */
  OnClickedValue: (id: number) => void;
  style?: StyleProp<ViewStyle>;
}

export interface RadioButtonListViewState {
  /** The marked position; -1 for none. */
  id: number;
}

/** A column of round boxes; at most one item is marked, and a touch cannot clear it. */
export class RadioButtonListView extends ContentView<
  RadioButtonListViewProps,
  RadioButtonListViewState,
  RadioButtonListViewModel,
  RadioButtonListViewStyle
> {
  constructor(props: RadioButtonListViewProps) {
    super(props);
    this.bind(new RadioButtonListViewModel(this), new RadioButtonListViewStyle(this));
    this.binding.initialState({ id: -1 });
  }

  render(): ReactNode {
    const { data, isText, style } = this.props;
    return (
      <View style={style ?? this.style.shell}>
        {(data ?? []).map((item, position) => (
          <ChoiceRow
            key={position}
            item={item}
            marked={position === this.binding.CurrentState()}
            role="radio"
            defaults={this.style}
            looks={this.props}
            isText={isText}
            onPress={() => this.binding.onCheck(position)}
          />
        ))}
      </View>
    );
  }
}
