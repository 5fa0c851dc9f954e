import { takeMetaRefresh } from './metaRefresh';
import { pageHook, type PageHookConfig } from './pageHook';

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The page's markup, its refresh declaration disarmed, with the capture script as the first thing in its head, and, for a page from
 * a folder, a base address so that its relative references resolve against its own file and not
 * against the app.
 */
export function prepareDocument(page: string, config: Omit<PageHookConfig, 'refresh'>): string {
  const { html, refresh } = takeMetaRefresh(page);
  const json = JSON.stringify({ ...config, refresh } satisfies PageHookConfig).replace(/</g, '\\u003c');
  let head = `<script>(${pageHook.toString()})(${json});</script>`;
  if (config.documentUrl !== null) head += `<base href="${escapeAttribute(config.documentUrl)}">`;
  for (const tag of [/<head\b[^>]*>/i, /<html\b[^>]*>/i, /^\s*<!doctype\b[^>]*>/i]) {
    const match = tag.exec(html);
    if (match) {
      const end = match.index + match[0].length;
      return html.slice(0, end) + head + html.slice(end);
    }
  }
  return head + html;
}
