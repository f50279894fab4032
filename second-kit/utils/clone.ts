/** A deep copy of records, lists and plain values: the copy shares nothing with the original. */
export const clone: <T>(value: T) => T = (value) => structuredClone(value);
