import type { Optin } from '@business/data/services/OptinService';
import { GdprPopupBaseViewModel } from '../GdprPopupBase/GdprPopupBaseViewModel';

/** Every cached opt-in; confirmed, each one is sent. */
export class GDPROldUserPopupViewModel extends GdprPopupBaseViewModel {
  reopen(optins: Optin[]): void {
    this._gdprManager.showOldUserPopup(optins);
  }
}
