/*
 * Ties the base view model to the loading view's props and adds no behaviour.
 */
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewState } from '@core/view/types';
import type { LoadingCodePushViewProps } from './LoadingCodePushView';

export class LoadingCodePushViewModel extends ContentViewModel<LoadingCodePushViewProps, ContentViewState> {}
