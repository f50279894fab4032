/** The `additionalInfoType` of a menu item's additional information. */
export enum MenuAdditionalInfoValueTypeEnum {
  ALLERGEN = 1,
  TRACES = 2,
  NUTRIONAL_INFO = 3,
}
