/*
 * Gives the message view its model, which adds nothing to the base class.
 */
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewState } from '@core/view/types';
import type { NoResultsViewProps } from './NoResultsView';

export class NoResultsViewModel extends ContentViewModel<NoResultsViewProps, ContentViewState> {}
