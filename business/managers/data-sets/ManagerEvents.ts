/** The names with which the business managers announce the end of a refresh, each on its own emitter. */
export const ManagerEvents = {
  REWARDS: 'rewards',
  NEWS: 'news',
  COUPONS: 'coupons',
  VOUCHERS: 'vouchers',
  BOOSTERS: 'boosters',
  SAVING_CARD: 'savingCard',
  MESSAGE_CAMPAIGN: 'messageCampaign',
  STORES: 'stores',
  BASKETS: 'baskets',
  ADDRESS: 'address',
  FAQ: 'faq',
  BANNERS: 'banners',
  TERMS: 'terms',
  PRIVACY: 'privacy',
  SALES: 'sales',
  CC_TERMS: 'cc_terms',
  CC_PRIVACY: 'cc_privacy',
  CC_SALES: 'cc_sales',
  LOYALTY_TERMS: 'loyalty_terms',
  LOYALTY_PRIVACY: 'loyalty_privacy',
  LOYALTY_SALES: 'loyalty_sales',
  TRACKING_TERMS: 'tracking_terms',
  WALLET: 'wallet',
  CHANGE: 'change',
} as const;

export type ManagerEvent = (typeof ManagerEvents)[keyof typeof ManagerEvents];
