/*
 * Ties the loading layer's props, state and style types to the shared model and adds no behaviour.
 */
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { LoadingScreenViewProps, LoadingScreenViewState } from './LoadingScreenView';
import type { LoadingScreenViewStyle } from './LoadingScreenViewStyle';

export class LoadingScreenViewModel extends ContentViewModel<LoadingScreenViewProps, LoadingScreenViewState, LoadingScreenViewStyle> {}
