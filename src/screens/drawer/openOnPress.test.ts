// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openOnPress } from './openOnPress';

afterEach(() => document.body.replaceChildren());

function setUp() {
  const button = document.body.appendChild(document.createElement('button'));
  const open = vi.fn();
  // The button's own handler, reached as the toolkit's are, through the root.
  const ownClick = vi.fn();
  document.body.addEventListener('click', ownClick);
  openOnPress(button, open);
  return { button, open, ownClick };
}

const press = (button: HTMLElement, init: PointerEventInit) =>
  button.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, isPrimary: true, ...init }));
const click = (button: HTMLElement, detail: number) =>
  button.dispatchEvent(new MouseEvent('click', { bubbles: true, detail }));

describe('openOnPress', () => {
  it.each([
    ['a touch', 'touch'],
    ['the mouse', 'mouse'],
  ])('opens as %s comes down, and its click goes no further', (_, pointerType) => {
    const { button, open, ownClick } = setUp();
    press(button, { pointerType, button: 0 });
    expect(open).toHaveBeenCalledTimes(1);
    click(button, 1);
    expect(ownClick).not.toHaveBeenCalled();
  });

  it.each([
    ['a secondary button', { pointerType: 'mouse', button: 2 }],
    ['a second finger', { pointerType: 'touch', button: 0, isPrimary: false }],
  ])('leaves the press of %s alone', (_, init) => {
    const { button, open } = setUp();
    press(button, init);
    expect(open).not.toHaveBeenCalled();
  });

  it('leaves a click with no press before it to the button: Enter, Space, or a script', () => {
    const { button, ownClick } = setUp();
    press(button, { pointerType: 'touch', button: 0 });
    // The press's own click ended elsewhere (on the scrim that came over the button).
    click(button, 0);
    expect(ownClick).toHaveBeenCalled();
  });

  it('makes a touch on the button no tap gesture', () => {
    const { button } = setUp();
    const touch = new TouchEvent('touchstart', { bubbles: true, cancelable: true });
    Object.defineProperty(touch, 'touches', { value: [{}] });
    button.dispatchEvent(touch);
    expect(touch.defaultPrevented).toBe(true);
  });
});
