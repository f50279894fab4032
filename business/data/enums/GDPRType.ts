/** Consent kinds, the keys of the consent maps. */
export enum GDPRType {
  CORE = 0,
  LOYALTY = 1,
  CC = 2,
  TRACKING = 3,
  MARKETING = 4,
  NEWSLETTER = 5,
}
