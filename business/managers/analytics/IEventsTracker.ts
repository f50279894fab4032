/*
 * Serves both as the contract for trackers and as a working default that prints to the console. A
 * tracker for another target extends the class and overrides the events it handles; an event it
 * leaves alone still prints its line. The methods keep no state and do not call each other, so the
 * basket and the loyalty code come in with the call that needs them.
 */
import type { BaseProduct, Basket } from '@business/data/models/Basket';

/** The analytics events a tracker receives; this base writes one console line per event. */
export class IEventsTracker {
  TrackingActivated(value: unknown): void {
    console.log('Activation of the tracking ' + String(value));
  }

  Registration(method: string, loyaltyCode: string): void {
    console.log('Registration event by ' + loyaltyCode + ' with ' + method);
  }

  AdvanceProfileCompleted(loyaltyCode: string): void {
    console.log('AdvanceProfileCompleted event by ' + loyaltyCode);
  }

  AddToCart(product: Partial<BaseProduct> | undefined, basket: Basket | undefined, loyaltyCode: string): void {
    // Without a basket or product the line is still written, with the word undefined in place of
    // the id, as in "with basket undefined and product 7".
    console.log('AddToCart event by ' + loyaltyCode + ' with basket ' + basket?.id + ' and product ' + product?.id);
  }

  ReOrder(basket: Basket | undefined, loyaltyCode: string): void {
    console.log('ReOrder event by ' + loyaltyCode + ' with basket ' + basket?.id);
  }

  BeginCheckout(basket: Basket | undefined, loyaltyCode: string): void {
    console.log('BeginCheckout event by ' + loyaltyCode + ' with basket ' + basket?.id);
  }

  Purchase(basket: Basket | undefined, loyaltyCode: string): void {
    console.log('Purchase event by ' + loyaltyCode + ' with basket ' + basket?.id);
  }

  CheckIn(basket: Basket | undefined, loyaltyCode: string): void {
    console.log('CheckIn event by ' + loyaltyCode + ' with basket ' + basket?.id);
  }

  ClickDelivery(value: unknown, loyaltyCode: string): void {
    console.log('ClickDelivery event by ' + loyaltyCode + ' with delivery ' + String(value));
  }

  AddPayment(value: unknown, basket: Basket | undefined, loyaltyCode: string): void {
    console.log('AddPayment event by ' + loyaltyCode + ' with basket ' + basket?.id + ' and payment ' + String(value));
  }
}
