/**
 * Resolves once the next frame has been asked for and drawn: work that a
 * screen about to appear does not draw waits behind that screen's first frame.
 */
export function nextFrame(): Promise<void> {
  return new Promise(resolve => {
    requestAnimationFrame(() => resolve());
  });
}
