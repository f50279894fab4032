/*
 * Gives the fuelling shell its own style type, adding nothing to the inherited one.
 */
import { ContentShellViewStyle } from '@core/view/ContentShellViewStyle';

export class ShellOrderingViewStyle extends ContentShellViewStyle {}
