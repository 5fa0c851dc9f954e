import type { Preferences } from '../Preferences';

/** A preferences store in memory for tests; `raw` holds what a device would have stored, as text. */
export class MemoryPreferences implements Preferences {
  readonly raw = new Map<string, string>();

  private read<T>(key: string, check: (value: unknown) => boolean): T | undefined {
    const text = this.raw.get(key);
    if (text === undefined) return undefined;
    const value: unknown = JSON.parse(text);
    if (!check(value)) throw new TypeError(`Preference '${key}' has another type`);
    return value as T;
  }

  async getBool(key: string): Promise<boolean | undefined> {
    return this.read(key, (value) => typeof value === 'boolean');
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.raw.set(key, JSON.stringify(value));
  }

  async getInt(key: string): Promise<number | undefined> {
    return this.read(key, Number.isSafeInteger);
  }

  async setInt(key: string, value: number): Promise<void> {
    this.raw.set(key, JSON.stringify(value));
  }
}
