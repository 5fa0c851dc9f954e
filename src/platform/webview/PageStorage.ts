export type StorageChange =
  | { readonly op: 'set'; readonly key: string; readonly value: string }
  | { readonly op: 'remove'; readonly key: string }
  | { readonly op: 'clear' };

/** What the open pages hear: a change kept, with the `from` it was applied with, or a new room. */
export type StorageNews =
  | { readonly kind: 'change'; readonly change: StorageChange; readonly from: unknown }
  | { readonly kind: 'room'; readonly room: number };

export type StorageListener = (news: StorageNews) => void;

/**
 * Characters that the pages' entries take once stored, escapes included; kept well below the app's
 * own storage quota. The page side measures with `storedSize` too, so both refuse the same writes.
 */
export const PAGE_STORAGE_QUOTA = 1_000_000;

/** An entry's share of the stored JSON: both strings as JSON, a colon and a comma. */
export const storedSize = (key: string, value: string): number =>
  JSON.stringify(key).length + JSON.stringify(value).length + 2;

// Pages may write in a loop; the app's storage is written at most this often.
const WRITE_DELAY_MS = 250;

/**
 * The DOM storage that all pages of the web view share, as the pages of an app's assets share one
 * origin in a native web view. It lives under one key of the app's storage; the pages cannot reach
 * anything else there. A page learns at each write whether it fits: the pages are told the room
 * their entries have, the page quota or less where the app's storage cannot take that much.
 */
export class PageStorage {
  private items: Map<string, string> | undefined;
  // The last copy stored, less what the pages removed since: what is written past the room.
  private kept = new Map<string, string>();
  private storedLength = 0;
  private used = 0;
  private room = PAGE_STORAGE_QUOTA;
  private measured = false;
  private writeTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<StorageListener>();

  constructor(
    private readonly backing: () => Storage | undefined,
    private readonly key = 'webview.domStorage',
  ) {}

  /** Pairs rather than an object, which would give a key "__proto__" a meaning of its own. */
  snapshot(): [string, string][] {
    return [...this.read()];
  }

  /** What a page starts with: the entries, and the room they may take in all, measured now. */
  open(): { entries: [string, string][]; room: number } {
    const entries = this.snapshot();
    this.measureRoom();
    return { entries, room: this.room };
  }

  /**
   * Measures the room once a run; a flush that fails measures again. The app calls it while idle,
   * so the write it takes stays off the tap that opens the first page.
   */
  measureRoom(): void {
    const storage = this.backing();
    if (!storage || this.measured) return;
    this.measured = true;
    this.read();
    this.setRoom(this.measure(storage));
  }

  subscribe(listener: StorageListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Applies a page's change; a write past the room is dropped, as the page was told. */
  apply(change: StorageChange, from?: unknown): void {
    const items = this.read();
    const sizeOf = (key: string) => (items.has(key) ? storedSize(key, items.get(key)!) : 0);
    if (change.op === 'clear') {
      items.clear();
      this.kept.clear();
      this.used = 0;
    } else if (change.op === 'remove') {
      this.used -= sizeOf(change.key);
      items.delete(change.key);
      this.kept.delete(change.key);
    } else {
      const used = this.used - sizeOf(change.key) + storedSize(change.key, change.value);
      if (used > this.room) return;
      items.set(change.key, change.value);
      this.used = used;
    }
    this.writeTimer ??= setTimeout(() => this.flush(), WRITE_DELAY_MS);
    this.tell({ kind: 'change', change, from });
  }

  /** Writes what is pending now; the app calls it when it goes to the background. */
  flush(): void {
    clearTimeout(this.writeTimer);
    this.writeTimer = undefined;
    const storage = this.items && this.backing();
    if (!this.items || !storage) return;
    if (this.used <= this.room) {
      if (this.write(storage, this.items)) {
        this.kept = new Map(this.items);
        return;
      }
      // Something else took the room since it was measured; what failed does not fit.
      this.setRoom(Math.min(this.measure(storage), this.used - 1));
    }
    // Removals always reach the stored copy: it only shrinks, so it fits.
    this.write(storage, this.kept);
  }

  private write(storage: Storage, items: Map<string, string>): boolean {
    const text = JSON.stringify(Object.fromEntries(items));
    try {
      storage.setItem(this.key, text);
    } catch {
      return false;
    }
    this.storedLength = text.length;
    return true;
  }

  /** The most the entries may take: the stored text is their share and its braces, less a comma. */
  private measure(storage: Storage): number {
    // The probe's key is longer than ours, so its room is room for our value at least.
    const free = freeRoom(storage, `${this.key}.probe`, PAGE_STORAGE_QUOTA + 1 - this.storedLength);
    return Math.min(PAGE_STORAGE_QUOTA, this.storedLength + free - 1);
  }

  private setRoom(measured: number): void {
    const room = Math.max(0, measured);
    if (room === this.room) return;
    this.room = room;
    this.tell({ kind: 'room', room });
  }

  private tell(news: StorageNews): void {
    for (const listener of this.listeners) listener(news);
  }

  private read(): Map<string, string> {
    if (this.items) return this.items;
    this.items = new Map();
    try {
      const text = this.backing()?.getItem(this.key) ?? null;
      this.storedLength = text?.length ?? 0;
      const stored: unknown = JSON.parse(text ?? '{}');
      if (typeof stored === 'object' && stored !== null && !Array.isArray(stored))
        for (const [key, value] of Object.entries(stored))
          if (typeof value === 'string') {
            this.items.set(key, value);
            this.used += storedSize(key, value);
          }
    } catch {
      // Unreadable storage starts empty.
    }
    this.kept = new Map(this.items);
    return this.items;
  }
}

/**
 * How many more characters, up to `most`, `storage` takes under one more key: one write of them
 * all, which nearly always fits, else a binary search. The probe never outlives the call.
 */
function freeRoom(storage: Storage, probe: string, most: number): number {
  const fits = (length: number) => {
    try {
      storage.setItem(probe, 'x'.repeat(length));
      storage.removeItem(probe);
      return true;
    } catch {
      return false;
    }
  };
  if (most <= 0) return 0;
  if (fits(most)) return most;
  let [low, high] = [0, most];
  while (high - low > 1) {
    const middle = Math.floor((low + high) / 2);
    if (fits(middle)) low = middle;
    else high = middle;
  }
  return low;
}

/** The app's page storage, in the browser's own storage where it has one. */
export const appPageStorage = new PageStorage(() => {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
});

if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') appPageStorage.flush();
  });
  addEventListener('pagehide', () => appPageStorage.flush());
  // This code loads ahead of the first page, at idle after start-up.
  globalThis.requestIdleCallback?.(() => appPageStorage.measureRoom());
}
