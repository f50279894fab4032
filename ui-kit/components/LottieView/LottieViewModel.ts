/*
 * Adds nothing to the base model except the animation view's own props, state and style types.
 */
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewState } from '@core/view/types';
import type { LottieViewProps } from './LottieView';
import type { LottieViewStyle } from './LottieViewStyle';

export class LottieViewModel extends ContentViewModel<LottieViewProps, ContentViewState, LottieViewStyle> {}
