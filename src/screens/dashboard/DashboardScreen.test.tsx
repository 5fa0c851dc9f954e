// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfigProvider } from '../../core/AppConfigContext';
import type { AppBarAction, DashboardDefinition } from '../../core/definitions';
import type { Theme } from '../../core/theme/types';
import { Navigator, NavigatorState } from '../../engines/navigator';
import { generated } from '../../testing/generatedApp';
import { DashboardScreen } from './DashboardScreen';

const pulpora = generated.routes
  .map((entry) => entry.definition)
  .find((definition): definition is DashboardDefinition => definition.kind === 'dashboard')!;
const pulporaTheme = pulpora.theme!;
const opaqueTheme: Theme = {
  ...pulporaTheme,
  appBar: { ...pulporaTheme.appBar!, backgroundColor: 0xff7a3f14 },
};
const find: AppBarAction = { id: 'find', label: 'Find', search: true, glyph: 0xe567, menuEntryHeight: 48 };

/** Stands in for the browser's observer: the test says when the app bar leaves the scroll view. */
class FakeIntersectionObserver {
  static current: FakeIntersectionObserver | undefined;
  constructor(private readonly notify: (entries: { isIntersecting: boolean }[]) => void) {
    FakeIntersectionObserver.current = this;
  }
  observe() {}
  disconnect() {}
  report(isIntersecting: boolean) {
    act(() => this.notify([{ isIntersecting }]));
  }
}

function renderDashboard(changes: Partial<DashboardDefinition>) {
  const definition: DashboardDefinition = { ...pulpora, showAds: false, ...changes };
  const navigator = new NavigatorState(
    new Map([['/dash', () => <DashboardScreen definition={definition} />]]),
    '/dash',
  );
  render(
    <AppConfigProvider config={generated}>
      <Navigator state={navigator} />
    </AppConfigProvider>,
  );
  return screen.getByRole('banner');
}

beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver));
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('dashboard app bar', () => {
  it('shows its header texts while expanded, and collapses to the toolbar while the search bar is open', async () => {
    const bar = renderDashboard({
      headerHeight: 144,
      headerContent: ['Bake better bread', 'Six guides'],
      actions: [find],
    });
    const first = within(bar).getByText('Bake better bread');
    expect(within(bar).getByText('Six guides').parentElement).toBe(first.parentElement);
    // What the bar shows under its 56 of toolbar: the definition's height at least, more only for
    // a larger text size (jsdom lays out nothing, so the floor is what shows).
    const below = () => {
      const { height, minHeight } = getComputedStyle(first.parentElement!.parentElement!);
      return height === '0px' ? '0px' : minHeight;
    };
    expect(below()).toBe('88px');

    await userEvent.click(within(bar).getByRole('button', { name: 'Find' }));
    expect(within(bar).getByRole('textbox')).toHaveFocus();
    expect(below()).toBe('0px');

    await userEvent.click(within(bar).getByRole('button', { name: 'Close search' }));
    expect(below()).toBe('88px');
  });

  it.each([
    { colour: 'opaque', theme: opaqueTheme, scrolledUnder: false, elevation: 0 },
    { colour: 'opaque', theme: opaqueTheme, scrolledUnder: true, elevation: 4 },
    { colour: 'see-through', theme: pulporaTheme, scrolledUnder: true, elevation: 0 },
  ])(
    'an $colour bar with the grid scrolled under it: $scrolledUnder, has elevation $elevation',
    ({ theme, scrolledUnder, elevation }) => {
      const bar = renderDashboard({ theme });
      FakeIntersectionObserver.current!.report(!scrolledUnder);
      expect(bar).toHaveClass(`MuiPaper-elevation${elevation}`);
    },
  );

  it('loses its shadow when it comes back into view', () => {
    const bar = renderDashboard({ theme: opaqueTheme });
    FakeIntersectionObserver.current!.report(false);
    FakeIntersectionObserver.current!.report(true);
    expect(bar).toHaveClass('MuiPaper-elevation0');
  });
});
