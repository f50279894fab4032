/**
 * Marks a state that browser tests wait for (the map's camera idle, the sheet at rest) on a drawn
 * element. Only the browser-test build writes the mark; every other build does nothing.
 */
export function markState(_element: unknown, _name: string, _value: string): void {}
