/*
 * Passes a press on the text on to the owner's handler.
 */
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewState } from '@core/view/types';
import type { TextClickableViewProps } from './TextClickableView';
import type { TextClickableViewStyle } from './TextClickableViewStyle';

export class TextClickableViewModel extends ContentViewModel<TextClickableViewProps, ContentViewState, TextClickableViewStyle> {
  onPress(): void {
    const { onPress, onPressValue } = this.props();
    // Without a handler the press does nothing; without a value the handler still receives a
    // string.
    onPress?.(onPressValue ?? '');
  }
}
