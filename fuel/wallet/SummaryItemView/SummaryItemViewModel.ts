/*
 * Adds nothing to the base class beyond typing it with the row's props and style.
 */
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewState } from '@core/view/types';
import type { SummaryItemViewProps } from './SummaryItemView';
import type { SummaryItemViewStyle } from './SummaryItemViewStyle';

export class SummaryItemViewModel extends ContentViewModel<SummaryItemViewProps, ContentViewState, SummaryItemViewStyle> {}
