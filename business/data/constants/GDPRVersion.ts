/** The generation of the consent handling. */
export enum GDPRVersion {
  ONE = 0,
  TWO = 1,
}
