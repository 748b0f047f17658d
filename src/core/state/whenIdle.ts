/**
 * Runs `run` at the page's next idle moment (at the latest after `timeoutMs`); where the browser has no idle
 * callbacks, a little later. Gives back what cancels it.
 */
export function whenIdle(run: () => void, timeoutMs = 5000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 200);
  return () => clearTimeout(id);
}
