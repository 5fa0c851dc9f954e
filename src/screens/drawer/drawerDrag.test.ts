import { describe, expect, it } from 'vitest';
import { flingMs, settlesOpen, shortOfOpen, velocityOf } from './drawerDrag';

const WIDTH = 300;

describe('shortOfOpen', () => {
  it.each<[string, number, number, boolean, number]>([
    ['closed, the finger where it took hold', 40, 40, false, WIDTH],
    ['closed, pulled in by 100', 140, 40, false, WIDTH - 100],
    ['closed, pulled past fully open', 500, 40, false, 0],
    ['closed, pushed back past the edge', 0, 40, false, WIDTH],
    ['open, pushed out by 100', 150, 250, true, 100],
    ['open, pulled further in', 280, 250, true, 0],
    ['open, pushed out past the edge', -50, 250, true, WIDTH],
  ])('%s', (_, x, anchor, fromOpen, expected) => {
    expect(shortOfOpen(x, anchor, fromOpen, WIDTH)).toBe(expected);
  });
});

describe('settlesOpen', () => {
  it.each<[string, boolean, number, number, boolean]>([
    ['pulled in past half way, slowly', false, 140, 0, true],
    ['pulled in short of half way, slowly', false, 150, 0, false],
    ['a quick flick in from the edge', false, 280, -600, true],
    ['pulled in, then flicked back out', false, 60, 600, false],
    ['pushed out past half way, slowly', true, 160, 0, false],
    ['pushed out short of half way, slowly', true, 150, 0, true],
    ['a quick flick out', true, 20, 600, false],
    ['pushed out, then flicked back in', true, 250, -600, true],
  ])('%s', (_, fromOpen, short, velocity, expected) => {
    expect(settlesOpen(fromOpen, short, WIDTH, velocity)).toBe(expected);
  });
});

describe('velocityOf', () => {
  const steady = [0, 16, 32, 48, 64, 80, 96, 112, 128].map((at) => ({ at, short: at * 2 }));
  it.each<[string, { at: number; short: number }[], number]>([
    ['a steady push out, over its last 100 ms', steady, 2000],
    ['a young swipe, since its start', steady.slice(0, 3), 2000],
    [
      'a slow pull whose last events come in a burst',
      [
        { at: 0, short: 200 },
        { at: 80, short: 190 },
        { at: 160, short: 180 },
        { at: 161, short: 170 },
      ],
      (-30 / 161) * 1000,
    ],
    ['a finger held still before it lifts', [...steady, { at: 400, short: 256 }], 0],
    ['one sample', steady.slice(0, 1), 0],
  ])('%s', (_, samples, expected) => {
    expect(velocityOf(samples)).toBeCloseTo(expected, 0);
  });
});

describe('flingMs', () => {
  it('takes the rest of a fling at its speed, and the usual slide for a slow let-go', () => {
    expect(flingMs(100, WIDTH, -1000, true)).toBe(100);
    expect(flingMs(100, WIDTH, 1000, false)).toBe(200);
    expect(flingMs(100, WIDTH, 300, false)).toBeUndefined();
  });
});
