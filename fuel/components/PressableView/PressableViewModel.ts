/*
 * Ties the generic view model to the touch target's props and style types, adding no state or
 * behaviour.
 */
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewState } from '@core/view/types';
import type { PressableViewProps } from './PressableView';
import type { PressableViewStyle } from './PressableViewStyle';

export class PressableViewModel extends ContentViewModel<PressableViewProps, ContentViewState, PressableViewStyle> {}
