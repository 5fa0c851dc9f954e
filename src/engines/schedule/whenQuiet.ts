import { whenIdle } from './whenIdle';

/** How long no finger, wheel or key must have come before optional work starts. */
const QUIET_MS = 300;
const INPUTS = ['pointerdown', 'touchstart', 'touchmove', 'wheel', 'scroll', 'keydown'] as const;
const PRESSES = ['pointerdown', 'touchstart'] as const;
const RELEASES = ['pointerup', 'pointercancel', 'touchend', 'touchcancel'] as const;

/**
 * Runs `run` in an idle moment once the user has left the screen alone for a little while: work
 * that can wait, and cannot be cut short once it starts, must not land under a scrolling finger.
 * Returns a function that cancels it.
 */
export function whenQuiet(run: () => void, quietMs = QUIET_MS): () => void {
  let lastInput = -Infinity;
  // A finger held still between two strokes is no pause: the quiet time counts from its lift.
  let held = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelIdle: (() => void) | undefined;
  const onInput = () => (lastInput = performance.now());
  const onPress = () => (held = true);
  const onRelease = (event: Event) => {
    held = 'touches' in event && (event as TouchEvent).touches.length > 0;
    lastInput = performance.now();
  };
  const options = { capture: true, passive: true } as const;
  const listeners = [
    ...INPUTS.map((type) => [type, onInput] as const),
    ...PRESSES.map((type) => [type, onPress] as const),
    ...RELEASES.map((type) => [type, onRelease] as const),
  ];
  for (const [type, listener] of listeners) window.addEventListener(type, listener, options);
  const stop = () => {
    for (const [type, listener] of listeners) window.removeEventListener(type, listener, options);
    clearTimeout(timer);
    cancelIdle?.();
  };
  const check = () => {
    cancelIdle = undefined;
    const wait = held ? quietMs : lastInput + quietMs - performance.now();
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
