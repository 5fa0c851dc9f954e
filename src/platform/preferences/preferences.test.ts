// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { onPreferenceWrite, preferences } from '.';

const KEY = 'someKey';
const stored = (raw: string) => localStorage.setItem(`CapacitorStorage.${KEY}`, raw);

beforeEach(() => localStorage.clear());

describe('typed preference reads', () => {
  it('round-trips what it wrote, and reads a missing key as undefined', async () => {
    const store = await preferences();
    await expect(store.getBool(KEY)).resolves.toBeUndefined();
    await store.setBool(KEY, false);
    await expect(store.getBool(KEY)).resolves.toBe(false);
    await store.setInt(KEY, 1_700_000_000_000);
    await expect(store.getInt(KEY)).resolves.toBe(1_700_000_000_000);
  });

  it.each([
    { raw: '"true"', as: 'getBool' },
    { raw: '1', as: 'getBool' },
    { raw: 'null', as: 'getBool' },
    { raw: 'true', as: 'getInt' },
    { raw: '1.5', as: 'getInt' },
    { raw: '1e300', as: 'getInt' },
    { raw: '[3]', as: 'getInt' },
    { raw: '{"a":1}', as: 'getInt' },
    { raw: 'not json', as: 'getBool' },
    { raw: '', as: 'getInt' },
  ] as const)('fails $as of a stored $raw', async ({ raw, as }) => {
    stored(raw);
    const store = await preferences();
    await expect(store[as](KEY)).rejects.toThrow();
  });

  it('refuses to store a number that is not an integer', async () => {
    const store = await preferences();
    await expect(store.setInt(KEY, Number.NaN)).rejects.toThrow(RangeError);
    expect(localStorage.getItem(`CapacitorStorage.${KEY}`)).toBeNull();
  });
});

describe('preference writes', () => {
  it('tells its write listeners of each write as it ends, and whether it failed', async () => {
    const store = await preferences();
    const heard = vi.fn();
    const stop = onPreferenceWrite(heard);
    await store.setInt(KEY, 3);
    const full = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    await expect(store.setBool(KEY, true)).rejects.toThrow('quota');
    full.mockRestore();
    stop();
    await store.setInt(KEY, 4);
    expect(heard.mock.calls).toEqual([[false], [true]]);
  });
});
