/** One basket line; its children are lines too. Prices are in hundredths. */
export interface BaseProduct {
  posId: unknown;
  quantity: number;
  id: number;
  productLink: BaseProduct[];
  title?: string;
  description?: string;
  remark?: string;
  image?: string;
  thumbnail?: string;
  type?: number;
  linkedTo?: unknown;
  price: number;
  [field: string]: unknown;
}

/** The order record in which a fuel purchase travels; amounts in hundredths. */
export interface Basket {
  id: number;
  creationDate: string;
  orderType: number;
  storeId: number;
  points?: number;
  products: BaseProduct[];
  totalAmount: number;
  totalPayment: number;
  desckNumber?: unknown;
  status: number;
  orderSourceId: number;
  paymentSourceId: number;
  promoCode?: string;
  remark?: string;
  deliveryProviderId?: number;
  deliveryAddressId?: number;
  [field: string]: unknown;
}

/** A delivery address; handed on as the server sends it. */
export interface Address {
  id?: number;
  [field: string]: unknown;
}

/** Whether an answer is a basket record at all (an object with its numeric id), before it replaces the held one. */
export function isBasketRecord(value: unknown): value is Basket {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && typeof (value as { id?: unknown }).id === 'number';
}
