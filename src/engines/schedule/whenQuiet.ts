import { whenIdle } from './whenIdle';

/** How long no finger, wheel or key must have come before optional work starts. */
const QUIET_MS = 300;
const INPUTS = ['pointerdown', 'touchstart', 'touchmove', 'wheel', 'scroll', 'keydown'] as const;

/**
 * Runs `run` in an idle moment once the user has left the screen alone for a little while: work
 * that can wait, and cannot be cut short once it starts, must not land under a scrolling finger.
 * Returns a function that cancels it.
 */
export function whenQuiet(run: () => void, quietMs = QUIET_MS): () => void {
  let lastInput = -Infinity;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelIdle: (() => void) | undefined;
  const onInput = () => (lastInput = performance.now());
  const options = { capture: true, passive: true } as const;
  for (const type of INPUTS) window.addEventListener(type, onInput, options);
  const stop = () => {
    for (const type of INPUTS) window.removeEventListener(type, onInput, options);
    clearTimeout(timer);
    cancelIdle?.();
  };
  const check = () => {
    cancelIdle = undefined;
    const wait = lastInput + quietMs - performance.now();
    if (wait > 0) {
      timer = setTimeout(schedule, wait);
      return;
    }
    stop();
    run();
  };
  function schedule() {
    cancelIdle = whenIdle(check);
  }
  schedule();
  return stop;
}
