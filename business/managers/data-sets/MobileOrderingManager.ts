import { registry } from '@core/application/registry';
import { Managers } from '@core/application/Managers';
import { DataManager } from '@core/data/DataManager';
import type { LanguageManager } from '@core/navigation/LanguageManager';
import type { ReadAhead } from '@core/storage/readAhead';
import type { StorageManager } from '@core/storage/StorageManager';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import { OTHER_BRANDS_KEY } from '@business/data/constants/StorageConstants';
import type { Address, Basket } from '@business/data/models/Basket';
import type { Store } from '@business/data/models/Store';
import { AddressOperation } from '@business/data/operations/AddressOperation';
import { BasketOperation } from '@business/data/operations/BasketOperation';
import { storeOperationForProject } from '@business/data/operations/storeOperationForProject';
import { EnvHelper } from '../helpers/EnvHelper';
import { GuestHelper } from '../helpers/GuestHelper';
import { DataSetEvents } from './DataSetEvents';
import { ManagerEvents } from './ManagerEvents';

const STORES_AGE = 300;
const USER_LISTS_AGE = 5;
/** The page read ahead for is drawn within this; a later one reads the switch itself, which may have changed. */
const SWITCH_AHEAD_MS = 10_000;

export type MobileOrderingItem = 'stores' | 'baskets' | 'address';

/** The station list (signed-in and guest), the user's baskets and delivery addresses. */
export class MobileOrderingManager extends DataSetEvents {
  isLoadingStores = false;
  isLoadingBaskets = false;
  isLoadingAddress = false;

  readonly _languageManager: LanguageManager;
  readonly _storageManager: StorageManager;
  readonly _storeData: DataManager<Store[]>;
  readonly _storeDataAnonymous: DataManager<Store[]>;
  readonly _basketData: DataManager<Basket[]>;
  readonly _addressData: DataManager<Address[]>;

  constructor() {
    super();
    this._languageManager = registry.resolve(Managers.LANGUAGE_MANAGER);
    this._storageManager = registry.resolve(Managers.STORAGE_MANAGER);
    // Chosen once: the start-up sets the project type before it creates this manager.
    const stores = storeOperationForProject();
    const baskets = new BasketOperation();
    const addresses = new AddressOperation();
    const storage = this._storageManager;
    this._storeData = new DataManager<Store[]>((done) => stores.Gets({}, undefined, done), storage, ManagersConstants.DATA_STORES, STORES_AGE);
    this._storeDataAnonymous = new DataManager<Store[]>(
      (done) => stores.GetsAnonymous({ language: this._languageManager.language }, undefined, done),
      storage,
      ManagersConstants.DATA_STORES_ANONYMOUS,
      STORES_AGE,
    );
    this._basketData = new DataManager<Basket[]>((done) => baskets.Gets(undefined, undefined, done), storage, ManagersConstants.DATA_BASKETS, USER_LISTS_AGE);
    this._addressData = new DataManager<Address[]>((done) => addresses.Gets(undefined, undefined, done), storage, ManagersConstants.DATA_ADDRESS, USER_LISTS_AGE);
  }

  private stationSet(): DataManager<Store[]> {
    return GuestHelper.getGuest() ? this._storeDataAnonymous : this._storeData;
  }

  /** The list `getStores` would hand over at once, from memory; nothing while it would read or ask. */
  storesNow(): Store[] | undefined {
    return this.stationSet().freshData();
  }

  /** `onError` runs when the read ends without a list (failed, or no payload), so a reader stops waiting. */
  getStores(callback: (stores: Store[]) => void, onError?: () => void): void {
    void this.stationSet().getData(callback, true, onError);
  }

  /**
   * The station list's device copy is read and the server asked now, for the station page about
   * to be drawn, and the other brands' switch it filters the list by.
   */
  loadStationsAhead(): void {
    const set = this.stationSet();
    set.readAhead();
    set.callAhead();
    // Begun already on a signed-in start, with the token read.
    this._storageManager.readAhead(OTHER_BRANDS_KEY);
  }

  /** The other brands' switch read by `loadStationsAhead`, once and while recent. */
  takeOtherBrandsAhead(): ReadAhead | undefined {
    return this._storageManager.takeAhead(OTHER_BRANDS_KEY, SWITCH_AHEAD_MS);
  }

  /** Straight from the server; the callback runs only on an answer with a payload. */
  getFreshStores(callback: (stores: Store[]) => void): void {
    void this.stationSet().getFreshData(callback, true);
  }

  /** A guest has no baskets: the callback never runs. */
  getBaskets(callback: (baskets: Basket[]) => void): void {
    if (!GuestHelper.getGuest()) void this._basketData.getData(callback, true);
  }

  getAddress(callback: (addresses: Address[]) => void): void {
    if (!GuestHelper.getGuest()) void this._addressData.getData(callback, true);
  }

  /** Refreshes the sets not skipped and announces each; a guest refreshes the guest stations only. */
  getFreshData(skip: readonly MobileOrderingItem[] = []): void {
    if (GuestHelper.getGuest()) {
      this.refresh(this._storeDataAnonymous, ManagerEvents.STORES, (on) => (this.isLoadingStores = on));
      return;
    }
    if (!skip.includes('stores')) this.refresh(this._storeData, ManagerEvents.STORES, (on) => (this.isLoadingStores = on));
    if (!skip.includes('baskets') && EnvHelper.isClickCollect()) {
      this.refresh(this._basketData, ManagerEvents.BASKETS, (on) => (this.isLoadingBaskets = on));
    }
    if (!skip.includes('address')) this.refresh(this._addressData, ManagerEvents.ADDRESS, (on) => (this.isLoadingAddress = on));
  }

  /** Forgets the signed-in sets, in memory and on the device; the guest stations stay. */
  clearUserData(): void {
    // A switch read for this user is handed to no page of the next.
    this._storageManager.takeAhead(OTHER_BRANDS_KEY, 0);
    this._storeData.resetData();
    this._basketData.resetData();
    this._addressData.resetData();
  }
}

declare module '@core/application/registry' {
  interface RegistryTypes { ZUNOKIT_MANAGERS_MO: MobileOrderingManager }
}
