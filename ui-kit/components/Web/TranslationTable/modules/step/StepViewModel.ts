import { ContentViewModel } from '@core/view/ContentViewModel';
import type { StepViewProps, StepViewState } from './StepView';
import type { StepViewStyle } from './StepViewStyle';

export class StepViewModel extends ContentViewModel<StepViewProps, StepViewState, StepViewStyle> {
  /** The selector marks the caller's page, also when the caller changed it by itself. */
  static getCurrentPage(props: StepViewProps, state: StepViewState): Partial<StepViewState> | null {
    return state.currentPage !== props.currentPage ? { currentPage: props.currentPage } : null;
  }

  onPress(page: number): void {
    if (page !== this.state().currentPage) this.choose(page);
  }

  goLeft = (): void => {
    const page = this.state().currentPage;
    // From past the last page (after a shorter import) the step lands on the last page.
    if (page > 0) this.choose(Math.min(page - 1, this.props().numberDisplays - 1));
  };

  goRight = (): void => {
    const page = this.state().currentPage;
    if (page < this.props().numberDisplays - 1) this.choose(page + 1);
  };

  private choose(page: number): void {
    this.setField({ currentPage: page }, () => this.props().handleChangingPage(page));
  }
}
