/** Delivery providers and modes. */
export enum DeliveryTypes {
  DELIVEROO = 1,
  UBEREATS = 2,
  JUSTEAT = 3,
  CLICKCOLLECT = 4,
  TAKEAWAY = 5,
}
