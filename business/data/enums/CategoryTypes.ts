/** Benefit categories. */
export enum CategoryTypes {
  /**
   * `REWARDS` is 0, so a truthiness check would miss it.
   */
  REWARDS = 0,
  COUPONS = 1,
  BOOSTERS = 2,
  NEWS = 3,
  STORES = 4,
  STORES_REDIRECTION = 5,
  BADGES = 6,
  ENHANCEMENT = 7,
  BASKETS = 8,
  VOUCHERS = 9,
}
