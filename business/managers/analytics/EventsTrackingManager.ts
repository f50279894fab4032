/*
 * Fans analytics events out to a list of trackers and adds the data that callers need not supply.
 * Each event method wraps one tracker call in a function and passes it to `send`, which runs it
 * for the trackers in turn. The basket is read anew for each event, while the loyalty code is
 * taken once at construction and afterwards follows `setLoyaltyCode`. The basket and profile
 * managers therefore have to be registered before this one is built.
 */
import { registry } from '@core/application/registry';
import { ManagersConstants } from '@business/data/constants/ManagersConstants';
import type { BaseProduct, Basket } from '@business/data/models/Basket';
import type { BasketManager } from '../basket/BasketManager';
import { IEventsTracker } from './IEventsTracker';

/**
 * Sent when there is no profile manager, user or card, and also when the card's code is an empty
 * string, because the fallback uses `||`.
 */
export const UNKNOWN_LOYALTY = 'UNKNOWM_LOYALTY';

/** Hands each analytics event to every tracker, in list order, with the user's loyalty code and the current basket. */
export class EventsTrackingManager {
  _trackers: IEventsTracker[];
  readonly _basketManager: BasketManager | undefined;
  _loyaltyCode: string;

  constructor(trackers: IEventsTracker[] = []) {
    this._trackers = trackers;
    // Without mobile ordering no basket manager exists.
    this._basketManager = registry.has(ManagersConstants.BASKET_MANAGER) ? registry.resolve(ManagersConstants.BASKET_MANAGER) : undefined;
    const profile = registry.has(ManagersConstants.PROFILE_MANAGER) ? registry.resolve(ManagersConstants.PROFILE_MANAGER) : undefined;
    this._loyaltyCode = profile?._user?.loyaltyCard?.code || UNKNOWN_LOYALTY;
  }

  /**
   * The array is held, not copied: a caller that later changes it also changes who hears the
   * events.
   */
  setTrackers(trackers: IEventsTracker[]): void {
    this._trackers = trackers;
  }

  /**
   * Counts from the next event on. The code is stored as given, without the fallback the
   * constructor applies.
   */
  setLoyaltyCode(code: string): void {
    this._loyaltyCode = code;
  }

  TrackingActivated(value: unknown): void {
    this.send((tracker) => tracker.TrackingActivated(value));
  }

  Registration(method: string): void {
    this.send((tracker) => tracker.Registration(method, this._loyaltyCode));
  }

  AdvanceProfileCompleted(): void {
    this.send((tracker) => tracker.AdvanceProfileCompleted(this._loyaltyCode));
  }

  AddToCart(product: Partial<BaseProduct>): void {
    this.send((tracker, basket) => tracker.AddToCart(product, basket, this._loyaltyCode));
  }

  ReOrder(): void {
    this.send((tracker, basket) => tracker.ReOrder(basket, this._loyaltyCode));
  }

  BeginCheckout(): void {
    this.send((tracker, basket) => tracker.BeginCheckout(basket, this._loyaltyCode));
  }

  Purchase(): void {
    this.send((tracker, basket) => tracker.Purchase(basket, this._loyaltyCode));
  }

  CheckIn(): void {
    this.send((tracker, basket) => tracker.CheckIn(basket, this._loyaltyCode));
  }

  ClickDelivery(value: unknown): void {
    this.send((tracker) => tracker.ClickDelivery(value, this._loyaltyCode));
  }

  AddPayment(value: unknown): void {
    this.send((tracker, basket) => tracker.AddPayment(value, basket, this._loyaltyCode));
  }

  /** A tracker that fails must not keep the event from the others, nor break the screen that sent it. */
  private send(deliver: (tracker: IEventsTracker, basket: Basket | undefined) => void): void {
    // Read once before the loop, so that all trackers of one event get the same basket object;
    // undefined when there is no basket manager.
    const basket = this._basketManager?.getBasket();
    for (const tracker of this._trackers) {
      try {
        deliver(tracker, basket);
      } catch (error) {
        console.error('EventsTrackingManager: a tracker failed', error instanceof Error ? error.message : String(error));
      }
    }
  }
}

/**
 * Gives the registry key its type, so that resolving it yields this class. It registers nothing at
 * run time.
 */
declare module '@core/application/registry' {
  interface RegistryTypes { ZUNOKIT_EVENT_TRACKING_MANAGER: EventsTrackingManager }
}
