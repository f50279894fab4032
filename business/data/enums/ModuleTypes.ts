/** Tab-bar modules; a number that is no member stands for a custom module. */
export enum ModuleTypes {
  HOME = 0,
  BENEFITS = 1,
  STORES = 2,
  NEWS = 3,
  SETTINGS = 4,
  ORDERS = 5,
  REORDER = 6,
  Payments = 7,
  WALLET = 8,
}

// One table under both names.
export { ModuleTypes as ModulesTypes };
