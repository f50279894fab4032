import { PopupHOC } from '../../contexts/PopupContext';
import { GdprPopupBaseView } from '../GdprPopupBase/GdprPopupBaseView';
import type { GdprPopupLook, GdprPopupProps } from '../GdprPopupBase/GdprPopupTypes';
import { GDPRFeaturePopupViewModel } from './GDPRFeaturePopupViewModel';
import { GDPRFeaturePopupViewStyle } from './GDPRFeaturePopupViewStyle';

/** The opt-in of one module, offered when the user opens its feature. */
class GDPRFeaturePopupViewContent extends GdprPopupBaseView {
  constructor(props: GdprPopupProps) {
    super(props);
    this.bind(new GDPRFeaturePopupViewModel(this), new GDPRFeaturePopupViewStyle(this));
  }

  look(): GdprPopupLook {
    return {
      title: 'popup.gdpr.feature.title',
      selectAll: 'never',
      mandatoryLine: false,
      confirmTitle: 'popup.gdpr.feature.confirm',
      confirmAlways: true,
      scrolls: false,
    };
  }
}

/** Receives the closer of the sheet that holds it. */
export const GDPRFeaturePopupView = PopupHOC(GDPRFeaturePopupViewContent);
