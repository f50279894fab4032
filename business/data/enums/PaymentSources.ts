/** A basket's `paymentSourceId`. */
export enum PaymentSources {
  PSP = 1,
  Cash = 2,
  Pinpad = 3,
}
