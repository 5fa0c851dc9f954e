export interface ServerMarkup {
  /** What goes into the page's head: image preloads, then the style rules. */
  readonly head: string;
  readonly body: string;
}

const LEADING_LINKS = /^(?:<link [^>]*\/>)+/;
const EMOTION_STYLE = /<style data-emotion="([^"]+)"[^>]*>([\s\S]*?)<\/style>/g;

/**
 * Moves what a server render writes inline into the head: React's image preloads, which lead the
 * markup, and Emotion's rules, which precede the elements they style. The rules become one tag
 * marked as already in the head (`data-s`), whose names the client's cache takes as inserted, so
 * its start moves no element and inserts no rule again. Global styles keep a tag of their own each,
 * which the component that wrote them finds again by its name.
 */
export function splitServerMarkup(markup: string, key = 'css'): ServerMarkup {
  const links = LEADING_LINKS.exec(markup)?.[0] ?? '';
  const globals: string[] = [];
  const names: string[] = [];
  const rules: string[] = [];
  const body = markup.slice(links.length).replace(EMOTION_STYLE, (_tag, ids: string, css: string) => {
    const [cacheKey, ...tagNames] = ids.split(' ');
    if (cacheKey === `${key}-global`) {
      globals.push(`<style data-emotion="${ids}" data-s="">${css}</style>`);
    } else if (cacheKey === key && tagNames.some((name) => !names.includes(name))) {
      names.push(...tagNames);
      rules.push(css);
    }
    return '';
  });
  const styles =
    names.length > 0
      ? `<style data-emotion="${key} ${names.join(' ')}" data-s="">${rules.join('')}</style>`
      : '';
  return { head: links + globals.join('') + styles, body };
}
