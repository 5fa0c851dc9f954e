import { Preferences as Store } from '@capacitor/preferences';
import type { Preferences } from './Preferences';

// Values are stored as JSON so that a read can tell a boolean from a number of the same key.
async function read(key: string): Promise<unknown> {
  const { value } = await Store.get({ key });
  return value === null ? undefined : JSON.parse(value);
}

/** A value of another type, or text that is not JSON, fails the read; a missing one is undefined. */
function typed<T>(
  key: string,
  value: unknown,
  type: string,
  fits: (value: unknown) => boolean,
): T | undefined {
  if (value === undefined) return undefined;
  if (!fits(value)) {
    const found = value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value;
    throw new TypeError(`Preference '${key}' holds a ${found}, not a ${type}`);
  }
  return value as T;
}

const isBool = (value: unknown) => typeof value === 'boolean';

type WriteListener = (failed: boolean) => void;
const writeListeners = new Set<WriteListener>();

/**
 * Hears each write of the store as it ends, and whether it failed: in the browser the store shares
 * the app's storage with the web view's pages, which then look again at the room left to them.
 */
export function onPreferenceWrite(listener: WriteListener): () => void {
  writeListeners.add(listener);
  return () => void writeListeners.delete(listener);
}

async function write(key: string, value: unknown): Promise<void> {
  try {
    await Store.set({ key, value: JSON.stringify(value) });
  } catch (error) {
    for (const listener of writeListeners) listener(true);
    throw error;
  }
  for (const listener of writeListeners) listener(false);
}

// Capacitor's plug-in serves the browser through its own web implementation (localStorage).
const capacitorPreferences = {
  getBool: async (key) => typed<boolean>(key, await read(key), 'boolean', isBool),
  setBool: (key, value) => write(key, value),
  getInt: async (key) => typed<number>(key, await read(key), 'integer', Number.isSafeInteger),
  setInt: async (key, value) => {
    if (!Number.isSafeInteger(value)) throw new RangeError(`Preference '${key}': ${value} is not an integer`);
    await write(key, value);
  },
} satisfies Preferences;

let handle: Promise<Preferences> | undefined;

/** The process-wide handle: the first request opens the store, later ones reuse it. */
export function preferences(): Promise<Preferences> {
  handle ??= Promise.resolve(capacitorPreferences);
  return handle;
}
export type { Preferences } from './Preferences';
