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

it('holds a page read at rest, body and all, for the first plain fetch of it, however late', async () => {
  let now = 0;
  const bodies = { a: 'page a', b: 'page b' };
  const network = vi.fn(async (input: RequestInfo | URL) => {
    if (input === 'gone') throw new TypeError('offline');
    return new Response(bodies[input as keyof typeof bodies], { headers: { 'content-type': 'text/html' } });
  });
  const warm = new WarmFetch(network as typeof fetch, () => now);
  warm.hold('a');
  warm.hold('a');
  warm.hold('gone');
  // Held already: a finger coming down on it fetches nothing more.
  warm.warm('a');
  await Promise.resolve();
  bodies.a = 'changed';
  now = 60_000;
  const held = await warm.fetch('a');
  expect([await held.text(), held.headers.get('content-type')]).toEqual(['page a', 'text/html']);
  // Taken once; then, and for a read that failed, the network answers.
  expect(await (await warm.fetch('a')).text()).toBe('changed');
  await expect(warm.fetch('gone')).rejects.toThrow('offline');
  expect(network.mock.calls.map(([input]) => input)).toEqual(['a', 'gone', 'a', 'gone']);
});
