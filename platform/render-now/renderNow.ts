/**
 * The phone build: the renderer draws the update in its own time, as it does every other.
 */
export function renderNow(update: () => void): void {
  update();
}
