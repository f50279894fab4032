/*
 * Holds the marked position of a radio list: a touch stores it through onCheck, and render reads
 * it back through CurrentState.
 */
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { RadioButtonListViewProps, RadioButtonListViewState } from './RadioButtonListView';
import type { RadioButtonListViewStyle } from './RadioButtonListViewStyle';

export class RadioButtonListViewModel extends ContentViewModel<
  RadioButtonListViewProps,
  RadioButtonListViewState,
  RadioButtonListViewStyle
> {
  /** Marks the item; touching the marked one again changes and reports nothing. */
  onCheck(position: number): void {
    if (position === this.CurrentState()) return;
    // Reporting on completion lets OnClickedValue read the id that this touch has just stored.
    this.setField({ id: position }, () => this.OnClickedValue());
  }

  CurrentState(): number {
    return this.state().id;
  }

  OnClickedValue(): void {
    this.props().OnClickedValue(this.state().id);
  }
}
