/** What a cached data set needs of the storage manager. */
export interface DataStorage {
  store(key: string, value: unknown): Promise<boolean>;
  fetch(key: string): Promise<unknown>;
  remove(key: string, onDone?: () => void, onError?: (error: unknown) => void): Promise<void>;
}

/**
 * Asks the back end for the set: calls `onResult` with the payload on success and `onError`
 * on failure. A returned promise that settles without either having run counts as a failure,
 * so that no reader waits for ever.
 */
export type ServiceCall<T> = (onResult: (payload: T | null | undefined) => void, onError: () => void) => unknown;

const nothing = () => {};

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';
}

/** One data set from the back end: a memory copy, a device copy under its key and a refresh age. */
export class DataManager<T = unknown> {
  _serviceCall: ServiceCall<T>;
  _storageManager: DataStorage;
  _key: string;
  _secondsForRefresh?: number;
  _data?: T;
  _lastGet?: number;

  constructor(serviceCall: ServiceCall<T>, storageManager: DataStorage, key: string, secondsForRefresh?: number) {
    this._serviceCall = serviceCall;
    this._storageManager = storageManager;
    this._key = key;
    this._secondsForRefresh = secondsForRefresh;
  }

  /** The current set: the memory copy while it is fresh, else the device copy and then the server's. */
  getData(onData: (data: T) => void = nothing, doCall = false, onError: () => void = nothing): Promise<void> {
    return this.getDataLogic(onData, doCall, onError, this.memoryIsFresh());
  }

  /** A fresh set from the server; nothing happens unless doCall is set. */
  getFreshData(onData: (data: T) => void = nothing, doCall = false, onError: () => void = nothing): Promise<void> {
    if (doCall) this.callService(onData, onError);
    return Promise.resolve();
  }

  resetData(): void {
    this._data = undefined;
    this._storageManager.remove(this._key).catch(nothing);
  }

  setServiceCall(serviceCall: ServiceCall<T>): void {
    this._serviceCall = serviceCall;
  }

  async getDataLogic(onData: (data: T) => void, doCall: boolean, onError: () => void, useMemory: boolean): Promise<void> {
    if (useMemory && this._data !== undefined) {
      onData(this._data);
      return;
    }
    await this.updateDataFromDisk(onData);
    if (doCall) this.callService(onData, onError);
  }

  async updateDataFromDisk(onData: (data: T) => void): Promise<void> {
    const stored = (await this._storageManager.fetch(this._key).catch(() => undefined)) as T | null | undefined;
    if (stored === undefined || stored === null) return;
    this._data = stored;
    onData(stored);
  }

  handleServiceCallback(result: T | null | undefined, onData: (data: T) => void, onError: () => void): void {
    if (!result) {
      onError();
      return;
    }
    this._data = result;
    this._lastGet = Date.now();
    this.saveData(result);
    onData(result);
  }

  saveData(value: T): void {
    void this._storageManager.store(this._key, value);
  }

  /**
   * Fresh only after a server answer has been taken: a copy read from the device alone
   * (first fetch failed) must not stop the next read from asking the server again.
   */
  private memoryIsFresh(): boolean {
    if (this._lastGet === undefined) return false;
    if (this._secondsForRefresh === undefined) return true;
    return Math.floor((Date.now() - this._lastGet) / 1000) <= this._secondsForRefresh;
  }

  private callService(onData: (data: T) => void, onError: () => void): void {
    let settled = false;
    const take = (payload: T | null | undefined) => {
      if (settled) return;
      settled = true;
      this.handleServiceCallback(payload, onData, onError);
    };
    const fail = () => {
      if (settled) return;
      settled = true;
      onError();
    };
    let returned: unknown;
    try {
      returned = this._serviceCall(take, fail);
    } catch (error) {
      console.error('DataManager: the service call failed', error);
      fail();
      return;
    }
    if (isThenable(returned)) returned.then(fail, fail);
  }
}
