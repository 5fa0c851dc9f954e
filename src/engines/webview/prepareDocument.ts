import { takeMetaRefresh } from './metaRefresh';
import { pageHook, type PageHookConfig } from './pageHook';
import { storageHook } from './storageHook';

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The page's markup, its refresh declaration disarmed, with the capture script as the first thing
 * in its head and, for a page from a folder, a base address so that its relative references
 * resolve against its own file (or the page's own base) and not against the app.
 */
export function prepareDocument(page: string, config: Omit<PageHookConfig, 'refresh' | 'baseUrl'>): string {
  const { html, refresh } = takeMetaRefresh(page);
  const baseUrl = config.documentUrl && pageBase(html, config.documentUrl);
  const json = JSON.stringify({ ...config, baseUrl, refresh } satisfies PageHookConfig).replace(
    /</g,
    '\\u003c',
  );
  // Each hook is serialised on its own and handed the configuration: neither may call the other.
  const hooks = [pageHook, storageHook].map((hook) => `(${hook.toString()})(config);`).join('');
  let head = `<script>((config) => {${hooks}})(${json});</script>`;
  // Ours comes first and so wins; it carries the page's own base, resolved as the page meant it.
  if (baseUrl !== null) head += `<base href="${escapeAttribute(baseUrl)}">`;
  for (const tag of [/<head\b[^>]*>/i, /<html\b[^>]*>/i, /^\s*<!doctype\b[^>]*>/i]) {
    const match = tag.exec(html);
    if (match) {
      const end = match.index + match[0].length;
      return html.slice(0, end) + head + html.slice(end);
    }
  }
  return head + html;
}

const BASE = /<base\b[^>]*?\shref\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i;

/** The page's first base address, against its own address; its own address when it has none. */
function pageBase(html: string, documentUrl: string): string {
  const match = BASE.exec(html);
  const href = match && (match[1] ?? match[2] ?? match[3]).trim();
  if (!href) return documentUrl;
  try {
    return new URL(href, documentUrl).href;
  } catch {
    return documentUrl;
  }
}
