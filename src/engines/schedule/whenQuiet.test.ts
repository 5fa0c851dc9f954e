// @vitest-environment jsdom
import { afterEach, expect, it, vi } from 'vitest';
import { whenQuiet } from './whenQuiet';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

it('waits until no input has come for the quiet time, and does nothing once cancelled', () => {
  vi.useFakeTimers();
  // A browser that is idle as soon as it has nothing queued.
  vi.stubGlobal('requestIdleCallback', (run: () => void) => setTimeout(run, 0));
  vi.stubGlobal('cancelIdleCallback', (handle: number) => clearTimeout(handle));
  const run = vi.fn();
  whenQuiet(run, 300);
  window.dispatchEvent(new Event('touchstart'));
  vi.advanceTimersByTime(200);
  // This input at 200 ms moves the earliest run from 300 to 500 ms. The check at 300 finds 200 ms
  // still to wait, so nothing has run at 450, and the work runs before 550.
  window.dispatchEvent(new Event('scroll'));
  vi.advanceTimersByTime(250);
  expect(run).not.toHaveBeenCalled();
  vi.advanceTimersByTime(100);
  expect(run).toHaveBeenCalledTimes(1);
  // Later input starts nothing again.
  window.dispatchEvent(new Event('pointerdown'));
  vi.advanceTimersByTime(1000);
  expect(run).toHaveBeenCalledTimes(1);

  const cancelled = vi.fn();
  // Cancelled while the first idle callback is still pending, before any check has looked at the
  // quiet time.
  whenQuiet(cancelled, 300)();
  vi.advanceTimersByTime(1000);
  expect(cancelled).not.toHaveBeenCalled();
});
