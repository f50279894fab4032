/** A basket's `status`; there is no 8. */
export enum BasketStatus {
  NEW = 0,
  INBASKET = 1,
  PAID = 2,
  PREPARING = 3,
  PREPARED = 4,
  CANCELED = 5,
  REFUNDED = 6,
  PICKEDUP = 7,
  TOPAY = 9,
  PREAPRINGNOTPAID = 10,
  ONTHEWAY = 11,
  PENDINGPAYMENT = 12,
}
