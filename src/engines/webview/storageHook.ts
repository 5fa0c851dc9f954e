import type { PageHookConfig } from './pageHook';

/**
 * Runs inside each page right after the capture script. An opaque-origin document has no storage of
 * its own; it gets the pages' shared one, whose changes the host keeps, and a session storage for
 * its own lifetime. Serialised into the page like the capture script, so it must not refer to
 * anything outside itself.
 */
export function storageHook(
  config: Pick<PageHookConfig, 'channel' | 'token' | 'documentUrl' | 'storage'>,
): void {
  if (!config.storage) return;
  const { channel, token, documentUrl } = config;
  const { entries, quota } = config.storage;
  const host = window.parent;
  // The host tells the pages when the room changes, so that each write is refused or kept at once.
  let room = config.storage.room;
  // `lost`: the host puts back what is stored, in a page that still holds the value it could not keep.
  type Change = {
    readonly op: string;
    readonly key?: string;
    readonly value?: string;
    readonly lost?: string;
  };
  const makeStorage = (
    items: Map<string, string>,
    limit: () => number,
    report: (change: Change) => void = () => {},
  ) => {
    // Measured as the host stores it (storedSize): both strings as JSON, a colon and a comma.
    const stored = (key: string, value: string) =>
      JSON.stringify(key).length + JSON.stringify(value).length + 2;
    const sizeOf = (key: string) => (items.has(key) ? stored(key, items.get(key)!) : 0);
    let used = 0;
    for (const key of items.keys()) used += sizeOf(key);
    // A change of this page is reported; one of another page, or one the host puts back, is
    // announced, as browsers do. One that changes nothing is neither, as in a browser.
    const apply = (change: Change, own: boolean) => {
      const { op, key = '', value = '', lost } = change;
      const oldValue = items.get(key) ?? null;
      const newValue = op === 'set' ? value : null;
      if (lost !== undefined && oldValue !== lost) return;
      if (op === 'clear' ? items.size === 0 : oldValue === newValue) return;
      if (op === 'set') {
        used += stored(key, value) - sizeOf(key);
        items.set(key, value);
      } else if (op === 'remove') {
        used -= sizeOf(key);
        items.delete(key);
      } else {
        items.clear();
        used = 0;
      }
      if (own) report(change);
      else {
        const all = op === 'clear';
        const detail = {
          key: all ? null : key,
          oldValue: all ? null : oldValue,
          newValue,
          url: documentUrl ?? '',
        };
        dispatchEvent(new StorageEvent('storage', detail));
      }
    };
    const store = {
      get length() {
        return items.size;
      },
      key: (index: number) => [...items.keys()][index] ?? null,
      getItem: (key: string) => items.get(String(key)) ?? null,
      setItem(key: string, value: string) {
        const [k, v] = [String(key), String(value)];
        if (items.get(k) === v) return;
        if (used - sizeOf(k) + stored(k, v) > limit())
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        apply({ op: 'set', key: k, value: v }, true);
      },
      removeItem(key: string) {
        const k = String(key);
        if (items.has(k)) apply({ op: 'remove', key: k }, true);
      },
      clear() {
        apply({ op: 'clear' }, true);
      },
    };
    return { store, apply };
  };
  const send = (change: Change) => host.postMessage({ channel, token, type: 'storage', change }, '*');
  const shared = makeStorage(new Map(entries), () => room, send);
  const session = makeStorage(new Map(), () => quota);
  // What other pages change while this one is open, and the room left, passed on by the host.
  addEventListener('message', (event) => {
    const data: unknown = event.data;
    if (event.source !== host || typeof data !== 'object' || data === null) return;
    const message = data as { channel?: unknown; type?: unknown; change?: Change; room?: unknown };
    if (message.channel !== channel || message.type !== 'storage') return;
    if (typeof message.room === 'number') room = message.room;
    if (message.change) shared.apply(message.change, false);
  });
  for (const [name, store] of Object.entries({ localStorage: shared.store, sessionStorage: session.store }))
    Object.defineProperty(window, name, { configurable: true, get: () => store });
}
