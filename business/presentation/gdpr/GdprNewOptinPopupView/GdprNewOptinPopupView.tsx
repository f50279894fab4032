/*
 * Supplies the popup for changed opt-ins: the constructor binds this popup's model and style to
 * the base view, which does the drawing from what look returns.
 */
import { PopupHOC } from '../../contexts/PopupContext';
import { GdprPopupBaseView } from '../GdprPopupBase/GdprPopupBaseView';
import type { GdprPopupLook, GdprPopupProps } from '../GdprPopupBase/GdprPopupTypes';
import { GdprNewOptinPopupViewModel } from './GdprNewOptinPopupViewModel';
import { GdprNewOptinPopupViewStyle } from './GdprNewOptinPopupViewStyle';

/** The opt-ins that changed since the user last confirmed them. */
class GdprNewOptinPopupViewContent extends GdprPopupBaseView {
  constructor(props: GdprPopupProps) {
    super(props);
    this.bind(new GdprNewOptinPopupViewModel(this), new GdprNewOptinPopupViewStyle(this));
  }

  look(): GdprPopupLook {
    // 'several' offers select-all only for two or more opt-ins, and confirmAlways false keeps the
    // button disabled until the mandatory ones are ticked.
    return {
      title: 'popup.gdpr.optinchanged.title',
      description: 'popup.gdpr.optinchanged.description',
      selectAll: 'several',
      mandatoryLine: true,
      confirmTitle: 'popup.gdpr.optinchanged.confirm',
      confirmAlways: false,
      scrolls: true,
    };
  }
}

/** Receives the closer of the sheet that holds it. */
export const GdprNewOptinPopupView = PopupHOC(GdprNewOptinPopupViewContent);
