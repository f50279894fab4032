/** The map's region before the user's position is known (model in OverridableTable.ts); degrees. */
export class LocationConstants {
  static readonly DEFAULT_LATITUDE: number = 50.60797496773115;
  static LATITUDE: number = LocationConstants.DEFAULT_LATITUDE;
  static readonly DEFAULT_LONGITUDE: number = 4.278638204837655;
  static LONGITUDE: number = LocationConstants.DEFAULT_LONGITUDE;
  static readonly DEFAULT_LATITUDE_DELTA: number = 5;
  static LATITUDE_DELTA: number = LocationConstants.DEFAULT_LATITUDE_DELTA;
  static readonly DEFAULT_LONGITUDE_DELTA: number = 5;
  static LONGITUDE_DELTA: number = LocationConstants.DEFAULT_LONGITUDE_DELTA;
}
