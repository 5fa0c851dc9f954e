// @vitest-environment jsdom
import { afterEach, expect, it, vi } from 'vitest';
import { whenIdle } from './whenIdle';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

it.each([
  { browser: 'that says when it is idle', idleCallback: true, runsAfter: 0 },
  { browser: 'that cannot say', idleCallback: false, runsAfter: 100 },
])('runs the work in a browser $browser once idle, and not once cancelled', ({ idleCallback, runsAfter }) => {
  vi.useFakeTimers();
  if (idleCallback) {
    // A zero timer stands in for the idle callback, so the fake clock decides when it fires.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => setTimeout(run, 0));
    vi.stubGlobal('cancelIdleCallback', (handle: number) => clearTimeout(handle));
  } else vi.stubGlobal('requestIdleCallback', undefined);
  const run = vi.fn();
  const cancelled = vi.fn();
  whenIdle(run);
  // Cancelled before the clock moves, so the work must stay unrun although its time passes.
  whenIdle(cancelled)();
  vi.advanceTimersByTime(runsAfter);
  expect([run.mock.calls.length, cancelled.mock.calls.length]).toEqual([1, 0]);
});
