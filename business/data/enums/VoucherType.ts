/** Voucher kinds; the numbering starts at 4. */
export enum VoucherType {
  COUPON = 4,
  URL = 5,
}
