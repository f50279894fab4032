/** Kinds of coupon consumption. */
export enum CouponConsumptionsType {
  DEFAULT = 1,
  CLICKANDCOLLECT = 2,
}
