import { Managers } from '@core/application/Managers';
import { registry } from '@core/application/registry';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import type { MenuQuery, MenuResponse } from '@business/data/models/Menu';
import { MenuOperation } from '@business/data/operations/MenuOperation';
import { StoreOperationOrdering } from '@business/data/operations/StoreOperationOrdering';
import { ErrorManagementHelper } from '../helpers/ErrorManagementHelper';
import { GuestHelper } from '../helpers/GuestHelper';
import { outcomeOf } from '../helpers/operationOutcome';
import { MenuModel } from './MenuModel';

/** The device key of the age gate's acceptance; a refusal is never stored. */
export const ALCOHOL_INFO = 'ALCOHOL_INFO';

const isGuestNow = () => GuestHelper.getGuest() === true;

/**
 * The menu of one station: loaded once per station, guest state and fresh flag, held, and
 * answered by the queries of its base classes. In this app it describes the pumps and fuels.
 */
export class ProductManager extends MenuModel {
  _lastStoreId = -1;
  _isGuest: boolean = isGuestNow();
  /** Set from outside to make the next load ask the server. */
  _shouldGetFreshMenu?: boolean;
  _isAbove18 = false;
  _hasAcceptedPopup = false;
  _menuOperation = new MenuOperation();
  _storeOperation = new StoreOperationOrdering();
  _storageManager = registry.resolve(Managers.STORAGE_MANAGER);
  _languageManager = registry.resolve(Managers.LANGUAGE_MANAGER);

  constructor() {
    super();
    void this._storageManager.fetch(ALCOHOL_INFO).then((accepted) => {
      if (accepted !== true) return;
      this._isAbove18 = true;
      this._hasAcceptedPopup = true;
    });
  }

  /** The station's menu, or nothing (no station, a guest, an empty answer); a failed request rejects. */
  async getProductsV2(storeId: number | undefined, orderSourceId: number, orderTypeId: number, isKiosk = false, brandId = -1): Promise<MenuResponse | undefined> {
    if (storeId === undefined || storeId === null || !(storeId > 0)) return undefined;
    const language = this._languageManager.language;
    if (isKiosk) return this.loadKioskMenu({ storeId, orderSourceId, orderTypeId, isKiosk, language, brandId });

    const guest = isGuestNow();
    const guestChanged = guest !== this._isGuest;
    this._isGuest = guest;
    if (this._menu && storeId === this._lastStoreId && !guestChanged && !this._shouldGetFreshMenu) return this._menu;
    this._lastStoreId = storeId;
    if (guest) return undefined;
    return this.requestMenu({ storeId, orderSourceId, orderTypeId, language });
  }

  isAbove18(): boolean {
    return this._isAbove18;
  }

  setIsAbove(flag: boolean): void {
    this._isAbove18 = flag;
  }

  hasAccepetedPopup(): boolean {
    return this._hasAcceptedPopup;
  }

  setAcceptedPopup(flag: boolean): void {
    this._hasAcceptedPopup = flag;
    if (flag) void this._storageManager.store(ALCOHOL_INFO, true);
  }

  private async loadKioskMenu(query: MenuQuery & { storeId: number; language: string }): Promise<MenuResponse | undefined> {
    if (!this._shouldGetFreshMenu) return this._menu;
    const basketManager = registry.has(ManagersConstants.BASKET_MANAGER) ? registry.resolve(ManagersConstants.BASKET_MANAGER) : undefined;
    void this._storeOperation.Get({ storeId: query.storeId, language: query.language }, ErrorManagementHelper.getZunoError).then((store) => {
      if (store) basketManager?.setStore(store);
    });
    return this.requestMenu(query);
  }

  /** A payload is held and clears the fresh flag; an empty answer keeps both; a failure is shown and rejects. */
  private async requestMenu(query: MenuQuery): Promise<MenuResponse | undefined> {
    const outcome = await outcomeOf((onError) => this._menuOperation.Get(query, onError));
    if (!outcome.ok) {
      ErrorManagementHelper.getZunoError(outcome.error);
      throw outcome.error;
    }
    if (!outcome.value) return undefined;
    this._menu = outcome.value;
    this._shouldGetFreshMenu = false;
    return outcome.value;
  }
}

declare module '@core/application/registry' {
  interface RegistryTypes {
    ZUNOKIT_PRODUCT_MANAGER: ProductManager;
  }
}
