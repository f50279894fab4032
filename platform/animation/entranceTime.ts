/** The delay or length of an entrance animation (content coming into place), as the design gives it. */
export const entranceTime = (ms: number): number => ms;
