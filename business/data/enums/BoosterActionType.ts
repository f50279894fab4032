/** What a booster's action opens. */
export enum BoosterActionType {
  EXTERNALURL = 1,
  INTERNALURL = 2,
}
