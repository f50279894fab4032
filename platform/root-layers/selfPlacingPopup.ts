import type { ReactElement } from 'react';

/**
 * A popup view that sizes and places itself on the window, with its own backdrop (a bottom
 * sheet, a modal): its class says so with a static `placesItself = true`, and the web's popup
 * layer then draws it over the whole window instead of in its centred box.
 */
export interface SelfPlacingPopup {
  placesItself: true;
}

export function placesItself(element: ReactElement): boolean {
  const type: unknown = element.type;
  return typeof type === 'function' && (type as Partial<SelfPlacingPopup>).placesItself === true;
}
