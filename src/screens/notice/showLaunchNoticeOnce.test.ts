import { describe, expect, it, vi } from 'vitest';
import type { NavigatorHandle } from '../../platform/navigator';
import { MemoryPreferences } from '../../platform/preferences/MemoryPreferences';
import { showLaunchNoticeOnce } from './showLaunchNoticeOnce';

function launch(stored: string | undefined, store = new MemoryPreferences()) {
  if (stored !== undefined) store.raw.set('launchNoticeShown', stored);
  const showDialog = vi.fn(() => Promise.resolve(undefined));
  const key = { current: { showDialog } as unknown as NavigatorHandle };
  const frames: (() => void)[] = [];
  const done = showLaunchNoticeOnce(
    key,
    async () => store,
    (run) => frames.push(run),
  );
  return { store, showDialog, frames, done };
}

describe('showLaunchNoticeOnce', () => {
  it.each([
    { flag: 'absent', stored: undefined, shows: true },
    { flag: 'false', stored: 'false', shows: true },
    { flag: 'true', stored: 'true', shows: false },
    { flag: 'a number', stored: '1', shows: true },
    { flag: 'not JSON', stored: '{oops', shows: true },
  ])('with the flag $flag: shows the notice $shows', async ({ stored, shows }) => {
    const { store, showDialog, frames, done } = launch(stored);
    await done;
    expect(store.raw.get('launchNoticeShown')).toBe(shows ? 'true' : stored);
    // Scheduled for after the next frame, with the flag already written.
    expect(showDialog).not.toHaveBeenCalled();
    frames.forEach((run) => run());
    expect(showDialog).toHaveBeenCalledTimes(shows ? 1 : 0);
    if (shows) expect(showDialog).toHaveBeenCalledWith(expect.any(Function), { dismissible: false });
  });

  it('shows the notice even when the flag cannot be written', async () => {
    const store = new MemoryPreferences();
    vi.spyOn(store, 'setBool').mockRejectedValue(new Error('disk full'));
    const { showDialog, frames, done } = launch(undefined, store);
    await done;
    frames.forEach((run) => run());
    expect(showDialog).toHaveBeenCalledOnce();
  });

  it('fails, showing and writing nothing, when the store cannot be opened', async () => {
    const showDialog = vi.fn();
    const key = { current: { showDialog } as unknown as NavigatorHandle };
    const frames: (() => void)[] = [];
    const opening = Promise.reject(new Error('no store'));
    await expect(
      showLaunchNoticeOnce(
        key,
        () => opening,
        (run) => frames.push(run),
      ),
    ).rejects.toThrow('no store');
    expect(frames).toHaveLength(0);
  });
});
