/** Booster kinds; there is no 2. */
export enum BoosterType {
  ADVANCEDPROFILE = 1,
  BIRTHDAY = 5,
  CUSTOM = 3,
  MEMBER_GET_MEMBER = 4,
}
