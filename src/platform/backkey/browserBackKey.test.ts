// @vitest-environment jsdom
import { expect, it } from 'vitest';
import type { BackKeyTarget } from './BackKey';
import { installBrowserBackKey } from './browserBackKey';

const popState = () => new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));

/** A navigator as the back key sees it: screens to pop, and a search bar that holds a press while open. */
function navigator(screens: number) {
  const listeners = new Set<() => void>();
  const state = { screens, open: false };
  const changed = () => listeners.forEach((listener) => listener());
  const target: BackKeyTarget = {
    wantsBack: () => state.screens > 1 || state.open,
    async maybePop() {
      if (state.open) state.open = false;
      else if (state.screens > 1) state.screens -= 1;
      else return false;
      changed();
      return true;
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
  const setOpen = (open: boolean) => {
    state.open = open;
    changed();
  };
  return { target, state, setOpen };
}

it("guards the first route while it holds a back: the browser's back asks it, and a release drops the guard", async () => {
  const { target, state, setOpen } = navigator(1);
  installBrowserBackKey(target);
  const entries = history.length;

  setOpen(true);
  expect([history.length, history.state]).toEqual([entries + 2, { kestrelBackGuard: true, level: 2 }]);
  history.back();
  await popState();
  expect(state.open).toBe(false);
  await popState();
  expect(history.state).toEqual({ kestrelBackGuard: true, level: 0 });

  setOpen(true);
  expect(history.state).toEqual({ kestrelBackGuard: true, level: 2 });
  setOpen(false);
  await popState();
  expect(history.state).toEqual({ kestrelBackGuard: true, level: 0 });
});

it('takes an address typed over the app for a new entry of its own, not for a press of the back key', async () => {
  const { target, state } = navigator(2);
  installBrowserBackKey(target);
  const guarded = history.state as { level: number };
  const popped = popState();
  location.hash = '#/typed';
  await popped;
  expect(state.screens).toBe(2);
  expect(history.state).toEqual({ kestrelBackGuard: true, level: guarded.level + 1 });
});
