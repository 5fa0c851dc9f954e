import { expect, it, vi } from 'vitest';
import { WarmFetch } from './WarmFetch';

it('hands a warmed answer to the first plain fetch of its address only, while fresh', async () => {
  let now = 0;
  const network = vi.fn(async (input: RequestInfo | URL) => new Response(String(input)));
  const warm = new WarmFetch(network as typeof fetch, () => now);
  warm.warm('a');
  warm.warm('a');
  expect(network).toHaveBeenCalledTimes(1);
  expect(await (await warm.fetch('a')).text()).toBe('a');
  expect(network).toHaveBeenCalledTimes(1);
  await warm.fetch('a');
  expect(network).toHaveBeenCalledTimes(2);
  // Fetches with options of their own, and stale answers, go to the network.
  warm.warm('b');
  await warm.fetch('b', { mode: 'no-cors' });
  warm.warm('c');
  now = 10_001;
  await warm.fetch('c');
  expect(network.mock.calls.map(([input]) => input)).toEqual(['a', 'a', 'b', 'b', 'c', 'c']);
});
