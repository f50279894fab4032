/*
 * Turns a station record into the texts of its information block and lets the user toggle it as a
 * favourite. The texts are computed from the current store prop on each call, while the favourite
 * flag is state, seeded once from the record. A toggle sends the complete new list through the
 * advanced profile manager, and the flag changes only after that update succeeds. Success also
 * triggers a new fetch of the stations; failure only shows the error.
 */
import { registry } from '@core/application/registry';
import type { HttpFailure } from '@core/http/HttpProblem';
import { ContentViewModel } from '@core/view/ContentViewModel';
import type { ContentViewProps } from '@core/view/types';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import type { Store } from '@business/data/models/Store';
import type { MobileOrderingManager } from '@business/managers/data-sets/MobileOrderingManager';
import { ErrorManagementHelper } from '@business/managers/helpers/ErrorManagementHelper';
import type { AdvanceProfileManager } from '@business/managers/profile/AdvanceProfileManager';
import type { ProfileManager } from '@business/managers/profile/ProfileManager';
import { ColorConstants } from '../constants/ColorConstants';
import { callPhone } from './phoneLink';
import { isShopOpen, shopStatus, todayHoursLine } from './shopState';

export interface GenericInfosPumpViewProps extends ContentViewProps {
  store: Store;
  distance?: string;
}
export interface GenericInfosPumpViewState {
  isFavorite: boolean;
}

/** The station's information block: address lines, open state, today's hours, the call and the favourite toggle. */
export class GenericInfosPumpViewModel extends ContentViewModel<GenericInfosPumpViewProps, GenericInfosPumpViewState> {
  readonly _profileManager: ProfileManager;
  readonly _advancedProfileManager: AdvanceProfileManager;
  readonly _mobileOrderingManager: MobileOrderingManager;

  constructor(view: ConstructorParameters<typeof ContentViewModel<GenericInfosPumpViewProps, GenericInfosPumpViewState>>[0]) {
    super(view);
    this._profileManager = registry.resolve(ManagersConstants.PROFILE_MANAGER);
    this._advancedProfileManager = registry.resolve(ManagersConstants.ADVANCEPROFILE_MANAGER);
    this._mobileOrderingManager = registry.resolve(ManagersConstants.MANAGERS_MO);
    // Only a strict true counts, so a record without the flag starts as not favourite. After this,
    // the flag moves only through handleUpdateFavStoreSucces.
    this.initialState({ isFavorite: view.props.store?.isFavorite === true });
  }

  private store(): Store {
    return this.props().store;
  }

  getStreetAdress(): string {
    return this.store().street ?? '';
  }

  /**
   * The space stays even when a part is missing: zip code "75001" without a city gives "75001 ",
   * and with neither part the result is a single space, not an empty string.
   */
  getCity(): string {
    return `${this.store().zipCode ?? ''} ${this.store().city ?? ''}`;
  }

  getPhoneNumber(): string {
    return this.store().phone ?? '';
  }

  isStoreOpen(): boolean {
    return isShopOpen(this.store().storeOpeningHours);
  }

  getStoreStatus(): string {
    return shopStatus(this.store().storeOpeningHours);
  }

  getStoreTodayHours(): string {
    return todayHoursLine(this.store().storeOpeningHours);
  }

  /**
   * Dials the number passed by the caller; the station's own phone is not looked up here.
   */
  handlePhoneCall(phone?: string): void {
    callPhone(phone);
  }

  /** Adds the station to the user's favourites, or takes it out; the list alone decides which. */
  onFavoritePress(): void {
    // The list is copied before editing, so the profile held by the manager is not altered while
    // the request is still pending or if it fails. Anything that is not an array counts as an
    // empty list.
    const current = this._profileManager._user?.advancedProfile?.FavoriteStores;
    const list = Array.isArray(current) ? [...current] : [];
    // The ids are looked up as strings. indexOf compares strictly, so the number 12 would never
    // match a stored "12" and the station would be added again.
    const key = String(this.store().id);
    const at = list.indexOf(key);
    // With ["12", "40"] stored, pressing on station 12 finds index 0, sends ["40"] and passes
    // false on; pressing on station 7 finds -1, sends ["12", "40", "7"] and passes true.
    const isFavorite = at === -1;
    if (isFavorite) list.push(key);
    else list.splice(at, 1);
    void this._advancedProfileManager.updateFavoriteStores(
      list,
      () => this.handleUpdateFavStoreSucces(isFavorite),
      (error) => this.handleUpdateFavStoreError(error),
    );
  }

  /**
   * Receives the value worked out when the button was pressed, so the flag matches the list that
   * was sent. The stations are then fetched again; the result is ignored here because this block
   * needs nothing from it.
   */
  handleUpdateFavStoreSucces(isFavorite: boolean): void {
    this.setField({ isFavorite });
    ErrorManagementHelper.getErrorWithKey('update.favstore.success', ColorConstants.SUCCESS);
    this._mobileOrderingManager.getFreshStores(() => undefined);
  }

  /**
   * The flag is left alone, so the block keeps showing the state from before the press.
   */
  handleUpdateFavStoreError(error: HttpFailure): void {
    ErrorManagementHelper.getZunoError(error);
  }
}
