export interface MetaRefresh {
  readonly delayMs: number;
  /** As written in the page; null: the page reloads itself. */
  readonly url: string | null;
}

// Comments and elements whose content is text or inert (noscript, as scripts run) hold no live tag.
const META =
  /<!--[\s\S]*?(?:-->|$)|<(script|style|textarea|title|noscript|template|xmp)\b[\s\S]*?(?:<\/\1\s*>|$)|<meta\b[^>]*>/gi;
const REFRESH = /\shttp-equiv\s*=\s*(["']?)refresh\1(?=[\s/>])/i;
const CONTENT = /\scontent\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i;
// A delay, then optionally a separator, "url=" and the address, which may be quoted.
const VALUE = /^\s*(\d+)(?:\.[\d.]*)?\s*(?:[;,]\s*)?(?:url\s*=\s*)?(?:(["'])(.*?)(?:\2|$)|(.*))?$/i;

/**
 * Finds the page's first refresh declaration and disarms it in the markup: a refresh the frame
 * performed itself would navigate without the host being asked, so the page hook asks instead.
 */
export function takeMetaRefresh(html: string): { html: string; refresh: MetaRefresh | null } {
  let refresh: MetaRefresh | null = null;
  const disarmed = html.replace(META, (tag: string, raw?: string) => {
    if (raw !== undefined || tag.startsWith('<!--')) return tag;
    const equiv = REFRESH.exec(tag);
    if (!equiv) return tag;
    const content = CONTENT.exec(tag);
    const value = content && VALUE.exec(content[1] ?? content[2] ?? content[3]);
    const delayMs = value ? Number(value[1]) * 1000 : NaN;
    // Timers take at most 2^31 - 1 ms; a longer delay would fire at once.
    if (value && refresh === null && delayMs <= 0x7fffffff) {
      const url = (value[3] ?? value[4] ?? '').trim();
      refresh = { delayMs, url: url === '' ? null : url };
    }
    const disarmedEquiv = equiv[0].replace(/http-equiv/i, 'data-disarmed-http-equiv');
    return tag.slice(0, equiv.index) + disarmedEquiv + tag.slice(equiv.index + equiv[0].length);
  });
  return { html: disarmed, refresh };
}
