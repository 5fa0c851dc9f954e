import { App } from '@capacitor/app';
import { expect, it, vi } from 'vitest';
import { nativeLifecycle } from './nativeLifecycle';

vi.mock('@capacitor/app', () => ({ App: { addListener: vi.fn() } }));

it('reports going to the background and coming back, not a resume without a stop', () => {
  const observer = vi.fn();
  nativeLifecycle.observe(observer);
  const [[event, listener]] = vi.mocked(App.addListener).mock.calls as unknown as [
    [string, (state: { isActive: boolean }) => void],
  ];
  expect(event).toBe('appStateChange');
  for (const isActive of [true, false, false, true, true]) listener({ isActive });
  expect(observer.mock.calls).toEqual([['paused'], ['resumed']]);
});
