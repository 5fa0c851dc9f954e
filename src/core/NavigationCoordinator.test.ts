import { describe, expect, it, vi } from 'vitest';
import type { BuildContext } from './BuildContext';
import type { ScreenDefinition } from './definitions';
import { NavigationCoordinator } from './NavigationCoordinator';
import type { NavigationInterceptor, Proceed } from './NavigationInterceptor';

const target = { route: '/page', title: 'Page' } as ScreenDefinition;

function recorder(log: string[], name: string, takeOver = false) {
  const held: Proceed[] = [];
  const interceptor: NavigationInterceptor = {
    intercept: (_target, proceed) => {
      log.push(`${name}.intercept`);
      if (takeOver) held.push(proceed);
      return takeOver;
    },
    onNavigate: () => log.push(`${name}.onNavigate`),
  };
  return { interceptor, held };
}

function coordinatorWith(...interceptors: NavigationInterceptor[]) {
  const coordinator = new (NavigationCoordinator as unknown as new () => NavigationCoordinator)();
  coordinator.interceptors.push(...interceptors);
  return coordinator;
}

describe('NavigationCoordinator.navigate', () => {
  it('asks every interceptor, then notifies all in order before the action', async () => {
    const log: string[] = [];
    const a = recorder(log, 'a');
    const b = recorder(log, 'b');
    await coordinatorWith(a.interceptor, b.interceptor).navigate(target, () => log.push('action'));
    expect(log).toEqual(['a.intercept', 'b.intercept', 'a.onNavigate', 'b.onNavigate', 'action']);
  });

  it('does nothing while an interceptor that took over never proceeds', async () => {
    const log: string[] = [];
    const a = recorder(log, 'a', true);
    const b = recorder(log, 'b');
    await coordinatorWith(a.interceptor, b.interceptor).navigate(target, () => log.push('action'));
    expect(log).toEqual(['a.intercept', 'b.intercept']);
  });

  it('gives every taker its proceed; each run notifies all and acts once more', async () => {
    const log: string[] = [];
    const a = recorder(log, 'a', true);
    const b = recorder(log, 'b', true);
    await coordinatorWith(a.interceptor, b.interceptor).navigate(target, () => log.push('action'));
    log.length = 0;
    a.held[0]();
    b.held[0]();
    expect(log).toEqual(['a.onNavigate', 'b.onNavigate', 'action', 'a.onNavigate', 'b.onNavigate', 'action']);
  });

  it('fails the navigation when the list grows during the walk', async () => {
    const coordinator = coordinatorWith();
    const grower: NavigationInterceptor = {
      intercept: () => {
        coordinator.interceptors.push(grower);
        return false;
      },
      onNavigate: () => {},
    };
    coordinator.interceptors.push(grower);
    await expect(coordinator.navigate(target, () => {})).rejects.toThrow(/Concurrent modification/);
  });
});

function fakeContext() {
  let local: object | undefined = { onRemove: () => {} };
  const navigator = {
    pushNamed: vi.fn(),
    pop: vi.fn(() => {
      local = undefined;
    }),
    topLocalEntry: () => local,
    closeDrawer: () => {
      local = undefined;
    },
  };
  return { context: { navigator } as unknown as BuildContext, navigator };
}

describe('opening screens', () => {
  it('openScreen with no interceptors pushes the target route', async () => {
    const { context, navigator } = fakeContext();
    await coordinatorWith().openScreen(context, target);
    expect(navigator.pushNamed).toHaveBeenCalledWith('/page');
  });

  it('openFromDrawer pops the open drawer, then pushes the target', async () => {
    const { context, navigator } = fakeContext();
    await coordinatorWith().openFromDrawer(context, target);
    expect(navigator.pop).toHaveBeenCalledOnce();
    expect(navigator.pushNamed).toHaveBeenCalledWith('/page');
  });

  it('openFromDrawer keeps the screen under a drawer that was closed before the delayed navigation ran', async () => {
    const log: string[] = [];
    const holder = recorder(log, 'ad', true);
    const { context, navigator } = fakeContext();
    await coordinatorWith(holder.interceptor).openFromDrawer(context, target);
    navigator.closeDrawer();
    holder.held[0]();
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(navigator.pushNamed).toHaveBeenCalledWith('/page');
  });
});
