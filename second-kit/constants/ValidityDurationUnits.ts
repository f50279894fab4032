/** The unit of a coupon's `validityDuration`, by the number the back end sends. */
export enum ValidityDurationUnits {
  SECONDS = 0,
  MINUTES = 1,
  HOURS = 2,
  DAYS = 3,
  WEEKS = 4,
  MONTHS = 5,
  YEARS = 6,
}
