/**
 * Where the browser cannot say when it is idle (no `requestIdleCallback`), work that can wait runs
 * this much later: past the frame it was asked for in, and the input handling of a tap.
 */
const FALLBACK_MS = 100;

/** Runs `run` once the browser is idle. Returns a function that cancels it. */
export function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => run());
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, FALLBACK_MS);
  return () => clearTimeout(timer);
}
