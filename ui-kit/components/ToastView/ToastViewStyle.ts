/*
 * Adds nothing to the base style, since ToastView only picks a platform's view.
 */
import { ContentViewStyle } from '@core/view/ContentViewStyle';

export class ToastViewStyle extends ContentViewStyle {}
