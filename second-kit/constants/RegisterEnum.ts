/** The kind of a registration, which picks its endpoint. */
export enum RegisterEnum {
  CLASSIC = 'classic',
  APPLE = 'apple',
  GOOGLE = 'google',
  FACEBOOK = 'facebook',
}

/** The steps of the registration in steps. */
export enum RegisterTypeEnum {
  NAME = 0,
  EMAIL_PASSWORD = 1,
  OPTINS = 2,
  SCAN_CARD = 3,
}
