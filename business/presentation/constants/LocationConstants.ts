import { startFromDefaults } from '@business/data/constants/OverridableTable';
/** The map's region before the user's position is known (model in OverridableTable.ts); degrees. */
export class LocationConstants {
  static readonly DEFAULT_LATITUDE: number = 50.60797496773115;
  declare static LATITUDE: number;
  static readonly DEFAULT_LONGITUDE: number = 4.278638204837655;
  declare static LONGITUDE: number;
  static readonly DEFAULT_LATITUDE_DELTA: number = 5;
  declare static LATITUDE_DELTA: number;
  static readonly DEFAULT_LONGITUDE_DELTA: number = 5;
  declare static LONGITUDE_DELTA: number;
}

startFromDefaults(LocationConstants);
