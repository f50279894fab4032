/** A back-end area's in-memory state: made fresh at start and on every reset. */
export interface AreaState<T> {
  get(): T;
  reset(): void;
}

const areas: AreaState<unknown>[] = [];

export function defineState<T>(make: () => T): AreaState<T> {
  let value = make();
  const area: AreaState<T> = {
    get: () => value,
    reset: () => {
      value = make();
    },
  };
  areas.push(area);
  return area;
}

export function resetAllState(): void {
  for (const area of areas) area.reset();
}
