/*
 * Narrows the shared popup model to the opt-ins the manager reports as new, and reopens this same
 * popup.
 */
import type { Optin } from '@business/data/services/OptinService';
import { GdprPopupBaseViewModel } from '../GdprPopupBase/GdprPopupBaseViewModel';

/** The cached opt-ins whose text changed. */
export class GdprNewOptinPopupViewModel extends GdprPopupBaseViewModel {
  listed(): Optin[] {
    return this._gdprManager.getNewOptins();
  }

  reopen(optins: Optin[]): void {
    this._gdprManager.showNewOptinsPopup(optins);
  }
}
