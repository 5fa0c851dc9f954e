// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { useBuiltLater } from './useBuiltLater';

afterEach(cleanup);

function Part({ needed, seen }: { needed?: boolean; seen: boolean[] }) {
  const built = useBuiltLater(needed);
  // Records the value of each render, so the first one can still be checked after later renders
  // have replaced it on screen.
  seen.push(built);
  return built ? <p>built</p> : null;
}

it('leaves the part out of the first commit and builds it just after, or at once when it is needed', async () => {
  const seen: boolean[] = [];
  // The async act also runs the effect and its transition, so the part is built on return; only
  // the first recorded value shows it was left out.
  const { queryByText } = await act(() => render(<Part seen={seen} />));
  expect(seen[0]).toBe(false);
  expect(queryByText('built')).not.toBeNull();

  const needed: boolean[] = [];
  render(<Part needed seen={needed} />);
  expect(needed[0]).toBe(true);
});
