/** What every loyalty offer record carries; the screens read these fields as the back end sends them. */
export interface LoyaltyItem {
  id: number;
  title: string;
  description: string;
  image?: string;
  thumbnail?: string;
  startDate?: string;
  /** End of validity, a UTC date-time text. */
  endDate?: string;
  [field: string]: unknown;
}
