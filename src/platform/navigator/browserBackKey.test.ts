// @vitest-environment jsdom
import { expect, it } from 'vitest';
import { installBrowserBackKey } from './browserBackKey';
import { NavigatorState } from './NavigatorState';

const popState = () => new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));

it("guards the first route while it holds a back: the browser's back asks it, and a release drops the guard", async () => {
  const navigator = new NavigatorState(new Map([['/home', () => null]]), '/home');
  const home = navigator.records[0];
  let open = false;
  const setOpen = (value: boolean) => {
    open = value;
    navigator.backHoldChanged();
  };
  home.backInterceptors.add(() => {
    const wasOpen = open;
    setOpen(false);
    return !wasOpen;
  });
  navigator.holdBack(home, () => open);
  installBrowserBackKey(navigator);
  const entries = history.length;

  setOpen(true);
  expect([history.length, history.state]).toEqual([entries + 2, { kestrelBackGuard: true, level: 2 }]);
  history.back();
  await popState();
  expect(open).toBe(false);
  await popState();
  expect(history.state).toEqual({ kestrelBackGuard: true, level: 0 });

  setOpen(true);
  expect(history.state).toEqual({ kestrelBackGuard: true, level: 2 });
  setOpen(false);
  await popState();
  expect(history.state).toEqual({ kestrelBackGuard: true, level: 0 });
});

it('takes an address typed over the app for a new entry of its own, not for a press of the back key', async () => {
  const navigator = new NavigatorState(
    new Map([
      ['/home', () => null],
      ['/page', () => null],
    ]),
    ['/home', '/page'],
  );
  installBrowserBackKey(navigator);
  const guarded = history.state as { level: number };
  const popped = popState();
  location.hash = '#/typed';
  await popped;
  expect(navigator.records.map((record) => record.name)).toEqual(['/home', '/page']);
  expect(history.state).toEqual({ kestrelBackGuard: true, level: guarded.level + 1 });
});
