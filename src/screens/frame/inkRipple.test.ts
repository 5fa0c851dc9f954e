// @vitest-environment jsdom
import { afterEach, expect, it, vi } from 'vitest';
import { InkRipple } from './inkRipple';

afterEach(() => vi.useRealTimers());

it('grows a ripple from the touch to the farthest corner, and fades and drops it as the finger lifts', () => {
  vi.useFakeTimers();
  const surface = document.body.appendChild(document.createElement('div'));
  surface.getBoundingClientRect = () => ({ left: 10, top: 20, width: 100, height: 50 }) as DOMRect;
  const ripple = new InkRipple();
  ripple.start(surface, { clientX: 30, clientY: 30 });
  const ink = surface.querySelector('span')!;
  // At (20, 10) in the surface; the farthest corner is (100, 50) away by (80, 40).
  const size = Math.hypot(162, 82);
  expect([ink.style.width, ink.style.left, ink.style.top]).toEqual([
    `${size}px`,
    `${20 - size / 2}px`,
    `${10 - size / 2}px`,
  ]);
  // A second touch before the first lifts lets the first go.
  ripple.start(surface, { clientX: 100, clientY: 60 });
  expect(ink.dataset.leaving).toBe('');
  ripple.end();
  ripple.end();
  vi.runAllTimers();
  expect(surface.querySelectorAll('span')).toHaveLength(0);
});

it('waits a moment on a touch: a quick tap still shows a ripple, a finger that scrolls leaves none', () => {
  vi.useFakeTimers();
  const surface = document.body.appendChild(document.createElement('div'));
  const ripple = new InkRipple();
  const inks = () => surface.querySelectorAll('span').length;
  ripple.start(surface, { clientX: 0, clientY: 0 }, true);
  expect(inks()).toBe(0);
  ripple.end();
  expect(inks()).toBe(1);
  vi.runAllTimers();
  ripple.start(surface, { clientX: 0, clientY: 0 }, true);
  ripple.cancel();
  vi.runAllTimers();
  expect(inks()).toBe(0);
});

it("grows a round control's ripple from its centre, whatever the point of the touch", () => {
  const surface = document.body.appendChild(document.createElement('div'));
  surface.getBoundingClientRect = () => ({ left: 0, top: 0, width: 48, height: 48 }) as DOMRect;
  new InkRipple().start(surface, { clientX: 5, clientY: 40 }, false, true);
  const ink = surface.querySelector('span')!;
  const size = Math.sqrt((2 * 48 ** 2 + 48 ** 2) / 3);
  expect([ink.style.width, ink.style.left, ink.style.top]).toEqual([
    `${size}px`,
    `${24 - size / 2}px`,
    `${24 - size / 2}px`,
  ]);
});
