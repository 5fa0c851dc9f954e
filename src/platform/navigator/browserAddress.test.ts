// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { browserStartingRoutes, installBrowserAddress } from './browserAddress';
import { NavigatorState } from './NavigatorState';
import { fragmentOf, routeOf } from './routeAddress';

const ROUTES = ['/dashboard_1', '/custompage_2', '/about', '/guides/bread'];
const isRoute = (route: string) => ROUTES.includes(route);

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
    const navigator = new NavigatorState(new Map(ROUTES.map((route) => [route, () => null])), '/dashboard_1');
    const entries = history.length;
    const uninstall = installBrowserAddress(navigator, '/dashboard_1');

    navigator.pushNamed('/custompage_2');
    expect(location.href).toMatch(/\/app\/\?x=1#\/custompage_2$/);
    void navigator.showDialog(() => null, { dismissible: true });
    expect(location.hash).toBe('#/custompage_2');
    navigator.pop();
    navigator.pop();
    expect(location.href).toMatch(/\/app\/\?x=1$/);
    expect([history.length, history.state]).toEqual([entries, { guard: 1 }]);
    uninstall();
  });
});
