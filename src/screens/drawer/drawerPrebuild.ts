import { whenQuiet } from '../../engines/schedule';

type Build = () => void;

// The drawers waiting for the app to say; none once it has.
let waiting: Set<Build> | undefined = new Set();

/**
 * Starts building the screens' drawers ahead of their first opening, so that an edge swipe finds
 * one ready. The app says when: at a quiet moment after start-up. A drawer's screen pushed later
 * waits for a quiet moment of its own.
 */
export function prebuildDrawers(): void {
  waiting?.forEach((build) => build());
  waiting = undefined;
}

/** Asks for `build` to run once drawers are to be built; returns the cancel. */
export function onDrawerPrebuild(build: Build): () => void {
  if (!waiting) return whenQuiet(build);
  waiting.add(build);
  return () => void waiting?.delete(build);
}
