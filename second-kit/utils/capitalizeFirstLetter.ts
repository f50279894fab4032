/**
 * Upper-cases the first character and keeps the rest: "mY" becomes "MY".
 */
export function capitalizeFirstLetter(text: string): string {
  return text === '' ? text : text.charAt(0).toUpperCase() + text.slice(1);
}
