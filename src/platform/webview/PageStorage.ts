export type StorageChange =
  | { readonly op: 'set'; readonly key: string; readonly value: string }
  | { readonly op: 'remove'; readonly key: string }
  | { readonly op: 'clear' };

/** Characters of keys and values together; kept well below the app's own storage quota. */
export const PAGE_STORAGE_QUOTA = 1_000_000;

/**
 * The DOM storage that all pages of the web view share, as the pages of an app's assets share one
 * origin in a native web view. It lives under one key of the app's storage; the pages cannot reach
 * anything else there.
 */
export type StorageListener = (change: StorageChange, from: unknown) => void;

export class PageStorage {
  private items: Map<string, string> | undefined;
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
    if (change.op === 'clear') items.clear();
    else if (change.op === 'remove') items.delete(change.key);
    else {
      const next = new Map(items).set(change.key, change.value);
      if (size(next) > PAGE_STORAGE_QUOTA) return;
      items.set(change.key, change.value);
    }
    this.write(items);
    for (const listener of this.listeners) listener(change, from);
  }

  private read(): Map<string, string> {
    if (this.items) return this.items;
    this.items = new Map();
    try {
      const stored: unknown = JSON.parse(this.backing()?.getItem(this.key) ?? '{}');
      if (typeof stored === 'object' && stored !== null && !Array.isArray(stored))
        for (const [key, value] of Object.entries(stored))
          if (typeof value === 'string') this.items.set(key, value);
    } catch {
      // Unreadable storage starts empty.
    }
    return this.items;
  }

  private write(items: Map<string, string>): void {
    try {
      this.backing()?.setItem(this.key, JSON.stringify(Object.fromEntries(items)));
    } catch {
      // Full or unavailable storage: the pages keep what they wrote until the app closes.
    }
  }
}

function size(items: Map<string, string>): number {
  let total = 0;
  for (const [key, value] of items) total += key.length + value.length;
  return total;
}

/** The app's page storage, in the browser's own storage where it has one. */
export const appPageStorage = new PageStorage(() => {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
});
