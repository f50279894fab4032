/*
 * Draws a one-entry check box list inside a bordered pill and reports each press to its owner. It
 * keeps no mark of its own: a press changes nothing here until the owner passes a new isChecked,
 * which then switches both the label and the tick.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps, ContentViewState } from '@core/view/types';
import { CheckBoxListView } from '@ui-kit/components/CheckBoxListView/CheckBoxListView';
import { ColorConstants } from '../../constants/ColorConstants';
import { SelectAllButonViewModel } from './SelectAllButonViewModel';
import { SelectAllButonViewStyle } from './SelectAllButonViewStyle';

export interface SelectAllButonViewProps extends ContentViewProps {
  isChecked: boolean;
  handlePress: () => void;
}

/** The pill that checks or unchecks every opt-in; its owner decides the mark. */
export class SelectAllButonView extends ContentView<SelectAllButonViewProps, ContentViewState, SelectAllButonViewModel, SelectAllButonViewStyle> {
  constructor(props: SelectAllButonViewProps) {
    super(props);
    this.bind(new SelectAllButonViewModel(this), new SelectAllButonViewStyle(this));
  }

  /**
   * The list has a single entry with index 0, so checkedIds is [0] when checked and empty
   * otherwise. The value the list hands to OnClickedValue is dropped.
   */
  render(): ReactNode {
    const { isChecked, handlePress } = this.props;
    // The label names what the next press does, not the present state: checked shows the deselect
    // text.
    const label = this.binding.translate(isChecked ? 'onboarding.optins.register.deselectall' : 'onboarding.optins.register.selectall');
    return (
      <View style={this.style.pill()}>
        <CheckBoxListView
          data={[<Text key="label" style={this.style.label()}>{label}</Text>]}
          checkedIds={isChecked ? [0] : []}
          color={ColorConstants.COLOR_SWITCH_TEXT_ACTIVE}
          OnClickedValue={() => handlePress()}
        />
      </View>
    );
  }
}
