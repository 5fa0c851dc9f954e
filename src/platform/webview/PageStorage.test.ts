// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PAGE_STORAGE_QUOTA, PageStorage } from './PageStorage';

beforeEach(() => localStorage.clear());

const reopened = () => new PageStorage(() => localStorage);

describe('PageStorage', () => {
  it('keeps the pages changes for the next launch, "__proto__" as any other key', () => {
    const storage = reopened();
    storage.apply({ op: 'set', key: 'lista', value: 'kiwi' });
    storage.apply({ op: 'set', key: '__proto__', value: 'p' });
    storage.apply({ op: 'set', key: 'borrar', value: 'x' });
    storage.apply({ op: 'remove', key: 'borrar' });
    storage.flush();
    expect(reopened().snapshot()).toEqual([
      ['lista', 'kiwi'],
      ['__proto__', 'p'],
    ]);
    storage.apply({ op: 'clear' });
    storage.flush();
    expect(reopened().snapshot()).toEqual([]);
  });

  it('drops a change that would pass the quota and keeps the rest, telling listeners only what it kept', () => {
    const storage = reopened();
    const heard = vi.fn();
    storage.subscribe(heard);
    storage.apply({ op: 'set', key: 'a', value: 'x'.repeat(PAGE_STORAGE_QUOTA - 10) });
    storage.apply({ op: 'set', key: 'b', value: 'x'.repeat(10) });
    storage.flush();
    expect(
      reopened()
        .snapshot()
        .map(([key]) => key),
    ).toEqual(['a']);
    expect(heard.mock.calls.map(([change, from]) => [change.key, from])).toEqual([['a', undefined]]);
  });

  it('writes the app storage once for a burst of changes', () => {
    vi.useFakeTimers();
    try {
      const write = vi.spyOn(Storage.prototype, 'setItem');
      const storage = reopened();
      for (let i = 0; i < 100; i++) storage.apply({ op: 'set', key: 'vueltas', value: String(i) });
      expect(write).not.toHaveBeenCalled();
      vi.advanceTimersByTime(250);
      expect(write).toHaveBeenCalledOnce();
      expect(reopened().snapshot()).toEqual([['vueltas', '99']]);
    } finally {
      vi.useRealTimers();
      vi.restoreAllMocks();
    }
  });

  it.each([
    { name: 'not JSON', stored: '{' },
    { name: 'an array', stored: '["a"]' },
    { name: 'values of other types', stored: '{"n":1,"s":"ok"}', kept: [['s', 'ok']] },
  ])('starts from what it can read when the stored value is $name', ({ stored, kept = [] }) => {
    localStorage.setItem('webview.domStorage', stored);
    expect(reopened().snapshot()).toEqual(kept);
  });

  it('keeps working in memory when the app storage refuses writes or is missing', () => {
    const full = {
      getItem: () => null,
      setItem: vi.fn(() => {
        throw new DOMException('full', 'QuotaExceededError');
      }),
    };
    const storage = new PageStorage(() => full as unknown as Storage);
    storage.apply({ op: 'set', key: 'k', value: 'v' });
    expect(storage.snapshot()).toEqual([['k', 'v']]);
    const none = new PageStorage(() => undefined);
    none.apply({ op: 'set', key: 'k', value: 'v' });
    expect(none.snapshot()).toEqual([['k', 'v']]);
  });
});
