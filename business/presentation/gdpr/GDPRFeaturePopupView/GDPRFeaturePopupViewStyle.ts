/*
 * Takes the shared consent popup styles over without changing any.
 */
import { GdprPopupBaseViewStyle } from '../GdprPopupBase/GdprPopupBaseViewStyle';

export class GDPRFeaturePopupViewStyle extends GdprPopupBaseViewStyle {}
