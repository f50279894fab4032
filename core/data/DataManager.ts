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
  /** Numbers the server requests; the held copy is the answer of request `_heldRequest` (0: none). */
  private _requests = 0;
  private _heldRequest = 0;
  /** Bumped by resetData: answers and device reads begun before a reset are dropped. */
  private _generation = 0;
  /** A device read begun ahead of the next `getData` that reads the device; see `readAhead`. */
  private _readAhead?: Promise<unknown>;
  /** A server request begun ahead of the next one a reader makes; see `callAhead`. */
  private _callAhead?: { request: number; generation: number; at: number; answer: Promise<{ payload: T | null | undefined } | undefined> };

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

  /** The memory copy while it is fresh, as `getData` would hand it over; nothing otherwise. */
  freshData(): T | undefined {
    return this.memoryIsFresh() ? this._data : undefined;
  }

  /** A fresh set from the server; nothing happens unless doCall is set. */
  getFreshData(onData: (data: T) => void = nothing, doCall = false, onError: () => void = nothing): Promise<void> {
    if (doCall) this.callService(onData, onError);
    return Promise.resolve();
  }

  /**
   * Begins the device read of the next `getData` that reads the device, which then takes its
   * answer instead of reading again: a start that is about to draw the set's page reads while
   * the page is drawn. A reset meanwhile drops it; a server answer taken meanwhile is handed over
   * instead, as it is over any device copy.
   */
  readAhead(): void {
    this._readAhead ??= this._storageManager.fetch(this._key).catch(() => undefined);
  }

  /**
   * Asks the server now for the next reader that would ask it: a start that is about to draw the
   * set's page has the answer on its way while the page is drawn. The answer is kept as the
   * memory copy when it comes; a reader that comes before it takes it instead of asking again.
   * Not while the memory copy is fresh, since that reader asks nothing. A reset drops it, and an
   * answer older than the refresh age is not taken.
   */
  callAhead(): void {
    if (this._callAhead || this.memoryIsFresh()) return;
    const request = ++this._requests;
    const answer = new Promise<{ payload: T | null | undefined } | undefined>((resolve) =>
      this.askServer(
        (payload) => resolve({ payload }),
        () => resolve(undefined),
      ),
    );
    const generation = this._generation;
    this._callAhead = { request, generation, at: Date.now(), answer };
    void answer.then((taken) => {
      // Kept as soon as it comes, unless a reader took it meanwhile: a page drawn after it is
      // served the memory copy as it mounts, in the frame it is first drawn.
      if (this._callAhead?.answer !== answer) return;
      this._callAhead = undefined;
      if (taken) this.handleServiceCallback(taken.payload, nothing, nothing, request, generation);
    });
  }

  resetData(): void {
    this._readAhead = undefined;
    this._callAhead = undefined;
    this._data = undefined;
    this._lastGet = undefined;
    this._heldRequest = 0;
    this._generation += 1;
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
    if (doCall && this._callAhead) {
      // The answer asked ahead is newer than the device copy and often in already: it is not held
      // behind the device read, which is handed over only if it comes first.
      let served = false;
      this.callService((data) => {
        served = true;
        onData(data);
      }, onError);
      await this.updateDataFromDisk((data) => {
        if (!served) onData(data);
      });
      return;
    }
    await this.updateDataFromDisk(onData);
    if (doCall) this.callService(onData, onError);
  }

  /**
   * Hands over the device copy. A server answer held in memory is never older than the device
   * copy, so it is handed over instead, also when it arrives while the device is being read.
   */
  async updateDataFromDisk(onData: (data: T) => void): Promise<void> {
    if (this._heldRequest > 0 && this._data !== undefined) {
      onData(this._data);
      return;
    }
    const generation = this._generation;
    const ahead = this._readAhead;
    this._readAhead = undefined;
    const stored = (await (ahead ?? this._storageManager.fetch(this._key).catch(() => undefined))) as T | null | undefined;
    if (generation !== this._generation) return;
    if (this._heldRequest > 0 && this._data !== undefined) {
      onData(this._data);
      return;
    }
    if (stored === undefined || stored === null) return;
    this._data = stored;
    onData(stored);
  }

  /**
   * Keeps the answer unless a later request's answer is already held; the reader then gets that
   * newer copy. An answer to a request made before a reset is dropped as if empty.
   */
  handleServiceCallback(
    result: T | null | undefined,
    onData: (data: T) => void,
    onError: () => void,
    request = this._requests,
    generation = this._generation,
  ): void {
    if (!result || generation !== this._generation) {
      onError();
      return;
    }
    if (request < this._heldRequest && this._data !== undefined) {
      onData(this._data);
      return;
    }
    this._data = result;
    this._heldRequest = request;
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
    const ahead = this.takeCallAhead();
    if (ahead) {
      void ahead.answer.then((answer) => (answer ? this.handleServiceCallback(answer.payload, onData, onError, ahead.request, ahead.generation) : onError()));
      return;
    }
    const request = ++this._requests;
    const generation = this._generation;
    this.askServer((payload) => this.handleServiceCallback(payload, onData, onError, request, generation), onError);
  }

  private takeCallAhead() {
    const ahead = this._callAhead;
    this._callAhead = undefined;
    if (!ahead || ahead.generation !== this._generation) return undefined;
    const fresh = this._secondsForRefresh === undefined || Math.floor((Date.now() - ahead.at) / 1000) <= this._secondsForRefresh;
    return fresh ? ahead : undefined;
  }

  /** One service call; whichever of its answer and its failure comes first counts. */
  private askServer(onResult: (payload: T | null | undefined) => void, onError: () => void): void {
    let settled = false;
    const take = (payload: T | null | undefined) => {
      if (settled) return;
      settled = true;
      onResult(payload);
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
