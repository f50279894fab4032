/** A basket line's `type`; there is no 3 or 4. */
export enum ProductTypes {
  DEFAULT = 0,
  REWARD = 1,
  COUPON = 2,
  PROMOCODE = 5,
  FEES = 6,
}
