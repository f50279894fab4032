/*
 * Types the base view model for the station card and adds no state or handlers of its own.
 */
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewState } from '@core/view/types';
import type { StoreItemViewProps } from './StoreItemView';
import type { StoreItemViewStyle } from './StoreItemViewStyle';

export class StoreItemViewModel extends ContentViewModel<StoreItemViewProps, ContentViewState, StoreItemViewStyle> {}
