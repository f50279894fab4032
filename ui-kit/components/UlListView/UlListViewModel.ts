/*
 * Adds no behaviour to the base view model; UlListView draws directly from its props.
 */
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewState } from '@core/view/types';
import type { UlListViewProps } from './UlListView';
import type { UlListViewStyle } from './UlListViewStyle';

export class UlListViewModel extends ContentViewModel<UlListViewProps, ContentViewState, UlListViewStyle> {}
