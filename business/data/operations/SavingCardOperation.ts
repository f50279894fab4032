/*
 * Reads saving cards through one service held by the base class: a single card by id, the list of
 * a signed-in user, or the list of a guest. Every read returns the service's own promise and only
 * turns the callback order round.
 */
import { AbstractOperation } from './AbstractOperation';
import type { ErrorCallback, SuccessCallback } from '../services/AbstractService';
import { SavingCardService, type SavingCard } from '../services/SavingCardService';

export class SavingCardOperation extends AbstractOperation<SavingCardService> {
  constructor() {
    super(new SavingCardService());
  }

  /**
   * The result type includes undefined, so callers must check it before they read the card's
   * fields.
   */
  override Get(id: number | string, onError?: ErrorCallback, onSuccess?: SuccessCallback<SavingCard>): Promise<SavingCard | undefined> {
    return this._service.Get(id, onSuccess, onError);
  }

  /** The signed-in user's list; `params` changes nothing in the request. */
  override Gets(params?: unknown, onError?: ErrorCallback, onSuccess?: SuccessCallback<SavingCard[]>): Promise<SavingCard[] | undefined> {
    return this._service.Gets(params, onSuccess, onError);
  }

  /** A guest's list in the given language code ("en-CH"). */
  GetsAnonymous(language: string, onError?: ErrorCallback, onSuccess?: SuccessCallback<SavingCard[]>): Promise<SavingCard[] | undefined> {
    return this._service.GetsAnonymous(language, onSuccess, onError);
  }
}
