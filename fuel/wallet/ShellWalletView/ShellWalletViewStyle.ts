/*
 * Gives the wallet shell its own style type, without additions.
 */
import { ContentShellViewStyle } from '@core/view/ContentShellViewStyle';

export class ShellWalletViewStyle extends ContentShellViewStyle {}
