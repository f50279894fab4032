/*
 * An empty style class: the touch target is styled through its `style` prop.
 */
import { ContentViewStyle } from '@core/view/ContentViewStyle';

export class PressableViewStyle extends ContentViewStyle {}
