// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfigProvider } from '../../core/AppConfigContext';
import type { AppBarAction, ScreenDefinition } from '../../core/definitions';
import { Navigator, NavigatorState } from '../../engines/navigator';
import { RatePrompt } from '../../engagement/ratePrompt';
import { generated as config } from '../../testing/generatedApp';
import { ScreenFrame } from './ScreenFrame';

const about = config.routes[16].definition;

const action = (n: number): AppBarAction => ({
  id: `a${n}`,
  label: `Action ${n}`,
  route: '/about',
  glyph: 0xe33d,
  menuEntryHeight: 48,
});

const search: AppBarAction = { id: 'find', label: 'Find', search: true, glyph: 0xe567, menuEntryHeight: 48 };

function renderFrame(definition: ScreenDefinition, pushFirst: boolean | 'ahead' = true) {
  const routes = new Map([
    ['/home', () => <div>home</div>],
    ['/framed', () => <ScreenFrame definition={definition} body={<p>body</p>} />],
    ['/about', () => <div>about screen</div>],
  ]);
  const navigator = new NavigatorState(routes, pushFirst ? '/home' : '/framed');
  if (pushFirst === 'ahead') navigator.prepare('/framed');
  else if (pushFirst) navigator.pushNamed('/framed');
  render(
    <AppConfigProvider config={config}>
      <Navigator state={navigator} />
    </AppConfigProvider>,
  );
  return navigator;
}

afterEach(cleanup);

describe('ScreenFrame app bar', () => {
  it.each([
    { count: 3, buttons: 3, entries: 0 },
    { count: 4, buttons: 2, entries: 2 },
    { count: 5, buttons: 2, entries: 3 },
  ])('$count actions: $buttons buttons and $entries menu entries', async ({ count, buttons, entries }) => {
    const actions = Array.from({ length: count }, (_, i) => action(i + 1));
    renderFrame({ ...about, actions });
    const bar = screen.getByRole('banner');
    expect(within(bar).getAllByRole('button', { name: /^Action/ })).toHaveLength(buttons);
    const more = within(bar).queryByRole('button', { name: 'Show menu' });
    if (entries === 0) {
      expect(more).toBeNull();
      return;
    }
    await userEvent.click(more!);
    expect(await screen.findAllByRole('menuitem')).toHaveLength(entries);
  });

  it.each([
    { style: 'backButton', back: true, drawer: false },
    { style: 'null', back: true, drawer: false },
    { style: 'drawer', back: false, drawer: true },
    { style: 'Drawer', back: true, drawer: false },
    { style: 'none', back: false, drawer: false },
  ])('navigation style $style: back $back, drawer $drawer', ({ style, back, drawer }) => {
    renderFrame({ ...about, navigationStyle: style });
    const bar = screen.getByRole('banner');
    expect(within(bar).queryByRole('button', { name: 'Back' }) !== null).toBe(back);
    expect(within(bar).queryByRole('button', { name: 'Open navigation menu' }) !== null).toBe(drawer);
  });

  it('opens its drawer as the press on the menu button starts, before any click', async () => {
    const navigator = renderFrame({ ...about, navigationStyle: 'drawer' });
    const menu = within(screen.getByRole('banner')).getByRole('button', { name: 'Open navigation menu' });
    act(() => {
      menu.dispatchEvent(
        new PointerEvent('pointerdown', { bubbles: true, isPrimary: true, button: 0, pointerType: 'touch' }),
      );
    });
    // The opening's history entry, which the back key pops to close it.
    await waitFor(() => expect(navigator.records.at(-1)?.localEntries).toHaveLength(1));
  });

  it('names its body after its title', () => {
    renderFrame(about);
    const title = screen.getByRole('heading', { name: about.title, level: 1 });
    expect(screen.getByRole('main', { name: about.title })).toHaveAttribute('aria-labelledby', title.id);
  });

  it('shows no back control on the first screen, and no banner slot without ads', () => {
    renderFrame(about, false);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(document.querySelector('[data-banner-slot]')).toBeNull();
  });

  it.each([
    { form: 'button', actions: [search] },
    { form: 'menu entry', actions: [action(1), action(2), action(3), search] },
  ])('a search action as a $form opens the search bar with the field focused', async ({ actions }) => {
    const navigator = renderFrame({ ...about, actions });
    const bar = screen.getByRole('banner');
    const field = within(bar).getByRole('textbox', { hidden: true });
    expect(field).not.toBeVisible();
    if (actions.length > 3) {
      await userEvent.click(within(bar).getByRole('button', { name: 'Show menu' }));
      await userEvent.click(await screen.findByRole('menuitem', { name: 'Find' }));
    } else {
      await userEvent.click(within(bar).getByRole('button', { name: 'Find' }));
    }
    expect(field).toBeVisible();
    await waitFor(() => expect(field).toHaveFocus());
    expect(navigator.records.map((record) => record.name)).toEqual(['/home', '/framed']);
    // The bar lies over the toolbar row, whose controls are out of reach until it closes.
    expect(within(bar).getByRole('heading').closest('[inert]')).not.toBeNull();
  });

  it('takes Escape as the back key: the menu closes, then the search, then the screen', async () => {
    const navigator = renderFrame({ ...about, actions: [action(1), action(2), action(3), search] });
    const bar = screen.getByRole('banner');
    const routes = () => navigator.records.map((record) => record.name);
    await userEvent.click(within(bar).getByRole('button', { name: 'Show menu' }));
    await screen.findByRole('menu');
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    await userEvent.click(within(bar).getByRole('button', { name: 'Show menu' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Find' }));
    const field = within(bar).getByRole('textbox');
    await waitFor(() => expect(field).toHaveFocus());
    await userEvent.keyboard('rye{Escape}');
    await waitFor(() => expect(field).not.toBeVisible());
    expect(routes()).toEqual(['/home', '/framed']);
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(routes()).toEqual(['/home']));
  });

  it('opens About directly from its action', async () => {
    const navigator = renderFrame(about);
    await userEvent.click(within(screen.getByRole('banner')).getByRole('button', { name: 'About' }));
    expect(navigator.records.map((record) => record.name)).toEqual(['/home', '/framed', '/about']);
  });

  it('asks whether the rate prompt is due once it is shown, not while it is built ahead', async () => {
    const asked = vi.spyOn(RatePrompt.instance(), 'maybeShow').mockImplementation(() => {});
    const navigator = renderFrame(about, 'ahead');
    await screen.findByRole('banner', { hidden: true });
    await new Promise((frame) => requestAnimationFrame(frame));
    expect(asked).not.toHaveBeenCalled();
    act(() => navigator.pushNamed('/framed'));
    await waitFor(() => expect(asked).toHaveBeenCalledOnce());
    asked.mockRestore();
  });
});
