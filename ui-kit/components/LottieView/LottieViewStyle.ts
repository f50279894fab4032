/*
 * Gives the animation view a style class without looks of its own.
 */
import { ContentViewStyle } from '@core/view/ContentViewStyle';

export class LottieViewStyle extends ContentViewStyle {}
