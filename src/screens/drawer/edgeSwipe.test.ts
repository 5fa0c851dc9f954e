import { describe, expect, it } from 'vitest';
import { startsAtEdge, swipeVerdict, type StartSide } from './edgeSwipe';

// A column 600 wide, centred in a window 1000 wide.
const column = { left: 200, right: 800 };

describe('startsAtEdge', () => {
  it.each<[StartSide, number, boolean]>([
    ['left', 200, true],
    ['left', 219, true],
    ['left', 220, false],
    // The window's edge, outside the column.
    ['left', 5, false],
    ['right', 800, true],
    ['right', 781, true],
    ['right', 780, false],
    ['right', 205, false],
  ])('%s edge, a finger down at x %d: %s', (side, x, expected) => {
    expect(startsAtEdge(x, column, side)).toBe(expected);
  });
});

describe('swipeVerdict', () => {
  it.each<[string, StartSide, number, number, ReturnType<typeof swipeVerdict>]>([
    ['inwards', 'left', 30, 4, 'open'],
    ['inwards at a slant', 'left', 30, -20, 'open'],
    ['not far enough yet', 'left', 15, 3, 'undecided'],
    ['a finger held still', 'left', 2, -2, 'undecided'],
    ['outwards', 'left', -12, 0, 'not'],
    ['mostly downwards', 'left', 10, 30, 'not'],
    ['mostly upwards', 'left', 20, -24, 'not'],
    ['inwards from the right', 'right', -30, 4, 'open'],
    ['rightwards from the right edge', 'right', 30, 4, 'not'],
  ])('%s (%s edge, moved %d, %d): %s', (_, side, dx, dy, expected) => {
    expect(swipeVerdict(dx, dy, side)).toBe(expected);
  });
});
