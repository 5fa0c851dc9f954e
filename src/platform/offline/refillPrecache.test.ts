import { describe, expect, it, vi } from 'vitest';
import { refillPrecache } from './refillPrecache';

const ROOT = 'https://app.test/';
const files = [
  { url: `${ROOT}_app/main-1a2b3c4d.js`, cacheKey: `${ROOT}_app/main-1a2b3c4d.js` },
  { url: `${ROOT}index.html`, cacheKey: `${ROOT}index.html?__WB_REVISION__=7` },
  { url: `${ROOT}assets/error_page.html`, cacheKey: `${ROOT}assets/error_page.html?__WB_REVISION__=3` },
  { url: `${ROOT}gone.jpg`, cacheKey: `${ROOT}gone.jpg?__WB_REVISION__=5` },
];

function setUp(kept: readonly string[]) {
  const cache = new Map(kept.map((key) => [key, new Response('kept')]));
  const fake = {
    match: async (key: RequestInfo | URL) => cache.get(String(key)),
    put: async (key: RequestInfo | URL, response: Response) => void cache.set(String(key), response),
  } as Pick<Cache, 'match' | 'put'>;
  const network = vi.fn(async (input: RequestInfo | URL, _init?: RequestInit) =>
    String(input).endsWith('gone.jpg') ? new Response('', { status: 404 }) : new Response(`fetched ${input}`),
  );
  const texts = async () =>
    Object.fromEntries(await Promise.all([...cache].map(async ([key, r]) => [key, await r.clone().text()])));
  return { cache: fake, network, texts };
}

describe('refillPrecache', () => {
  it('puts back each missing file, past the HTTP cache where its name outlives the build', async () => {
    const { cache, network, texts } = setUp([files[1].cacheKey]);
    const current = vi.fn(async () => true);
    await refillPrecache(files, cache, network as typeof fetch, current);
    expect(network.mock.calls.map(([url, init]) => [url, init?.cache])).toEqual([
      [files[0].url, 'default'],
      [files[2].url, 'reload'],
      [files[3].url, 'reload'],
    ]);
    // What does not come is left out, for the next launch.
    expect(await texts()).toEqual({
      [files[0].cacheKey]: `fetched ${files[0].url}`,
      [files[1].cacheKey]: 'kept',
      [files[2].cacheKey]: `fetched ${files[2].url}`,
    });
  });

  it.each([
    { case: 'nothing is missing', kept: files.map((file) => file.cacheKey), current: true, asked: false },
    { case: 'the server holds another build', kept: [], current: false, asked: true },
  ])('fetches nothing when $case', async ({ kept, current, asked }) => {
    const { cache, network } = setUp(kept);
    const isCurrent = vi.fn(async () => current);
    await refillPrecache(files, cache, network as typeof fetch, isCurrent);
    expect(network).not.toHaveBeenCalled();
    expect(isCurrent).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});
