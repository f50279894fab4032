/*
 * Adds no styles; the view builds its animated style while rendering.
 */
import { ContentViewStyle } from '@core/view/ContentViewStyle';

export class DelayAnimationViewStyle extends ContentViewStyle {}
