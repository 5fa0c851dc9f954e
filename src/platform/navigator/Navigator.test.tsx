// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { Navigator } from './Navigator';
import { useIsCoveredRoute, useIsOverlaidRoute } from './NavigatorContext';
import { NavigatorState } from './NavigatorState';

function Probe({ name }: { name: string }) {
  const state = `${useIsCoveredRoute() ? 'covered' : 'on top'}${useIsOverlaidRoute() ? ', overlaid' : ''}`;
  return <p data-testid={name}>{state}</p>;
}

it('tells a page whether it is covered, or on top under a drawer or a dialog', () => {
  const routes = new Map([
    ['/home', () => <Probe name="home" />],
    ['/page', () => <Probe name="page" />],
  ]);
  const navigator = new NavigatorState(routes, '/home');
  render(<Navigator state={navigator} />);
  const home = () => screen.getByTestId('home').textContent;
  expect(home()).toBe('on top');
  act(() => void navigator.addLocalHistoryEntry(() => {}));
  expect(home()).toBe('on top, overlaid');
  act(() => navigator.pop());
  act(() => void navigator.showDialog(() => null, { dismissible: true }));
  expect(home()).toBe('on top, overlaid');
  act(() => navigator.pop());
  act(() => navigator.pushNamed('/page'));
  expect([home(), screen.getByTestId('page').textContent]).toEqual(['covered', 'on top']);
});

it('builds a screen once, not again when routes are pushed and popped over it', () => {
  let builds = 0;
  const routes = new Map([
    ['/home', () => <Probe name="home" key={++builds} />],
    ['/page', () => <Probe name="page" />],
  ]);
  const navigator = new NavigatorState(routes, '/home');
  render(<Navigator state={navigator} />);
  act(() => navigator.pushNamed('/page'));
  act(() => navigator.pop());
  expect(builds).toBe(1);
});
