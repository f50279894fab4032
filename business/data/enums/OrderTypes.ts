/** How an order is handed over; also the keys of a store's `closingByOrderType`, as decimal text. */
export enum OrderTypes {
  ONSITE = 1,
  TAKEAWAY = 2,
  DRIVE = 3,
  CURBSIDE = 4,
  DELIVERY = 5,
  TABLESERVICE = 6,
  DELIVERY_IN_APP = 7,
}
