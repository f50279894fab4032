import { PopupHOC } from '../../contexts/PopupContext';
import { GdprPopupBaseView } from '../GdprPopupBase/GdprPopupBaseView';
import type { GdprPopupLook, GdprPopupProps } from '../GdprPopupBase/GdprPopupTypes';
import { GDPROldUserPopupViewModel } from './GDPROldUserPopupViewModel';
import { GDPROldUserPopupViewStyle } from './GDPROldUserPopupViewStyle';

/** Every cached opt-in, which a user marked as existing must confirm before going on. */
class GDPROldUserPopupViewContent extends GdprPopupBaseView {
  constructor(props: GdprPopupProps) {
    super(props);
    this.bind(new GDPROldUserPopupViewModel(this), new GDPROldUserPopupViewStyle(this));
  }

  look(): GdprPopupLook {
    return {
      title: 'popup.gdpr.oldusers.title',
      description: 'popup.gdpr.oldusers.description',
      selectAll: 'always',
      mandatoryLine: true,
      confirmTitle: 'popup.gdpr.oldusers.confirm',
      confirmAlways: false,
      scrolls: true,
    };
  }
}

/** Receives the closer of the sheet that holds it. */
export const GDPROldUserPopupView = PopupHOC(GDPROldUserPopupViewContent);
