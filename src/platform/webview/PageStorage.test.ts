// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PAGE_STORAGE_QUOTA, PageStorage, storedSize, type StorageChange } from './PageStorage';

beforeEach(() => localStorage.clear());

const reopened = (backing: Storage = localStorage) => new PageStorage(() => backing);

/** An origin's storage that refuses, as browsers do, a write taking it past `capacity` characters, keys included. */
class OriginStorage implements Storage {
  [name: string]: unknown;
  readonly items = new Map<string, string>();
  writes = 0;

  constructor(private readonly capacity: number) {}

  get length(): number {
    return this.items.size;
  }
  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.writes += 1;
    let size = key.length + value.length;
    for (const [k, v] of this.items) if (k !== key) size += k.length + v.length;
    if (size > this.capacity) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  clear(): void {
    this.items.clear();
  }
}

/** An origin whose other keys leave `free` characters of `capacity`, with the pages' `stored` entries. */
function origin(free: number, stored: [string, string][] = [], capacity = 5_000_000): OriginStorage {
  const storage = new OriginStorage(capacity);
  if (stored.length) storage.setItem('webview.domStorage', JSON.stringify(Object.fromEntries(stored)));
  const taken = [...storage.items].reduce((sum, [key, value]) => sum + key.length + value.length, 0);
  storage.setItem('app.otra', 'o'.repeat(capacity - taken - 'app.otra'.length - free));
  storage.writes = 0;
  return storage;
}

const set = (key: string, value: string): StorageChange => ({ op: 'set', key, value });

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
    expect(heard.mock.calls).toEqual([[{ kind: 'change', change: expect.objectContaining({ key: 'a' }) }]]);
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

  it('keeps the pages changes in memory without an app storage, up to the page quota', () => {
    const none = new PageStorage(() => undefined);
    expect(none.open().room).toBe(PAGE_STORAGE_QUOTA);
    none.apply(set('k', 'v'));
    none.flush();
    expect(none.snapshot()).toEqual([['k', 'v']]);
  });
});

describe('PageStorage in a full app storage', () => {
  const full = 'x'.repeat(3000);
  // One write that nearly always fits, else a binary search up to the page quota.
  const searched = 1 + Math.ceil(Math.log2(PAGE_STORAGE_QUOTA + 1));
  it.each([
    { name: 'plenty of room', backing: () => origin(4_000_000), probes: 1 },
    { name: '500 characters left', backing: () => origin(500), probes: searched },
    {
      name: 'entries stored and 500 characters left',
      backing: () => origin(500, [['lista', full]]),
      probes: searched,
    },
  ])('gives a page the room that the app storage takes, and no more, with $name', ({ backing, probes }) => {
    const storage = backing();
    const keys = [...storage.items.keys()];
    const pages = reopened(storage);
    const { entries, room } = pages.open();
    expect(room).toBeLessThanOrEqual(PAGE_STORAGE_QUOTA);
    // Measuring writes one probe key, a bounded number of times, and leaves it behind nowhere.
    expect(storage.writes).toBeLessThanOrEqual(probes);
    expect([...storage.items.keys()]).toEqual(keys);
    const used = entries.reduce((sum, [key, value]) => sum + storedSize(key, value), 0);
    const filling = (extra: number) => 'x'.repeat(room - used - storedSize('k', '') + extra);
    pages.apply(set('k', filling(1)));
    expect(pages.snapshot()).toEqual(entries);
    pages.apply(set('k', filling(0)));
    pages.flush();
    expect(reopened(storage).snapshot()).toEqual([...entries, ['k', filling(0)]]);
  });

  it('measures ahead of the first page, which then opens without writing', () => {
    const fresh = () => origin(500, [['lista', 'kiwi']]);
    const storage = fresh();
    const pages = reopened(storage);
    pages.measureRoom();
    const writes = storage.writes;
    const { room } = reopened(fresh()).open();
    expect(pages.open()).toEqual({ entries: [['lista', 'kiwi']], room });
    expect(storage.writes).toBe(writes);
  });

  it('gives a page no room to grow in an app storage that takes nothing more', () => {
    const storage = origin(0, [['lista', 'kiwi']]);
    const pages = reopened(storage);
    expect(pages.open()).toEqual({ entries: [['lista', 'kiwi']], room: storedSize('lista', 'kiwi') });
    pages.apply(set('otra', 'x'));
    pages.apply(set('lista', 'pera'));
    expect(pages.snapshot()).toEqual([['lista', 'pera']]);
  });

  it('keeps the last stored copy when a write fails anyway, and takes only what fits from then on', () => {
    const storage = origin(10_000);
    const pages = reopened(storage);
    pages.open();
    pages.apply(set('receta', 'kiwi'));
    pages.apply(set('borrar', 'b'));
    pages.flush();
    const heard = vi.fn();
    pages.subscribe(heard);
    // Something else takes the room the pages were told of.
    storage.setItem('app.otra', storage.getItem('app.otra') + 'o'.repeat(9000));
    pages.apply(set('lista', 'x'.repeat(2000)));
    pages.apply({ op: 'remove', key: 'borrar' });
    pages.flush();
    expect(reopened(storage).snapshot()).toEqual([['receta', 'kiwi']]);
    const [[news]] = heard.mock.calls.filter(([{ kind }]) => kind === 'room');
    expect(news.room).toBeLessThan(storedSize('receta', 'kiwi') + storedSize('lista', 'x'.repeat(2000)));
    heard.mockClear();
    pages.apply(set('más', 'x'));
    pages.apply({ op: 'remove', key: 'lista' });
    pages.apply(set('más', 'x'));
    pages.flush();
    expect(heard.mock.calls.map(([{ change }]) => change.op)).toEqual(['remove', 'set']);
    expect(reopened(storage).snapshot()).toEqual([
      ['receta', 'kiwi'],
      ['más', 'x'],
    ]);
    expect([...storage.items.keys()]).toEqual(['app.otra', 'webview.domStorage']);
  });
});
