/*
 * Uses the shared consent popup styles exactly as they are.
 */
import { GdprPopupBaseViewStyle } from '../GdprPopupBase/GdprPopupBaseViewStyle';

export class GdprNewOptinPopupViewStyle extends GdprPopupBaseViewStyle {}
