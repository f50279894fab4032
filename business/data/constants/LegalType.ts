/** The legal-text kinds; a kind's value is the kind segment of the legal-text request. */
export const LegalType = {
  CORE_TERMSCONDITIONS: 'terms',
  CORE_PRIVACYPOLICY: 'privacy',
  CORE_SALES: 'sales',
  LOYALTY_TERMSCONDITIONS: 'loyalty_terms',
  LOYALTY_PRIVACYPOLICY: 'loyalty_privacy',
  LOYALTY_SALES: 'loyalty_sales',
  CC_TERMSCONDITIONS: 'cc_terms',
  CC_PRIVACYPOLICY: 'cc_privacy',
  CC_SALES: 'cc_sales',
  TRACKING_TERMSCONDITIONS: 'tracking_terms',
} as const;

export type LegalType = (typeof LegalType)[keyof typeof LegalType];
