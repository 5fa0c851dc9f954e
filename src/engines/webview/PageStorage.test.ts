// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PAGE_STORAGE_QUOTA, PageStorage, storedSize, type StorageChange } from './PageStorage';

// The jsdom storage outlives a case, and a new `PageStorage` reads whatever it finds there.
beforeEach(() => localStorage.clear());

/**
 * A new instance has nothing in memory, so it sees only what an earlier one has flushed to
 * `backing`. Comparing its snapshot with the first one's tells stored entries from pending ones.
 */
const reopened = (backing: Storage = localStorage) => new PageStorage(() => backing);

/** An origin's storage that refuses, as browsers do, a write taking it past `capacity` characters, keys included. */
class OriginStorage implements Storage {
  [name: string]: unknown;
  readonly items = new Map<string, string>();
  /**
   * Counts attempts, refused ones included, because `setItem` adds to it before it checks the
   * capacity. A search for the room is made of both kinds.
   */
  writes = 0;
  probes = 0;

  constructor(readonly capacity: number) {}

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
    // `PageStorage` measures under its own key with ".probe" added, so the suffix tells measuring
    // from storing entries.
    if (key.endsWith('.probe')) this.probes += 1;
    let size = key.length + value.length;
    // The old value under the same key is left out, since the write replaces it. With a capacity
    // of 10 and "a" holding 3 characters, a new value of 9 for "a" still fits: 1 + 9.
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

/** Another writer of the app's storage: its key takes all but `free` characters of what is left. */
function leave(storage: OriginStorage, free: number): void {
  // Its own earlier filling goes first, so a case can call this again to move the free room up or
  // down.
  storage.removeItem('app.otra');
  const taken = [...storage.items].reduce((sum, [key, value]) => sum + key.length + value.length, 0);
  // The key's 8 characters count as well. In an empty storage of 5,000,000 with 500 to leave free,
  // the value gets 5,000,000 - 0 - 8 - 500 = 4,999,492 characters, and 4,999,500 are taken in all.
  storage.setItem('app.otra', 'o'.repeat(storage.capacity - taken - 'app.otra'.length - free));
}

/** An origin whose other keys leave `free` characters of `capacity`, with the pages' `stored` entries. */
function origin(free: number, stored: [string, string][] = [], capacity = 5_000_000): OriginStorage {
  const storage = new OriginStorage(capacity);
  // The same JSON object that `PageStorage` writes, so the entries read as if an earlier launch
  // had stored them. It has to be there before `leave` counts what is taken.
  if (stored.length) storage.setItem('webview.domStorage', JSON.stringify(Object.fromEntries(stored)));
  leave(storage, free);
  // The filling above went through `setItem` too; from here the counters tell only what the
  // storage under test does.
  storage.writes = 0;
  storage.probes = 0;
  return storage;
}

const set = (key: string, value: string): StorageChange => ({ op: 'set', key, value });

describe('PageStorage', () => {
  it('keeps the pages changes for the next launch, "__proto__" as any other key', () => {
    const storage = reopened();
    storage.apply({ op: 'set', key: 'lista', value: 'kiwi' });
    // `Object.fromEntries` and `JSON.parse` both make "__proto__" an own property, and
    // `Object.entries` lists it again. Assigning it to a plain object would set the prototype and
    // lose the entry.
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

  it('drops a change that would pass the quota and keeps the rest, telling the pages what it kept and what to put back', () => {
    const storage = reopened();
    const heard = vi.fn();
    storage.subscribe(heard);
    // Takes 3 for the key, 999,992 for the value and 2 more, 999,997 in all. The next entry needs
    // 3 + 12 + 2 = 17, which makes 1,000,014 and passes the quota of 1,000,000.
    storage.apply({ op: 'set', key: 'a', value: 'x'.repeat(PAGE_STORAGE_QUOTA - 10) });
    storage.apply({ op: 'set', key: 'b', value: 'x'.repeat(10) });
    storage.flush();
    expect(
      reopened()
        .snapshot()
        .map(([key]) => key),
    ).toEqual(['a']);
    // `toEqual` passes over the undefined `from` of the first change. The put-back names the
    // storage itself as its source, so no page takes it for an echo of its own write.
    expect(heard.mock.calls).toEqual([
      [{ kind: 'change', change: expect.objectContaining({ key: 'a' }) }],
      // A page writes before it hears of a smaller room: the one that still holds the value puts it back.
      [{ kind: 'change', change: { op: 'remove', key: 'b', lost: 'x'.repeat(10) }, from: storage }],
    ]);
  });

  it('writes the app storage once for a burst of changes', () => {
    vi.useFakeTimers();
    try {
      const write = vi.spyOn(Storage.prototype, 'setItem');
      const storage = reopened();
      // The first change starts the timer and the others leave it running, so a page that writes
      // in a loop cannot put the write off for ever.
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

  // The first text makes `JSON.parse` throw, the second parses but is no plain object, and in the
  // third the number is skipped while the string beside it is kept.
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
    // Without a storage there is nothing to measure, so the room stays at its initial value.
    // `flush` returns early as well and leaves the entries in memory.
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
    // The order counts too: neither a left-over probe nor an entry moved to the end would pass.
    expect([...storage.items.keys()]).toEqual(keys);
    const used = entries.reduce((sum, [key, value]) => sum + storedSize(key, value), 0);
    // Makes the entry for "k" bring the total to exactly `room + extra`. `storedSize('k', '')` is
    // 3 + 2 + 2 = 7, and each x adds one character, as it needs no escape.
    const filling = (extra: number) => 'x'.repeat(room - used - storedSize('k', '') + extra);
    // One character too many must be refused at once, in memory. The exact fit that follows must
    // also survive the real write, which shows that the room told is neither too small nor too
    // large.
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
    // The expected room comes from a twin origin, because opening a second instance on `storage`
    // itself would add to the writes being counted.
    const { room } = reopened(fresh()).open();
    expect(pages.open()).toEqual({ entries: [['lista', 'kiwi']], room });
    // `open` measures too, but the storage holds as many characters as before, so it only reads.
    expect(storage.writes).toBe(writes);
  });

  it('gives a page no room to grow in an app storage that takes nothing more', () => {
    const storage = origin(0, [['lista', 'kiwi']]);
    const pages = reopened(storage);
    // The stored text {"lista":"kiwi"} has 16 characters. With none free the room is 16 + 0 - 1 =
    // 15, which is just what the entry takes: 7 + 6 + 2.
    expect(pages.open()).toEqual({ entries: [['lista', 'kiwi']], room: storedSize('lista', 'kiwi') });
    pages.apply(set('otra', 'x'));
    // "pera" is as long as "kiwi", so the total stays at 15 and the change is taken, while "otra"
    // would have brought it to 26.
    pages.apply(set('lista', 'pera'));
    expect(pages.snapshot()).toEqual([['lista', 'pera']]);
  });

  it('keeps the last stored copy when a write fails anyway, and puts back in the pages what it lost', () => {
    const storage = origin(10_000);
    const pages = reopened(storage);
    pages.open();
    pages.apply(set('receta', 'kiwi'));
    pages.apply(set('borrar', 'b'));
    // This makes {receta, borrar} the last stored copy, the one that the failing flush below falls
    // back on.
    pages.flush();
    const heard = vi.fn();
    pages.subscribe(heard);
    // Something else takes the room the pages were told of while they write.
    leave(storage, 1000);
    // The entry takes 8 + 2,002 + 2 = 2,012: within the room last measured, so `apply` accepts it,
    // but more than the storage now has left.
    const long = 'x'.repeat(2000);
    pages.apply(set('receta', long));
    pages.apply(set('nueva', 'pera'));
    // A removal is taken out of the fallback copy too, so "borrar" must not come back when the
    // writes are undone.
    pages.apply({ op: 'remove', key: 'borrar' });
    // Drops the news of the three changes, so that what is heard next comes from the flush alone.
    heard.mockClear();
    pages.flush();
    const stored = [['receta', 'kiwi']];
    expect([reopened(storage).snapshot(), pages.snapshot()]).toEqual([stored, stored]);
    // The room first, so that a page that writes again on hearing of its loss is judged by it.
    const [[room], ...putBack] = heard.mock.calls;
    // The new room is kept below the total that failed, whatever the measurement says, so the same
    // entries are not accepted again.
    expect(room.room).toBeLessThan(storedSize('receta', long));
    expect(putBack).toEqual([
      [{ kind: 'change', change: { op: 'set', key: 'receta', value: 'kiwi', lost: long }, from: pages }],
      [{ kind: 'change', change: { op: 'remove', key: 'nueva', lost: 'pera' }, from: pages }],
    ]);
    // From then on only what fits is taken.
    heard.mockClear();
    // Now `apply` itself refuses the long value and puts "kiwi" back; before, that took a failed
    // write.
    pages.apply(set('receta', long));
    pages.apply(set('nueva', 'pera'));
    pages.flush();
    // News of a room has no `change` and would show up here as undefined, so this also proves that
    // the second flush did not change the room.
    expect(heard.mock.calls.map(([{ change }]) => change)).toEqual([
      { op: 'set', key: 'receta', value: 'kiwi', lost: long },
      set('nueva', 'pera'),
    ]);
    expect(reopened(storage).snapshot()).toEqual([
      ['receta', 'kiwi'],
      ['nueva', 'pera'],
    ]);
    expect([...storage.items.keys()]).toEqual(['webview.domStorage', 'app.otra']);
  });
});

describe('PageStorage beside other writers of the app storage', () => {
  const lista: [string, string] = ['lista', 'kiwi'];

  it.each([
    { writer: 'fills it', before: 10_000, after: 500 },
    { writer: 'frees it', before: 500, after: 10_000 },
  ])(
    'gives the next page the room there is when another writer $writer after it was measured',
    ({ before, after }) => {
      const storage = origin(before, [lista]);
      const pages = reopened(storage);
      pages.measureRoom();
      leave(storage, after);
      const { room } = pages.open();
      // An origin that had `after` characters free from the start gives the room to expect: the
      // earlier measurement must leave no trace.
      expect(room).toBe(reopened(origin(after, [lista])).open().room);
      // Allows for the entry already stored, 15 characters, and for the 7 that "k" takes around
      // its value.
      const filling = (extra: number) =>
        'x'.repeat(room - storedSize(...lista) - storedSize('k', '') + extra);
      pages.apply(set('k', filling(1)));
      pages.apply(set('k', filling(0)));
      pages.flush();
      expect(reopened(storage).snapshot()).toEqual([lista, ['k', filling(0)]]);
    },
  );

  it('puts back what waits to be written and no longer fits before a page opens', () => {
    const storage = origin(10_000);
    const pages = reopened(storage);
    pages.open();
    const heard = vi.fn();
    pages.subscribe(heard);
    // Takes 7 + 3,002 + 2 = 3,011 characters and waits in memory for the write timer, which does
    // not fire before the next `open`.
    pages.apply(set('lista', 'x'.repeat(3000)));
    leave(storage, 500);
    // `open` measures the smaller room, finds more in use than that and flushes. Nothing had been
    // stored yet, so the page starts empty.
    expect(pages.open().entries).toEqual([]);
    expect(heard).toHaveBeenLastCalledWith({
      kind: 'change',
      change: { op: 'remove', key: 'lista', lost: 'x'.repeat(3000) },
      from: pages,
    });
  });

  it('measures again only once the app storage holds something else, or a writer found no room', () => {
    vi.useFakeTimers();
    try {
      const storage = origin(10_000, [lista]);
      const pages = reopened(storage);
      const rooms: number[] = [];
      // The `void` discards the value of `push`, as a listener returns nothing.
      pages.subscribe((news) => void (news.kind === 'room' && rooms.push(news.room)));
      pages.measureRoom();
      // Whether a probe was written since the last call: measuring takes one at least.
      let probes = storage.probes;
      // The left side is read before the assignment on the right, so each call compares with the
      // previous count and moves the mark on. It must therefore be called once for each stretch to
      // be judged.
      const measured = () => probes !== (probes = storage.probes);
      // The pages' own writes, and a writer that rewrites its value at the same length.
      pages.open();
      pages.apply(set('receta', 'x'.repeat(3000)));
      pages.flush();
      // `replace` with a string changes only the first "o": the value differs but its length does
      // not, and the length is what gets compared.
      storage.setItem('app.otra', storage.getItem('app.otra')!.replace('o', 'p'));
      pages.othersWrote();
      vi.runAllTimers();
      pages.open();
      expect([measured(), rooms.length]).toEqual([false, 1]);
      // A writer that takes room: the pages hear of it once the app is idle, and after their next write.
      leave(storage, 5000);
      pages.othersWrote();
      // Another writer's change is not measured within the call, which would slow down whoever is
      // writing; it waits for the idle callback.
      expect(measured()).toBe(false);
      vi.runAllTimers();
      expect([measured(), rooms.length]).toEqual([true, 2]);
      // Nobody calls `othersWrote` this time. The flush below replaces a value with one of the
      // same length, which succeeds, and then sees that the storage holds more than its own write
      // explains.
      leave(storage, 4000);
      pages.apply(set('receta', 'y'.repeat(3000)));
      pages.flush();
      expect([measured(), rooms.length]).toEqual([true, 3]);
      expect(rooms[2]).toBe(reopened(origin(4000, [lista, ['receta', 'y'.repeat(3000)]])).open().room);
      // A writer that found no room, with nothing changed to see.
      pages.othersWrote(true);
      vi.runAllTimers();
      expect(measured()).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
