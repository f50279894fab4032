/*
 * Adds no behaviour to the base class; it types the view model with the popup's props, and the
 * view uses its inherited translate.
 */
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewState } from '@core/view/types';
import type { PopupTransactionViewProps } from './PopupTransactionView';
import type { PopupTransactionViewStyle } from './PopupTransactionViewStyle';

export class PopupTransactionViewModel extends ContentViewModel<PopupTransactionViewProps, ContentViewState, PopupTransactionViewStyle> {}
