/** The answer of the version check. */
export enum AppValidityStatus {
  UPDATED = 0,
  NEWVERSIONAVAILABLE = 1,
  NEWMANDATORYVERSIONAVAILABLE = 2,
}
