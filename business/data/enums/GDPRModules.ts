/** The `moduleId` of an opt-in; numbered apart from `GDPRType`. */
export enum GDPRModules {
  Loyalty = 1,
  CC = 2,
  DELIVERY = 3,
  CORE = 4,
}
