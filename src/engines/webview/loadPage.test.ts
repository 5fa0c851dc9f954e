import { describe, expect, it, vi } from 'vitest';
import { AssetUrls } from '../../platform/assets';
import { LoadError } from './LoadError';
import { loadPage, type PageSources } from './loadPage';

const ROOT = 'http://127.0.0.1:5173/';
const FALLBACK = '<!doctype html><html><body><div id="root"></div></body></html>';

function sources(files: Record<string, BodyInit>, network: typeof fetch = fetch): PageSources {
  const served = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    if (!url.startsWith(ROOT)) return network(input, init);
    const key = url.slice(ROOT.length);
    // Like Vite's servers: a missing file is answered with the app's own page.
    return new Response(files[key] ?? FALLBACK, { headers: { 'content-type': 'text/html' } });
  });
  return { assets: new AssetUrls(ROOT), hasAsset: (key) => key in files, fetch: served };
}

const files = {
  'downloaded_assets/p/index.html': '<p>Kiwi</p>',
  'downloaded_assets/p/foto.jpg': 'jpeg',
  'downloaded_assets/p/latin.html': new Uint8Array([
    ...new TextEncoder().encode('<meta charset="iso-8859-1"><p>Pi'),
    0xf1,
    ...new TextEncoder().encode('a</p>'),
  ]),
};

describe('loadPage', () => {
  it('loads a shipped page with its own address as the document address', async () => {
    const page = await loadPage('bundled:///downloaded_assets/p/./index.html#step2', sources(files));
    expect(page).toEqual({
      url: 'bundled:///downloaded_assets/p/index.html#step2',
      content: {
        kind: 'document',
        html: '<p>Kiwi</p>',
        documentUrl: `${ROOT}downloaded_assets/p/index.html`,
      },
    });
  });

  it('reads the charset the page declares', async () => {
    const page = await loadPage('bundled:///downloaded_assets/p/latin.html', sources(files));
    expect(page.content).toMatchObject({ html: '<meta charset="iso-8859-1"><p>Piña</p>' });
  });

  it('shows other shipped files as they are', async () => {
    const page = await loadPage('bundled:///downloaded_assets/p/foto.jpg', sources(files));
    expect(page.content).toEqual({ kind: 'frame', src: `${ROOT}downloaded_assets/p/foto.jpg` });
  });

  it('fails on a file the build does not ship, whatever the server answers', async () => {
    const pages = sources(files);
    await expect(loadPage('bundled:///downloaded_assets/p/missing.html', pages)).rejects.toMatchObject({
      code: LoadError.fileNotFound,
    });
    expect(pages.fetch).not.toHaveBeenCalled();
  });

  it.each([
    { url: 'KESTRELV3://about', code: LoadError.unsupportedScheme },
    { url: 'kestrelv3://about', code: LoadError.unsupportedScheme },
    { url: 'ftp://example.com/x.html', code: LoadError.unsupportedScheme },
    { url: 'file:///etc/passwd', code: LoadError.unsupportedScheme },
    { url: 'javascript:alert(1)', code: LoadError.unsupportedScheme },
    { url: 'other.html', code: LoadError.unsupportedScheme },
    { url: '', code: LoadError.unsupportedScheme },
    { url: 'bundled://///elsewhere.example/x.html', code: LoadError.badUrl },
    { url: 'http://', code: LoadError.badUrl },
    { url: 'data:text/html;base64,%%%', code: LoadError.badUrl },
  ])('$url cannot be loaded ($code)', async ({ url, code }) => {
    await expect(loadPage(url, sources(files))).rejects.toMatchObject({ code });
  });

  it('fails on a page whose fetch fails or whose server has no such file', async () => {
    const broken = { ...sources(files), fetch: vi.fn().mockRejectedValue(new TypeError('offline')) };
    await expect(loadPage('bundled:///downloaded_assets/p/index.html', broken)).rejects.toBeInstanceOf(
      LoadError,
    );
    const gone = { ...sources(files), fetch: vi.fn(async () => new Response('', { status: 404 })) };
    await expect(loadPage('bundled:///downloaded_assets/p/index.html', gone)).rejects.toMatchObject({
      code: LoadError.fileNotFound,
    });
  });

  it.each([
    { url: 'about:blank', content: { kind: 'document', html: '', documentUrl: null } },
    {
      url: 'data:text/html,<p>Hola</p>',
      content: { kind: 'document', html: '<p>Hola</p>', documentUrl: null },
    },
    { url: 'data:text/plain,Hola', content: { kind: 'frame', src: 'data:text/plain,Hola' } },
  ])('loads $url inside', async ({ url, content }) => {
    await expect(loadPage(url, sources(files))).resolves.toEqual({ url, content });
  });

  it('loads a reachable web address in the frame and fails on an unreachable one', async () => {
    const network = vi.fn(async (input: RequestInfo | URL) => {
      if (String(input).includes('down')) throw new TypeError('Failed to fetch');
      return new Response(null, { status: 200 });
    });
    const pages = sources(files, network);
    await expect(loadPage('https://example.com/a', pages)).resolves.toEqual({
      url: 'https://example.com/a',
      content: { kind: 'frame', src: 'https://example.com/a' },
    });
    await expect(loadPage('https://down.example/', pages)).rejects.toMatchObject({ code: LoadError.connect });
  });
});
