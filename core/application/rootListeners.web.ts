/** The web: only window resizing; the browser owns links and its back button. */
export function subscribeRootListeners(root: { handleResize: () => void }): () => void {
  window.addEventListener('resize', root.handleResize);
  return () => window.removeEventListener('resize', root.handleResize);
}
