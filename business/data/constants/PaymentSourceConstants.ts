/** Payment-source words; baskets carry the numeric `PaymentSources` instead. */
export const PaymentSourceConstants = {
  CASH: 'CASH',
  PSP: 'PSP',
  PINPAD: 'PINPAD',
  FREE: 'FREE',
} as const;
