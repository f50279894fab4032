/** Marketing action kinds. */
export enum MarketingActionTypes {
  CodeByEmail = 1,
}
