/** A text with at least one character that is not white space. */
export function isNonEmptyString(value: string | null | undefined): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** Anything but null and absent: 0 and the empty text count as present. */
export function isNonEmpty<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

export function isEmpty(value: unknown): value is null | undefined {
  return !isNonEmpty(value);
}
