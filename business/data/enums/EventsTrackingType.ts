/** Analytics event kinds. */
export enum EventsTrackingType {
  /**
   * `REGISTER` is 0 and therefore falsy; compare with `undefined` to test presence.
   */
  REGISTER = 0,
  ADVANCEDPROFILE_COMPLETED = 1,
  ADD_TO_CART = 2,
  REORDER = 3,
  BEGING_CHECKOUT = 4,
  PURCHASE = 5,
  CHECKIN = 6,
  CLICK_DELIVERY = 7,
  ADD_PAYMENT = 8,
}
