// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserStartingRoutes, installBrowserAddress } from './browserAddress';
import type { AddressTarget } from './Address';
import { fragmentOf, routeOf } from './routeAddress';

const ROUTES = ['/dashboard_1', '/custompage_2', '/about', '/guides/bread'];
const isRoute = (route: string) => ROUTES.includes(route);

/** A stack of screens, as the address sees the navigator. */
class Screens implements AddressTarget {
  names: string[];
  private readonly listeners = new Set<() => void>();
  constructor(...names: string[]) {
    this.names = names;
  }
  topRoute = () => this.names.at(-1);
  hasRoute = isRoute;
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };
  /** A change that leaves the screens as they are, as a dialog does. */
  changed = () => this.listeners.forEach((listener) => listener());
  push = (route: string) => {
    this.names.push(route);
    this.changed();
  };
  pop = () => {
    this.names.pop();
    this.changed();
  };
}

describe('route addresses', () => {
  it.each([
    ['/dashboard_1', ''],
    ['/custompage_2', '#/custompage_2'],
    ['/about', '#/about'],
    ['/guides/bread', '#/guides/bread'],
  ])('gives %s the address %j, and reads it back', (route, fragment) => {
    expect(fragmentOf(route, '/dashboard_1')).toBe(fragment);
    if (fragment) expect(routeOf(fragment, isRoute)).toBe(route);
  });

  it.each([
    '',
    '#',
    '#/',
    '#//',
    '#/%zz',
    '#about',
    '#/nowhere',
    `#/${'a'.repeat(5000)}`,
    '#/<img src=x onerror=alert(1)>',
  ])('opens the initial route alone at %j', (fragment) => {
    location.hash = fragment;
    expect(browserStartingRoutes('/dashboard_1', isRoute)).toEqual(['/dashboard_1']);
  });

  it('opens a named screen over the initial route', () => {
    location.hash = '#/about';
    expect(browserStartingRoutes('/dashboard_1', isRoute)).toEqual(['/dashboard_1', '/about']);
  });
});

describe('installBrowserAddress', () => {
  afterEach(() => history.replaceState(null, '', '/'));

  it('replaces the address with the top screen’s as screens come and go, and adds no history', () => {
    history.replaceState({ guard: 1 }, '', '/app/?x=1');
    const screens = new Screens('/dashboard_1');
    const entries = history.length;
    const uninstall = installBrowserAddress(screens, '/dashboard_1', () => {});

    screens.push('/custompage_2');
    expect(location.href).toMatch(/\/app\/\?x=1#\/custompage_2$/);
    screens.changed();
    expect(location.hash).toBe('#/custompage_2');
    screens.pop();
    expect(location.href).toMatch(/\/app\/\?x=1$/);
    expect([history.length, history.state]).toEqual([entries, { guard: 1 }]);
    uninstall();
  });
});

describe('an address typed into the running app', () => {
  const popState = () => new Promise((resolve) => addEventListener('popstate', resolve, { once: true }));
  let uninstall = () => {};
  afterEach(() => {
    uninstall();
    history.replaceState(null, '', '/');
  });

  function running() {
    const screens = new Screens('/dashboard_1', '/custompage_2');
    // The app marks its own entries; a typed address arrives on a new, unmarked one.
    history.replaceState({ app: true }, '', '/');
    const open = vi.fn((route: string) => screens.push(route));
    uninstall = installBrowserAddress(screens, '/dashboard_1', open);
    return { screens, open };
  }

  const typed = async (fragment: string) => {
    const popped = popState();
    location.hash = fragment;
    await popped;
  };

  it.each([
    { fragment: '#/about', route: '/about' },
    { fragment: '#/guides/bread', route: '/guides/bread' },
    { fragment: '#', route: '/dashboard_1' },
  ])('opens the screen of $fragment over the others', async ({ fragment, route }) => {
    const { screens, open } = running();
    await typed(fragment);
    expect(open.mock.calls).toEqual([[route]]);
    expect(screens.names).toEqual(['/dashboard_1', '/custompage_2', route]);
    expect(location.hash).toBe(route === '/dashboard_1' ? '' : fragment);
  });

  it.each([
    '#//',
    '#/nowhere',
    '#/%zz',
    '#about',
    `#/${'a'.repeat(5000)}`,
    '#/<img src=x onerror=alert(1)>',
    '#/%3Cscript%3Ealert(1)%3C%2Fscript%3E',
    '#/other_app_route_1234',
    // The screen already on top: nothing changed.
    '#/custompage_2',
  ])('opens nothing for %j and puts the address back', async (fragment) => {
    const { screens, open } = running();
    await typed(fragment);
    expect(open).not.toHaveBeenCalled();
    expect(screens.names).toHaveLength(2);
    expect(location.hash).toBe('#/custompage_2');
    expect(document.body.innerHTML).toBe('');
  });

  it('opens nothing on a step back onto an entry of its own, whatever address it kept', () => {
    const { open } = running();
    history.replaceState({ app: true }, '', '#/about');
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    expect(open).not.toHaveBeenCalled();
    expect(location.hash).toBe('#/custompage_2');
  });
});
