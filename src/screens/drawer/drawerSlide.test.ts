// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DrawerSlide, type Side } from './drawerSlide';

const TIMINGS = {
  enterMs: 225,
  exitMs: 195,
  enterEasing: 'ease-out',
  exitEasing: 'ease-in',
  fadeEasing: 'ease',
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

const nextFrame = () => vi.advanceTimersToNextFrame();

function setUp(side: Side = 'left') {
  const root = document.body.appendChild(document.createElement('div'));
  const scrim = root.appendChild(document.createElement('div'));
  const panel = root.appendChild(document.createElement('div'));
  const onHidden = vi.fn();
  const slide = new DrawerSlide({ root, panel, scrim }, side, TIMINGS, onHidden);
  // Its first frame has been drawn.
  nextFrame();
  vi.advanceTimersByTime(1);
  const shown = () => ({
    visible: root.style.visibility === 'visible',
    transform: panel.style.transform,
    scrim: scrim.style.opacity,
  });
  const slidEnd = () =>
    panel.dispatchEvent(Object.assign(new Event('transitionend'), { propertyName: 'transform' }));
  return { slide, panel, onHidden, shown, slidEnd };
}

describe('DrawerSlide', () => {
  it.each<[Side, string]>([
    ['left', 'translateX(calc(-1 * (100%)))'],
    ['right', 'translateX(calc(1 * (100%)))'],
  ])(
    'keeps the panel hidden past the %s edge until the frame after it opens, then slides it in',
    (side, closed) => {
      const { slide, shown } = setUp(side);
      const hidden = { visible: false, transform: closed, scrim: '0' };
      expect(shown()).toEqual(hidden);
      slide.open();
      expect(shown()).toEqual(hidden);
      nextFrame();
      expect(shown()).toEqual({ visible: true, transform: 'none', scrim: '1' });
    },
  );

  it('hides the drawer once the panel is out, and tells of it once', () => {
    const { slide, onHidden, shown, slidEnd } = setUp();
    slide.open();
    nextFrame();
    slide.close();
    nextFrame();
    expect(shown().visible).toBe(true);
    slidEnd();
    expect(shown().visible).toBe(false);
    vi.runAllTimers();
    expect(onHidden).toHaveBeenCalledTimes(1);
  });

  it('takes the slide out as ended when no end is reported', () => {
    const { slide, onHidden, shown } = setUp();
    slide.follow(300);
    slide.close();
    nextFrame();
    vi.advanceTimersByTime(TIMINGS.exitMs + 200);
    expect(shown().visible).toBe(false);
    expect(onHidden).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['on its way out', true],
    ['before its closing frame', false],
  ])('stays shown when it opens again %s', (_, slidOut) => {
    const { slide, onHidden, shown, slidEnd } = setUp();
    slide.open();
    nextFrame();
    slide.close();
    if (slidOut) nextFrame();
    slide.open();
    nextFrame();
    slidEnd();
    vi.runAllTimers();
    expect(shown()).toEqual({ visible: true, transform: 'none', scrim: '1' });
    expect(onHidden).not.toHaveBeenCalled();
  });

  it('shows nothing of an opening undone before its frame', () => {
    const { slide, onHidden, shown } = setUp();
    slide.open();
    slide.close();
    vi.runAllTimers();
    expect(shown().visible).toBe(false);
    expect(onHidden).not.toHaveBeenCalled();
  });

  it('holds the panel under a finger at once, with no transition, and slides on from there', () => {
    const { slide, panel } = setUp();
    slide.follow(120);
    expect([panel.style.transform, panel.style.transition]).toEqual([
      'translateX(calc(-1 * (120px)))',
      'none',
    ]);
    slide.open(80);
    nextFrame();
    expect([panel.style.transform, panel.style.transition]).toEqual(['none', 'transform 80ms ease-out']);
  });
});
