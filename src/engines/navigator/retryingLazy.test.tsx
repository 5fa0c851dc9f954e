// @vitest-environment jsdom
import { Suspense } from 'react';
import { render, screen, waitFor } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { ErrorBoundary } from './ErrorBoundary';
import { retryingLazy } from './retryingLazy';

it('fetches a part again when it is asked for after a failed load, and shows it then', async () => {
  // jsdom has no reportError, and React logs what a boundary caught.
  Object.assign(window, { reportError: () => {} });
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // Only the first call rejects; later calls resolve, so a second fetch is what brings the drawer
  // in.
  const load = vi
    .fn()
    .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
    .mockResolvedValue({ default: () => <p>drawer</p> });
  const Part = retryingLazy(load);
  const onError = vi.fn();
  const tree = (attempt: number) => (
    <ErrorBoundary resetKey={attempt} onError={onError}>
      <Suspense>
        <Part />
      </Suspense>
    </ErrorBoundary>
  );
  const { rerender } = render(tree(1));

  await waitFor(() => expect(onError).toHaveBeenCalledOnce());
  expect(screen.queryByText('drawer')).toBeNull();
  // The same key is the same attempt: the failure stands, and drawing again must not call the
  // loader.
  rerender(tree(1));
  expect(load).toHaveBeenCalledOnce();
  // A new key gives a new attempt. The part mounts afresh, sees that the failure belongs to an
  // earlier attempt and swaps in a new lazy component, which makes the second call.
  rerender(tree(2));
  expect(await screen.findByText('drawer')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

it('builds a component whose code is already in at once, without suspending', async () => {
  const Part = retryingLazy(async () => ({ default: () => <p>about</p> }));
  // Awaited so that the loaded component is already stored when the part mounts and chooses
  // between it and the lazy form.
  await Part.preload();
  const { container } = render(
    <Suspense fallback={<p>waiting</p>}>
      <Part />
    </Suspense>,
  );
  expect(container.textContent).toBe('about');
});
