/** Flag pictures by country code. */
export interface FlagProps {
  /** Two-letter country code, any case ("GB", "fr"). */
  code: string;
  /** Width in points; the flag is drawn 4 by 3. */
  size: number;
  /** Only the flat style is carried. */
  type?: 'flat';
}
