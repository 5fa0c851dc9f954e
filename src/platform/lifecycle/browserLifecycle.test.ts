// @vitest-environment jsdom
import { expect, it, vi } from 'vitest';
import { browserLifecycle } from './browserLifecycle';

it('reports a hidden page as paused and a visible one as resumed', () => {
  const observer = vi.fn();
  browserLifecycle.observe(observer);
  for (const state of ['hidden', 'visible']) {
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state as DocumentVisibilityState);
    document.dispatchEvent(new Event('visibilitychange'));
  }
  expect(observer.mock.calls).toEqual([['paused'], ['resumed']]);
});
