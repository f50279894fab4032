/*
 * Stands between the press and the caller's handler, reading the props at the moment of the press.
 */
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewState } from '@core/view/types';
import type { ButtonZunoGenericViewProps } from './ButtonZunoGenericView';
import type { ButtonZunoGenericViewStyle } from './ButtonZunoGenericViewStyle';

export class ButtonZunoGenericViewModel extends ContentViewModel<ButtonZunoGenericViewProps, ContentViewState, ButtonZunoGenericViewStyle> {
  /** Ignored while loading or disabled. */
  onPress(): void {
    const { isLoading, isDisabled, onPress } = this.props();
    // Only an explicit true blocks the press; an omitted flag counts as false.
    if (isLoading === true || isDisabled === true) return;
    onPress();
  }
}
