/*
 * Adds nothing to the shared consent popup styles it inherits.
 */
import { GdprPopupBaseViewStyle } from '../GdprPopupBase/GdprPopupBaseViewStyle';

export class GDPROldUserPopupViewStyle extends GdprPopupBaseViewStyle {}
