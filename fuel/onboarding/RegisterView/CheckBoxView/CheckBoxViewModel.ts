/*
 * Turns a press into the opposite mark for the owner, and ignores it while the box is disabled,
 * whatever the pressable lets through.
 */
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewState } from '@core/view/types';
import type { CheckBoxViewProps } from './CheckBoxView';
import type { CheckBoxViewStyle } from './CheckBoxViewStyle';

export class CheckBoxViewModel extends ContentViewModel<CheckBoxViewProps, ContentViewState, CheckBoxViewStyle> {
  onPress(): void {
    const { disable, selected, onPress } = this.props();
    if (disable !== true) onPress(!selected);
  }
}
