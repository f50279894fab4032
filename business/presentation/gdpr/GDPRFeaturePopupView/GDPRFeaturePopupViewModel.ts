import { GdprPopupBaseViewModel } from '../GdprPopupBase/GdprPopupBaseViewModel';

/** The one opt-in it is given; the sheet may be dismissed, so a legal link does not bring it back. */
export class GDPRFeaturePopupViewModel extends GdprPopupBaseViewModel {}
