// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { FirstScreen } from './FirstScreen';

// A phone of 400x800: the grid scrolls in 0-700 under the banner slot; the app bar scrolls with it.
const SCREEN = `
  <main>
    <header><button aria-label="Open navigation menu"></button><h1>Pulpora</h1><button aria-label="About"></button></header>
    <div role="list">${'<div role="listitem"><button></button></div>'.repeat(4)}</div>
  </main>
  <div data-banner-slot></div>`;

type Box = readonly [left: number, top: number, width: number, height: number];

/** Gives the elements of a screen their boxes; those in the grid move up as it scrolls. */
function layOut(root: HTMLElement): void {
  const scroller = root.querySelector('main')!;
  const place = (element: Element, [left, top, width, height]: Box, scrolls = true) => {
    element.getBoundingClientRect = () =>
      new DOMRect(left, top - (scrolls ? scroller.scrollTop : 0), width, height);
  };
  place(scroller, [0, 0, 400, 700], false);
  const [drawer, about] = root.querySelectorAll('header button');
  place(drawer, [0, 0, 56, 56]);
  place(about, [344, 4, 48, 48]);
  // Cells of 280 with the card 20 in from the sides and 10 from the top and bottom.
  root
    .querySelectorAll('[role="listitem"] button')
    .forEach((card, i) => place(card, [20, 66 + i * 280, 360, 260]));
}

/** A document with the pre-rendered screen and, beside it, the live root with the same screen. */
function phone() {
  const document = window.document.implementation.createHTMLDocument();
  document.body.innerHTML = `<div id="first-screen" inert>${SCREEN}</div><div id="root">${SCREEN}</div>`;
  const [pre, live] = [document.getElementById('first-screen')!, document.getElementById('root')!];
  layOut(pre);
  const clicked: string[] = [];
  live
    .querySelectorAll('button')
    .forEach((button, i) =>
      button.addEventListener('click', () =>
        clicked.push(button.getAttribute('aria-label') ?? `tile ${i - 2}`),
      ),
    );
  const screen = new FirstScreen(pre);
  // The browser's hit test skips an inert screen: its taps reach the body.
  const tap = (x: number, y: number) =>
    document.body.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: x, clientY: y }));
  const touch = (type: string, y: number) => {
    const event = new Event(type, { bubbles: true });
    Object.defineProperty(event, 'touches', {
      value: type === 'touchend' ? [] : [{ clientX: 200, clientY: y }],
    });
    document.body.dispatchEvent(event);
  };
  const handOver = () => screen.handOver(live)();
  return { document, pre, live, screen, clicked, tap, touch, handOver };
}

describe('FirstScreen', () => {
  it.each([
    { where: 'on the second tile', x: 200, y: 400, clicked: ['tile 1'] },
    { where: 'on the drawer button', x: 20, y: 30, clicked: ['Open navigation menu'] },
    { where: 'on the About action', x: 360, y: 20, clicked: ['About'] },
    { where: 'on the title', x: 150, y: 30, clicked: [] },
    { where: 'between two tiles', x: 200, y: 340, clicked: [] },
    { where: 'beside a tile', x: 10, y: 400, clicked: [] },
    { where: 'on the banner slot, over a tile scrolled under it', x: 200, y: 750, clicked: [] },
  ])('replays a tap $where on the live screen', ({ x, y, clicked: expected }) => {
    const { tap, handOver, clicked } = phone();
    tap(x, y);
    expect(clicked).toEqual([]);
    handOver();
    expect(clicked).toEqual(expected);
  });

  it.each([
    {
      taps: 'two tiles',
      points: [
        [200, 100],
        [200, 400],
      ],
      clicked: ['tile 1'],
    },
    {
      taps: 'a tile, then the title',
      points: [
        [200, 100],
        [150, 30],
      ],
      clicked: [],
    },
    {
      taps: 'the same tile twice',
      points: [
        [200, 100],
        [200, 120],
      ],
      clicked: ['tile 0'],
    },
  ])('replays only the last of $taps', ({ points, clicked: expected }) => {
    const { tap, handOver, clicked } = phone();
    for (const [x, y] of points) tap(x, y);
    handOver();
    expect(clicked).toEqual(expected);
  });

  it('moves its grid under a drag and the wheel, and the live grid starts where it was left', () => {
    const { pre, live, touch, tap, handOver, clicked } = phone();
    touch('touchstart', 600);
    touch('touchmove', 450);
    touch('touchmove', 300);
    touch('touchend', 300);
    expect(pre.querySelector('main')!.scrollTop).toBe(300);
    pre.ownerDocument.body.dispatchEvent(
      new WheelEvent('wheel', { bubbles: true, clientX: 200, clientY: 300, deltaY: 260 }),
    );
    // At 560 down, the third tile's card (626-886) is under y 100.
    tap(200, 100);
    handOver();
    expect(live.querySelector('main')!.scrollTop).toBe(560);
    expect(clicked).toEqual(['tile 2']);
  });

  it('leaves its grid where it is under a drag or the wheel on the banner slot', () => {
    const { pre, touch, handOver } = phone();
    touch('touchstart', 750);
    touch('touchmove', 500);
    pre.ownerDocument.body.dispatchEvent(
      new WheelEvent('wheel', { bubbles: true, clientX: 200, clientY: 750, deltaY: 260 }),
    );
    expect(pre.querySelector('main')!.scrollTop).toBe(0);
    handOver();
  });

  it('goes at the hand-over and keeps no tap that comes after it', () => {
    const { document, live, screen, tap, clicked } = phone();
    const replay = screen.handOver(live);
    expect(document.getElementById('first-screen')).toBeNull();
    tap(200, 100);
    replay();
    expect(clicked).toEqual([]);
  });
});
