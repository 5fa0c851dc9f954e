/**
 * How many more characters, up to `most`, `storage` takes under one more key: one write of them
 * all, which nearly always fits, else a binary search. The probe never outlives the call.
 */
export function freeRoom(storage: Storage, probe: string, most: number): number {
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

/**
 * The characters `storage` holds, keys and values, as browsers count them against its quota. It
 * writes nothing and reads each key once: O(keys), where measuring the room takes a write of up to
 * a megabyte.
 */
export function heldLength(storage: Storage): number {
  let held = 0;
  for (let index = 0; index < storage.length; index++) {
    const key = storage.key(index);
    if (key !== null) held += key.length + (storage.getItem(key)?.length ?? 0);
  }
  return held;
}
