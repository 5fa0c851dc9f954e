export type StorageChange =
  | { readonly op: 'set'; readonly key: string; readonly value: string }
  | { readonly op: 'remove'; readonly key: string }
  | { readonly op: 'clear' };

export type StorageListener = (change: StorageChange, from: unknown) => void;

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
 * anything else there.
 */
export class PageStorage {
  private items: Map<string, string> | undefined;
  private used = 0;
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

  /** Listeners hear every change kept, with the `from` it was applied with. */
  subscribe(listener: StorageListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Applies a page's change; one that would pass the quota is dropped, as the page was told. */
  apply(change: StorageChange, from?: unknown): void {
    const items = this.read();
    const sizeOf = (key: string) => (items.has(key) ? storedSize(key, items.get(key)!) : 0);
    if (change.op === 'clear') {
      items.clear();
      this.used = 0;
    } else if (change.op === 'remove') {
      this.used -= sizeOf(change.key);
      items.delete(change.key);
    } else {
      const used = this.used - sizeOf(change.key) + storedSize(change.key, change.value);
      if (used > PAGE_STORAGE_QUOTA) return;
      items.set(change.key, change.value);
      this.used = used;
    }
    this.writeTimer ??= setTimeout(() => this.flush(), WRITE_DELAY_MS);
    for (const listener of this.listeners) listener(change, from);
  }

  /** Writes what is pending now; the app calls it when it goes to the background. */
  flush(): void {
    clearTimeout(this.writeTimer);
    this.writeTimer = undefined;
    if (!this.items) return;
    try {
      this.backing()?.setItem(this.key, JSON.stringify(Object.fromEntries(this.items)));
    } catch {
      // Full or unavailable storage: the pages keep what they wrote until the app closes.
    }
  }

  private read(): Map<string, string> {
    if (this.items) return this.items;
    this.items = new Map();
    try {
      const stored: unknown = JSON.parse(this.backing()?.getItem(this.key) ?? '{}');
      if (typeof stored === 'object' && stored !== null && !Array.isArray(stored))
        for (const [key, value] of Object.entries(stored))
          if (typeof value === 'string') {
            this.items.set(key, value);
            this.used += storedSize(key, value);
          }
    } catch {
      // Unreadable storage starts empty.
    }
    return this.items;
  }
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
}
