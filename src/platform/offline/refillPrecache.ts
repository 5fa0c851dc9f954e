/** What the page asks of the worker at rest: to put back what has gone from its cache. */
export const REFILL = 'refill-precache';

export interface PrecachedFile {
  /** Where the file is fetched. */
  readonly url: string;
  /** Where the cache keeps it: its address, with the build's revision for a name that never changes. */
  readonly cacheKey: string;
}

/**
 * Fetches each file missing from the cache and puts it back, so that the app works with no
 * connection again after its cache was cleared or cut short. `current` is asked first, and only if
 * a file is missing: the server must still hold the build these files are of. A file that does not
 * come is left for the next launch.
 */
export async function refillPrecache(
  files: readonly PrecachedFile[],
  cache: Pick<Cache, 'match' | 'put'>,
  fetchFile: typeof fetch,
  current: () => Promise<boolean>,
): Promise<void> {
  const missing: PrecachedFile[] = [];
  for (const file of files) if (!(await cache.match(file.cacheKey))) missing.push(file);
  if (missing.length === 0 || !(await current())) return;
  for (const { url, cacheKey } of missing) {
    // A name kept from build to build may have an older build's copy in the HTTP cache.
    const revised = cacheKey !== url;
    const response = await fetchFile(url, {
      cache: revised ? 'reload' : 'default',
      credentials: 'same-origin',
    }).catch(() => undefined);
    if (!response?.ok) continue;
    // A redirected answer may not answer a navigation; the install keeps a plain copy too.
    const { status, statusText, headers } = response;
    const kept = response.redirected
      ? new Response(await response.blob(), { status, statusText, headers })
      : response;
    await cache.put(cacheKey, kept);
  }
}
