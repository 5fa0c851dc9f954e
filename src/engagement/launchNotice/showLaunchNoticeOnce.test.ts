/*
 * Runs the launch notice check together with the function that shows the notice, over an in-memory
 * store and a stubbed navigator. The cases differ in what is stored, in whether the check has
 * answered before the notice is asked for, and in which step fails. They assert on the dialog
 * calls, on the raw stored text and on the check's answer.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NavigatorHandle } from '../../engines/navigator';
import { MemoryPreferences } from '../../platform/preferences/testing/MemoryPreferences';
import { LaunchNoticeCheck } from './LaunchNoticeCheck';
import { showLaunchNoticeOnce } from './showLaunchNoticeOnce';

/**
 * `stored` is the raw text under the flag's key; undefined leaves the key unset. It goes into the
 * store before the check is built, because the check starts reading in its constructor.
 */
function launch(stored: string | undefined, store = new MemoryPreferences(), preload = async () => {}) {
  if (stored !== undefined) store.raw.set('launchNoticeShown', stored);
  const showDialog = vi.fn(() => Promise.resolve(undefined));
  const key = { current: { showDialog } as unknown as NavigatorHandle };
  const check = new LaunchNoticeCheck(async () => store, preload);
  return { store, showDialog, key, check };
}

describe('the launch notice', () => {
  it.each([
    { flag: 'absent', stored: undefined, shows: true },
    { flag: 'false', stored: 'false', shows: true },
    { flag: 'true', stored: 'true', shows: false },
    { flag: 'a number', stored: '1', shows: true },
    { flag: 'not JSON', stored: '{oops', shows: true },
  ])('with the flag $flag: shows the notice $shows, at once once known', async ({ stored, shows }) => {
    const { store, showDialog, key, check } = launch(stored);
    // The read is asynchronous, so no answer can be there in the task that created the check.
    expect(check.due).toBeUndefined();
    await check.result;
    expect(check.due).toBe(shows);
    // Deliberately not awaited yet: an async function runs synchronously up to its first await, so
    // with a known answer the dialog must already be open on the next line.
    const done = showLaunchNoticeOnce(key, check);
    // In the same task as the root's set-up: its first frame already holds the notice.
    expect(showDialog).toHaveBeenCalledTimes(shows ? 1 : 0);
    if (shows) expect(showDialog).toHaveBeenCalledWith(expect.any(Function), { dismissible: false });
    await done;
    // Showing the notice overwrites unusable values such as '1' with 'true'; a stored 'true' stays
    // as it was.
    expect(store.raw.get('launchNoticeShown')).toBe(shows ? 'true' : stored);
  });

  it('shows the notice once the check answers, when the root is up before it', async () => {
    const { showDialog, key, check } = launch(undefined);
    // The check has not answered here, so the dialog has to wait for its result.
    const done = showLaunchNoticeOnce(key, check);
    expect(showDialog).not.toHaveBeenCalled();
    await done;
    expect(showDialog).toHaveBeenCalledOnce();
  });

  it('shows the notice even when the flag cannot be written', async () => {
    const store = new MemoryPreferences();
    // The rejected write is caught where the flag is written, so it must not surface in the
    // awaited call below.
    vi.spyOn(store, 'setBool').mockRejectedValue(new Error('disk full'));
    const { showDialog, key, check } = launch(undefined, store);
    await showLaunchNoticeOnce(key, check);
    expect(showDialog).toHaveBeenCalledOnce();
  });

  it.each([
    {
      fault: 'the store cannot be opened',
      check: () => new LaunchNoticeCheck(() => Promise.reject(new Error('no store'))),
      error: 'no store',
    },
    {
      fault: "the dialog's code cannot be fetched",
      check: () => launch(undefined, undefined, () => Promise.reject(new Error('offline'))).check,
      error: 'offline',
    },
  ])('shows and writes nothing, and fails, when $fault; the app goes on', async ({ check: make, error }) => {
    const check = make();
    const showDialog = vi.fn();
    const key = { current: { showDialog } as unknown as NavigatorHandle };
    await expect(showLaunchNoticeOnce(key, check)).rejects.toThrow(error);
    // A failed check still settles on false rather than staying undefined, which is what lets the
    // gate over the screen go away.
    expect(check.due).toBe(false);
    expect(showDialog).not.toHaveBeenCalled();
  });
});
