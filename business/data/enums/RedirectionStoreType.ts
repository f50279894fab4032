/** Ways to leave the store list. */
export enum RedirectionStoreType {
  CC = 0,
  URL = 1,
  MAP = 2,
  PHONE = 3,
}
