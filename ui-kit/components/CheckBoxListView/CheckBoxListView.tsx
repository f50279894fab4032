import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps } from '@core/view/types';
import { ChoiceRow } from '../ChoiceList/ChoiceRow';
import type { ChoiceItem, ChoiceLooks } from '../ChoiceList/choiceStyles';
import { CheckBoxListViewModel } from './CheckBoxListViewModel';
import { CheckBoxListViewStyle } from './CheckBoxListViewStyle';

export interface CheckBoxListViewProps extends ContentViewProps, ChoiceLooks {
  data?: ChoiceItem[];
  /** True: every item is a text, shown in `textStyle`. */
  isText?: boolean;
  textStyle?: StyleProp<TextStyle>;
  /** The marked positions, when the caller holds them. */
  checkedIds?: number[];
  /** Receives the marked positions after each touch that changes them. */
  OnClickedValue: (ids: number[]) => void;
  isDisable?: boolean;
  style?: StyleProp<ViewStyle>;
}

export interface CheckBoxListViewState {
  /** The marked positions, in the order they were marked. */
  ids: number[];
}

/** A column of check boxes; any number of items may be marked. */
export class CheckBoxListView extends ContentView<
  CheckBoxListViewProps,
  CheckBoxListViewState,
  CheckBoxListViewModel,
  CheckBoxListViewStyle
> {
  constructor(props: CheckBoxListViewProps) {
    super(props);
    this.bind(new CheckBoxListViewModel(this), new CheckBoxListViewStyle(this));
    this.binding.initialState({ ids: props.checkedIds ? [...props.checkedIds] : [] });
  }

  render(): ReactNode {
    const { data, isText, textStyle, isDisable, style } = this.props;
    const disabled = isDisable === true;
    return (
      <View style={[style ?? this.style.shell, { opacity: disabled ? 0.5 : 1 }]}>
        {(data ?? []).map((item, position) => (
          <ChoiceRow
            key={position}
            item={item}
            marked={this.binding.IdInState(position)}
            role="checkbox"
            defaults={this.style}
            looks={this.props}
            isText={isText}
            textStyle={textStyle}
            disabled={disabled}
            onPress={() => this.binding.onCheck(position)}
          />
        ))}
      </View>
    );
  }
}
