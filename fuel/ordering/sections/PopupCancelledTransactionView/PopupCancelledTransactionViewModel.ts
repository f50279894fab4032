/*
 * Adds nothing to the base view model; it ties the props, state and style types of the cancelled
 * payment popup together.
 */
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewState } from '@core/view/types';
import type { PopupCancelledTransactionContentProps } from './PopupCancelledTransactionView';
import type { PopupCancelledTransactionViewStyle } from './PopupCancelledTransactionViewStyle';

export class PopupCancelledTransactionViewModel extends ContentViewModel<PopupCancelledTransactionContentProps, ContentViewState, PopupCancelledTransactionViewStyle> {}
