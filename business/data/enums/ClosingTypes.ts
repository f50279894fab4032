/** A store's open state per order type; only `OPEN` lets an order go on. */
export enum ClosingTypes {
  CLOSED = 0,
  OPEN = 1,
  TEMPORARYCLOSED = 2,
  ALMOSTCLOSED = 3,
}
