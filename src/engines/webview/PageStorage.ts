import { onPreferenceWrite } from '../../platform/preferences';
import { whenIdle } from '../schedule';
import { freeRoom, heldLength } from './storageRoom';

export type StorageChange =
  | { readonly op: 'set'; readonly key: string; readonly value: string }
  | { readonly op: 'remove'; readonly key: string }
  | { readonly op: 'clear' };

/**
 * What the storage itself puts back where a value could not be kept: a page that still holds
 * `lost` takes in the stored value (none for a remove) and hears of it; a page that holds anything
 * else has written since, and that write is judged in its turn.
 */
export type PutBack = Exclude<StorageChange, { readonly op: 'clear' }> & { readonly lost: string };

/** What the open pages hear: a change kept, with the `from` it was applied with, or a new room. */
export type StorageNews =
  | { readonly kind: 'change'; readonly change: StorageChange | PutBack; readonly from: unknown }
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
 * their entries have, the page quota or less where the app's storage cannot take that much. Other
 * writers of the app's storage take that room too; a value lost to one is put back in the pages.
 */
export class PageStorage {
  private items: Map<string, string> | undefined;
  // The last copy stored, less what the pages removed since: what is written past the room.
  private kept = new Map<string, string>();
  private storedLength = 0;
  private used = 0;
  private room = PAGE_STORAGE_QUOTA;
  // What the app's storage held when the room was measured, kept up with our own writes; stale once
  // another writer found no room, which may have come from what the storage held then.
  private held: number | undefined;
  private stale = false;
  private looking = false;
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

  /** What a page starts with: the entries, and the room they may take in all, as it is now. */
  open(): { entries: [string, string][]; room: number } {
    this.measureRoom();
    // Entries that the room no longer takes are put back before a page starts from them.
    if (this.used > this.room) this.flush();
    return { entries: this.snapshot(), room: this.room };
  }

  /**
   * Measures the room, unless the app's storage holds as many characters as when it was last
   * measured. That look reads each key once and writes nothing, where measuring writes up to a
   * megabyte (~20 ms on a slow phone): it keeps the write off the taps that open pages while nothing
   * else writes. It is safe because browsers count the quota in characters: the same count leaves
   * the same room. What it cannot see (a quota shared with another site) fails a flush, which
   * measures again and puts back in the pages what was lost. The app calls it while idle, so the
   * first measurement stays off the tap that opens the first page.
   */
  measureRoom(): void {
    const storage = this.backing();
    if (!storage) return;
    this.read();
    if (this.changed(storage)) this.setRoom(this.measure(storage));
  }

  /**
   * Another writer of the app's storage was seen (`failed`: it found no room): the room is looked
   * at again while idle, so that the open pages are told before they write.
   */
  othersWrote(failed = false): void {
    if (failed) this.stale = true;
    if (this.looking) return;
    this.looking = true;
    whenIdle(() => {
      this.looking = false;
      this.measureRoom();
    });
  }

  subscribe(listener: StorageListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Applies a page's change; a write past the room is dropped and put back in the pages. */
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
      // The page wrote before it heard of a smaller room.
      if (used > this.room) {
        this.tellPutBack(change.key, items.get(change.key), change.value);
        return;
      }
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
    if (this.used <= this.room && this.write(storage, this.items)) {
      this.kept = new Map(this.items);
      // A write that fits says nothing of what another writer left to the pages.
      if (this.held !== undefined && this.changed(storage)) this.setRoom(this.measure(storage));
      return;
    }
    // Something else took the room since it was measured: what failed does not fit. Removals
    // always reach the stored copy: it only shrinks, so it fits.
    const failed = this.used;
    this.write(storage, this.kept);
    this.setRoom(Math.min(this.measure(storage), failed - 1));
    const lost = [...this.items].filter(([key, value]) => this.kept.get(key) !== value);
    this.items = new Map(this.kept);
    this.used = [...this.kept].reduce((sum, [key, value]) => sum + storedSize(key, value), 0);
    for (const [key, value] of lost) this.tellPutBack(key, this.kept.get(key), value);
  }

  private changed(storage: Storage): boolean {
    return this.stale || this.held !== heldLength(storage);
  }

  private write(storage: Storage, items: Map<string, string>): boolean {
    const text = JSON.stringify(Object.fromEntries(items));
    try {
      storage.setItem(this.key, text);
    } catch {
      return false;
    }
    if (this.held !== undefined) this.held += text.length - this.storedLength;
    this.storedLength = text.length;
    return true;
  }

  /** The most the entries may take: the stored text is their share and its braces, less a comma. */
  private measure(storage: Storage): number {
    // What is stored now, which another tab of the app may have written.
    this.storedLength = storage.getItem(this.key)?.length ?? 0;
    // The probe's key is longer than ours, so its room is room for our value at least.
    const free = freeRoom(storage, `${this.key}.probe`, PAGE_STORAGE_QUOTA + 1 - this.storedLength);
    this.held = heldLength(storage);
    this.stale = false;
    return Math.min(PAGE_STORAGE_QUOTA, this.storedLength + free - 1);
  }

  private setRoom(measured: number): void {
    const room = Math.max(0, measured);
    if (room === this.room) return;
    this.room = room;
    this.tell({ kind: 'room', room });
  }

  /** Tells the pages that `lost` was not kept under `key`, which holds `value` (none: removed). */
  private tellPutBack(key: string, value: string | undefined, lost: string): void {
    const change: PutBack =
      value === undefined ? { op: 'remove', key, lost } : { op: 'set', key, value, lost };
    this.tell({ kind: 'change', change, from: this });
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
  // Other writers of the same storage: another tab of the app, and the app's own preferences.
  addEventListener('storage', () => appPageStorage.othersWrote());
  onPreferenceWrite((failed) => appPageStorage.othersWrote(failed));
}
