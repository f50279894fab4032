/*
 * Hands the press on to the caller's current `onPress` prop; the state starts empty because the
 * button remembers nothing between renders.
 */
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewState } from '@core/view/types';
import type { CloseView, CloseViewProps } from './CloseView';
import type { CloseViewStyle } from './CloseViewStyle';

export class CloseViewModel extends ContentViewModel<CloseViewProps, ContentViewState, CloseViewStyle> {
  constructor(view: CloseView) {
    super(view);
    this.initialState({});
  }

  click(): void {
    this.props().onPress();
  }
}
