import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

async function clientUnder(mode: string, liveServices?: string) {
  vi.stubEnv('MODE', mode);
  if (liveServices !== undefined) vi.stubEnv('LIVE_SERVICES', liveServices);
  vi.resetModules();
  return (await import('./index')).httpClient;
}

describe('the app’s HTTP client', () => {
  it('under the development server sends nothing, and writes the request to the debug output', async () => {
    const fetch = vi.spyOn(globalThis, 'fetch');
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const client = await clientUnder('development');
    await expect(client.get('https://control.example.test/v3/ping/?a=1')).rejects.toThrow();
    expect(fetch).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalledWith(
      expect.stringContaining('GET https://control.example.test/v3/ping/?a=1'),
    );
  });

  it.each([
    { mode: 'development', live: '1' },
    { mode: 'production', live: undefined },
    { mode: 'test', live: undefined },
  ])('sends the request under mode $mode with LIVE_SERVICES=$live', async ({ mode, live }) => {
    const fetch = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}', { status: 200 }));
    const client = await clientUnder(mode, live);
    expect((await client.get('https://control.example.test/v3/ping/')).status).toBe(200);
    expect(fetch).toHaveBeenCalledOnce();
  });
});
