/*
 * Ties the generic view model to the badge's props and style types, adding no state or behaviour.
 */
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewState } from '@core/view/types';
import type { RoundViewProps } from './RoundView';
import type { RoundViewStyle } from './RoundViewStyle';

export class RoundViewModel extends ContentViewModel<RoundViewProps, ContentViewState, RoundViewStyle> {}
