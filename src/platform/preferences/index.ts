import { Preferences as Store } from '@capacitor/preferences';
import type { Preferences } from './Preferences';

// Values are stored as JSON so that a read can tell a boolean from a number of the same key.
async function read(key: string): Promise<unknown> {
  const { value } = await Store.get({ key });
  return value === null ? undefined : JSON.parse(value);
}

function typed<T>(key: string, value: unknown, type: 'boolean' | 'number'): T | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== type)
    throw new TypeError(`Preference '${key}' holds a ${typeof value}, not a ${type}`);
  return value as T;
}

// Capacitor's plug-in serves the browser through its own web implementation (localStorage).
const capacitorPreferences = {
  getBool: async (key) => typed<boolean>(key, await read(key), 'boolean'),
  setBool: (key, value) => Store.set({ key, value: JSON.stringify(value) }),
  getInt: async (key) => typed<number>(key, await read(key), 'number'),
  setInt: (key, value) => Store.set({ key, value: JSON.stringify(value) }),
} satisfies Preferences;

let handle: Promise<Preferences> | undefined;

/** The process-wide handle: the first request opens the store, later ones reuse it. */
export function preferences(): Promise<Preferences> {
  handle ??= Promise.resolve(capacitorPreferences);
  return handle;
}
