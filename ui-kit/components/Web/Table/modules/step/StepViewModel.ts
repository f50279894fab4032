/*
 * Keeps the page state of the step selector and tells the caller about a choice. Pressing a page
 * or an arrow stores the page first and then calls handleChangingPage, whereas a jump only moves
 * the window and clears showing. While showing is false, getCurrentPage leaves the moved page
 * alone.
 */
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { StepViewProps, StepViewState } from './StepView';
import type { StepViewStyle } from './StepViewStyle';

export class StepViewModel extends ContentViewModel<StepViewProps, StepViewState, StepViewStyle> {
  /** While a page is marked, the selector follows the caller's page. */
  static getCurrentPage(props: StepViewProps, state: StepViewState): Partial<StepViewState> | null {
    return state.showing && state.currentPage !== props.currentPage ? { currentPage: props.currentPage } : null;
  }

  private windowWidth(): number {
    return 2 * this.props().minimumPage + 1;
  }

  onPress(page: number): void {
    const { currentPage, showing } = this.state();
    // The marked page is not reported twice, but after a jump the same page can be chosen.
    if (page === currentPage && showing) return;
    this.setField({ currentPage: page, showing: true }, () => this.props().handleChangingPage(page));
  }

  /** Moves the window a whole width without choosing a page: nothing is marked until one is pressed. */
  onPressPoint(direction: 'back' | 'front'): void {
    // With minimumPage 2 the step is 5.
    const step = direction === 'back' ? -this.windowWidth() : this.windowWidth();
    this.setField({ currentPage: this.state().currentPage + step, showing: false });
  }

  goLeft(): void {
    const page = this.state().currentPage;
    if (page > 0) this.step(page - 1);
  }

  goRight(): void {
    const page = this.state().currentPage;
    if (page < this.props().numberDisplays - 1) this.step(page + 1);
  }

  private step(page: number): void {
    this.setField({ currentPage: page }, () => this.props().handleChangingPage(page));
  }
}
