// The browser-test build: the mark is a data attribute ("data-camera", "data-sheet") on the element.
export function markState(element: unknown, name: string, value: string): void {
  if (element instanceof HTMLElement) element.setAttribute(`data-${name}`, value);
}
