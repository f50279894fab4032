/** The payment request that starts paying a saved basket at the provider. */
export interface Payment {
  basketId: number;
  method: unknown;
  redirectUrl: string;
  saveCard: boolean;
  language: string;
}

/** The payment answer: `returnUrl` is the provider's payment page, when there is one. */
export interface PaymentReturn {
  returnUrl?: string;
  [field: string]: unknown;
}

/** The payment transaction of a basket as kept on the device; `transactionId` names it at the payment area. */
export interface PaymentTransaction {
  transactionId: string;
  /** The basket paid; kept on the device beside the transaction. */
  basketId?: number;
  /** The provider's page of this payment, to open it again. */
  returnUrl?: string;
  [field: string]: unknown;
}

/** A wallet card; `externalId` names it in payments and removals. */
export interface Card {
  externalId: string;
  number?: string;
  holderName?: string;
  expiryDate?: string;
  image?: string;
  mileageRequired?: boolean;
  [field: string]: unknown;
}

/** The add-card body: a bank card goes through the provider's page, a fuel card carries its number and PIN. */
export type AddCardBody = { issuerType: 'UNIVERSAL_PAYMENT' } | { issuerType: 'FUEL_CARD'; cardId: string; pin: string };

/** A payment method of a store; handed on as the server sends it. */
export interface PaymentMethod {
  [field: string]: unknown;
}

/** The promo-code body. */
export interface PromoCode {
  code: string;
}
