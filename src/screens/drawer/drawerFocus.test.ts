// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { DrawerFocus } from './drawerFocus';

afterEach(() => document.body.replaceChildren());

/** The navigator's column: the screens, then the drawer's root with its panel of two rows. */
function setUp() {
  const column = document.body.appendChild(document.createElement('div'));
  const screens = column.appendChild(document.createElement('div'));
  const menuButton = screens.appendChild(document.createElement('button'));
  const root = column.appendChild(document.createElement('div'));
  const panel = root.appendChild(document.createElement('div'));
  panel.tabIndex = -1;
  const rows = [0, 1].map(() => {
    const row = panel.appendChild(document.createElement('div'));
    row.tabIndex = 0;
    return row;
  });
  menuButton.focus();
  return { screens, menuButton, panel, rows, focus: new DrawerFocus(root, panel) };
}

const tab = (target: Element, shiftKey = false) => {
  const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event.defaultPrevented;
};

describe('DrawerFocus', () => {
  it('moves the focus onto the panel, hides the screens beside it, and gives both back on leave', () => {
    const { screens, menuButton, panel, focus } = setUp();
    focus.enter();
    expect(document.activeElement).toBe(panel);
    expect(screens.getAttribute('aria-hidden')).toBe('true');
    focus.leave();
    expect(document.activeElement).toBe(menuButton);
    expect(screens.hasAttribute('aria-hidden')).toBe(false);
  });

  it.each([
    ['Tab on the last row', 1, false, 0],
    ['Shift+Tab on the first row', 0, true, 1],
  ])('wraps %s around', (_, from, shift, to) => {
    const { rows, focus } = setUp();
    focus.enter();
    rows[from].focus();
    expect(tab(rows[from], shift)).toBe(true);
    expect(document.activeElement).toBe(rows[to]);
  });

  it('leaves Tab between rows to the browser', () => {
    const { rows, focus } = setUp();
    focus.enter();
    rows[0].focus();
    expect(tab(rows[0])).toBe(false);
  });

  it('takes the focus back from the screens beside it, not from a layer over the app', () => {
    const { menuButton, panel, focus } = setUp();
    focus.enter();
    menuButton.focus();
    expect(document.activeElement).toBe(panel);
    const ad = document.body.appendChild(document.createElement('button'));
    ad.focus();
    expect(document.activeElement).toBe(ad);
  });

  it('leaves the focus where it went while the drawer was open', () => {
    const { focus } = setUp();
    focus.enter();
    const ad = document.body.appendChild(document.createElement('button'));
    ad.focus();
    focus.leave();
    expect(document.activeElement).toBe(ad);
  });
});
