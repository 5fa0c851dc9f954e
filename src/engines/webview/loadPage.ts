import { AssetUrls } from '../../platform/assets';
import { decodeHtml } from './decodeHtml';
import { LoadError } from './LoadError';

/** A document the web view shows with its capture script, or an address a frame loads as it is. */
export type PageContent =
  | { readonly kind: 'document'; readonly html: string; readonly documentUrl: string | null }
  | { readonly kind: 'frame'; readonly src: string };

export interface LoadedPage {
  /** The address in the form the link decision and the history use. */
  readonly url: string;
  readonly content: PageContent;
}

export interface PageSources {
  readonly assets: AssetUrls;
  /** Whether the build ships this asset key; servers may answer for files that do not exist. */
  readonly hasAsset: (key: string) => boolean;
  readonly fetch: typeof fetch;
  /**
   * Pages whose text the code carries, by asset key, shown without a fetch: the error page stands
   * in for a page that could not be fetched, so it must neither wait on the network nor need a cache.
   */
  readonly inlined?: ReadonlyMap<string, string>;
}

const HTML_FILE = /\.x?html?$/i;

/** Fetches what the web view shows for an address; fails with a `LoadError`. */
export async function loadPage(url: string, sources: PageSources): Promise<LoadedPage> {
  const lower = url.toLowerCase();
  if (AssetUrls.isAssetUrl(url)) return loadAsset(url, sources);
  if (lower === 'about:blank' || lower.startsWith('about:blank#') || lower.startsWith('about:blank?'))
    return { url, content: { kind: 'document', html: '', documentUrl: null } };
  if (lower.startsWith('data:')) return loadData(url, sources);
  if (lower.startsWith('http:') || lower.startsWith('https:')) return loadWeb(url, sources);
  throw new LoadError(LoadError.unsupportedScheme, 'net::ERR_UNKNOWN_URL_SCHEME');
}

async function loadAsset(
  url: string,
  { assets, hasAsset, fetch, inlined }: PageSources,
): Promise<LoadedPage> {
  const http = assets.toHttp(url);
  const key = assets.keyOf(url);
  if (http === undefined || key === undefined) throw new LoadError(LoadError.badUrl, 'net::ERR_INVALID_URL');
  if (!hasAsset(key)) throw new LoadError(LoadError.fileNotFound, 'net::ERR_FILE_NOT_FOUND');
  const page = { url: assets.fromHttp(http) };
  const documentUrl = http.split('#')[0];
  if (!HTML_FILE.test(key)) return { ...page, content: { kind: 'frame', src: documentUrl } };
  const held = inlined?.get(key);
  if (held !== undefined) return { ...page, content: { kind: 'document', html: held, documentUrl } };
  let response: Response;
  try {
    response = await fetch(documentUrl);
  } catch {
    throw new LoadError(LoadError.unknown, 'net::ERR_FAILED');
  }
  if (!response.ok) throw new LoadError(LoadError.fileNotFound, 'net::ERR_FILE_NOT_FOUND');
  const html = decodeHtml(await response.arrayBuffer());
  return { ...page, content: { kind: 'document', html, documentUrl } };
}

async function loadData(url: string, { fetch }: PageSources): Promise<LoadedPage> {
  let response: Response;
  try {
    response = await fetch(url);
  } catch {
    throw new LoadError(LoadError.badUrl, 'net::ERR_INVALID_URL');
  }
  const type = response.headers.get('content-type') ?? '';
  if (!/^\s*text\/html\b/i.test(type)) return { url, content: { kind: 'frame', src: url } };
  const charset = /charset\s*=\s*"?([\w.:-]+)/i.exec(type)?.[1];
  const html = decodeHtml(await response.arrayBuffer(), charset);
  return { url, content: { kind: 'document', html, documentUrl: null } };
}

/** The frame cannot report a failure across origins, so reachability is checked before it loads. */
async function loadWeb(url: string, { fetch }: PageSources): Promise<LoadedPage> {
  if (!URL.canParse(url)) throw new LoadError(LoadError.badUrl, 'net::ERR_INVALID_URL');
  try {
    await fetch(url, { mode: 'no-cors', credentials: 'omit' });
  } catch {
    throw new LoadError(LoadError.connect, 'net::ERR_CONNECTION_FAILED');
  }
  return { url, content: { kind: 'frame', src: url } };
}
