/*
 * Renders a check box that keeps no mark of its own. A press goes through the view model, which
 * reports the opposite mark to the owner, and the tick changes when the owner passes a new
 * `selected`.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import type { ContentViewProps, ContentViewState } from '@core/view/types';
import { TickIcon } from '../../../Assets/icons';
import { PressableView } from '../../../components/PressableView/PressableView';
import { CheckBoxViewModel } from './CheckBoxViewModel';
import { CheckBoxViewStyle } from './CheckBoxViewStyle';

export interface CheckBoxViewProps extends ContentViewProps {
  /**
   * An owner that ignores `onPress` leaves the box as it was.
   */
  selected: boolean;
  /**
   * Left out, it counts as false, since only an exact true disables the box.
   */
  disable?: boolean;
  /** Handed the opposite of `selected`; the owner passes the new mark back. */
  onPress: (checked: boolean) => void;
  accessibilityLabel?: string;
}

/** A 25-point box that a tick fills while selected. */
export class CheckBoxView extends ContentView<CheckBoxViewProps, ContentViewState, CheckBoxViewModel, CheckBoxViewStyle> {
  constructor(props: CheckBoxViewProps) {
    super(props);
    this.bind(new CheckBoxViewModel(this), new CheckBoxViewStyle(this));
  }

  render(): ReactNode {
    const { selected, disable, accessibilityLabel } = this.props;
    // `disabled` and `checked` go to the pressable, so the whole box is the target and not just
    // the tick.
    return (
      <PressableView onPress={() => this.binding.onPress()} disabled={disable === true} accessibilityLabel={accessibilityLabel} checked={selected}>
        <View style={this.style.box}>
          {selected ? <TickIcon fill={this.style.tickColour} width={25} height={25} /> : null}
        </View>
      </PressableView>
    );
  }
}
