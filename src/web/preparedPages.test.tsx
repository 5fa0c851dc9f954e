// @vitest-environment jsdom
import type { ReactNode } from 'react';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { AppConfigProvider } from '../core/AppConfigContext';
import type { DashboardDefinition } from '../core/definitions';
import { Navigator, NavigatorState } from '../engines/navigator';
import { tileList } from '../screens/dashboard/tileList';
import { generated } from '../testing/generatedApp';
import { DashboardWithPagesAhead, preparePages } from './preparedPages';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const dashboard = generated.routes
  .map((entry) => entry.definition)
  .find((definition): definition is DashboardDefinition => definition.kind === 'dashboard')!;

it("builds the first tiles' page screens at pauses of the finger once the app is at rest, and those gone again once the dashboard is back on top and left alone", async () => {
  vi.useFakeTimers();
  // A phone's screen, which the dashboard's first four tiles fill.
  vi.stubGlobal('innerWidth', 393);
  vi.stubGlobal('innerHeight', 851);
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      observe() {}
      disconnect() {}
    },
  );
  const routes = new Map<string, () => ReactNode>([
    [dashboard.route, () => <DashboardWithPagesAhead definition={{ ...dashboard, showAds: false }} />],
  ]);
  for (const { definition } of generated.routes)
    if (definition.kind === 'customPage') routes.set(definition.route, () => <p>{definition.title}</p>);
  const navigator = new NavigatorState(routes, dashboard.route);
  render(
    <AppConfigProvider config={generated}>
      <Navigator state={navigator} />
    </AppConfigProvider>,
  );
  const prepared = () => navigator.prepared.map((record) => record.name);
  const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  const first = tileList(dashboard, generated.routes)
    .slice(0, 4)
    .map(({ target }) => target.route);

  const moving = async (ms: number) => {
    for (let at = 0; at < ms; at += 50) {
      window.dispatchEvent(new Event('touchmove'));
      await wait(50);
    }
  };
  await wait(2000);
  expect(prepared()).toEqual([]);
  preparePages();
  // Nothing under a moving finger; one build at each pause.
  await moving(1000);
  expect(prepared()).toEqual([]);
  while (prepared().length === 0) await wait(10);
  await moving(1000);
  expect(prepared()).toEqual(first.slice(0, 1));
  await wait(1000);
  expect(prepared()).toEqual(first);

  act(() => navigator.pushNamed(first[0]));
  act(() => navigator.unprepare(first[1]));
  await wait(1000);
  expect(prepared()).toEqual(first.slice(2));
  // Back on the dashboard, the screens left are built again only after a longer pause.
  act(() => navigator.pop());
  window.dispatchEvent(new Event('pointerdown'));
  await wait(500);
  expect(prepared()).toEqual(first.slice(2));
  await wait(1000);
  expect(new Set(prepared())).toEqual(new Set(first));
});
