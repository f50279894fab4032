/*
 * Adds no behaviour of its own; it ties the inherited view model to this button's types.
 */
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewState } from '@core/view/types';
import type { BackViewProps } from './BackView';
import type { BackViewStyle } from './BackViewStyle';

export class BackViewModel extends ContentViewModel<BackViewProps, ContentViewState, BackViewStyle> {}
