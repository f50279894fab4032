import { ContentViewModel } from '@core/view/ContentViewModel';
import type { CheckBoxListViewProps, CheckBoxListViewState } from './CheckBoxListView';
import type { CheckBoxListViewStyle } from './CheckBoxListViewStyle';

export class CheckBoxListViewModel extends ContentViewModel<CheckBoxListViewProps, CheckBoxListViewState, CheckBoxListViewStyle> {
  onCheck(position: number): void {
    const ids = this.IdInState(position) ? this.removeId(position) : this.addId(position);
    // The report is the update's completion, so it carries the marks this touch made.
    this.setField({ ids }, () => this.OnClickedValue());
  }

  IdInState(position: number): boolean {
    return this.state().ids.includes(position);
  }

  addId(position: number): number[] {
    return [...this.state().ids, position];
  }

  removeId(position: number): number[] {
    const ids = [...this.state().ids];
    ids.splice(ids.indexOf(position), 1);
    return ids;
  }

  OnClickedValue(): void {
    this.props().OnClickedValue(this.state().ids);
  }

  /** A caller that gives `checkedIds` owns the marks: they return to it after every update. */
  componentDidUpdate(): void {
    const given = this.props().checkedIds;
    if (given && !sameList(given, this.state().ids)) this.setField({ ids: [...given] });
  }
}

function sameList(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((value, index) => value === b[index]);
}
