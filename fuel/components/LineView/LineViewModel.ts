/*
 * Ties the shared view model to the separator's props and style types, adding nothing else.
 */
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewState } from '@core/view/types';
import type { LineViewProps } from './LineView';
import type { LineViewStyle } from './LineViewStyle';

export class LineViewModel extends ContentViewModel<LineViewProps, ContentViewState, LineViewStyle> {}
