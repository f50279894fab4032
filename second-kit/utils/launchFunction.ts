/** Calls an optional handler with its one argument; an absent handler is skipped. */
export function launchFunction<A>(handler: ((argument: A) => unknown) | null | undefined, argument: A): void {
  if (handler !== null && handler !== undefined) handler(argument);
}
