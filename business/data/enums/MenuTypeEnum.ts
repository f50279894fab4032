/** The `type` of an entity in a menu reply. */
export enum MenuTypeEnum {
  CATEGORY = 1,
  ITEM = 2,
  MODIFIER_GROUP = 3,
  CROSS_SELL = 4,
  UP_SELL = 5,
  COUPON = 6,
  REWARD = 7,
}
