import { type DefaultTreeAdapterTypes, parse } from 'parse5';
import { takeMetaRefresh } from '../../src/engines/webview/metaRefresh.ts';

type Node = DefaultTreeAdapterTypes.Node;
type Element = DefaultTreeAdapterTypes.Element;

/** An address a page names, where it is written. */
export interface Reference {
  /** What the page does with it, as a message names it: "link", "picture", … */
  readonly what: string;
  readonly value: string;
  readonly line: number;
  readonly column: number;
  /** The web view goes there, so the link decision sees it, rather than loading it into the page. */
  readonly navigates: boolean;
  /** A form sent by GET: its fields are added to the address as a query. */
  readonly query?: boolean;
}

export interface PageReferences {
  /** The page's own base address as written, if it has one. */
  readonly base: string | undefined;
  readonly references: readonly Reference[];
}

const HTML = 'http://www.w3.org/1999/xhtml';
const SVG = 'http://www.w3.org/2000/svg';
const XLINK = 'http://www.w3.org/1999/xlink';

/** Attributes of HTML elements that name an address, and what each does with it. */
const HTML_ATTRIBUTES: Readonly<Record<string, readonly (readonly [string, string])[]>> = {
  a: [['href', 'link']],
  area: [['href', 'link']],
  form: [['action', 'form']],
  button: [['formaction', 'form']],
  img: [
    ['src', 'picture'],
    ['srcset', 'picture'],
  ],
  video: [
    ['src', 'video'],
    ['poster', 'picture'],
  ],
  audio: [['src', 'audio']],
  track: [['src', 'track']],
  script: [['src', 'script']],
  iframe: [['src', 'frame']],
  embed: [['src', 'embed']],
  object: [['data', 'object']],
};

const attribute = (element: Element, name: string, namespace?: string) =>
  element.attrs.find((attr) => attr.name === name && attr.namespace === namespace);

/** An SVG link's address: its href, else its older xlink:href, as the page hook reads it. */
const svgHref = (element: Element) => attribute(element, 'href') ?? attribute(element, 'href', XLINK);

/** The addresses of an image candidate list: each candidate is an address and its descriptors. */
export function srcsetUrls(srcset: string): string[] {
  const urls: string[] = [];
  let at = 0;
  while (at < srcset.length) {
    while (at < srcset.length && /[\s,]/.test(srcset[at])) at++;
    const start = at;
    while (at < srcset.length && !/\s/.test(srcset[at])) at++;
    let url = srcset.slice(start, at);
    if (url === '') break;
    if (url.endsWith(',')) url = url.replace(/,+$/, '');
    else {
      // Descriptors run to the next comma outside parentheses.
      let depth = 0;
      while (at < srcset.length && (depth > 0 || srcset[at] !== ',')) {
        if (srcset[at] === '(') depth++;
        else if (srcset[at] === ')') depth = Math.max(0, depth - 1);
        at++;
      }
    }
    urls.push(url);
  }
  return urls;
}

const CSS_COMMENT = /\/\*[\s\S]*?(?:\*\/|$)/g;
const CSS_URL = /url\(\s*(?:"([^"]*)"|'([^']*)'|([^)"'\s]*))\s*\)|@import\s+(?:"([^"]*)"|'([^']*)')/gi;

/** The addresses of a style sheet, plain `url(…)` and `@import`, by their offset in its text. */
export function cssUrls(css: string): { value: string; index: number }[] {
  // Blanked rather than cut, so that offsets stay those of the text.
  const text = css.replace(CSS_COMMENT, (comment) => comment.replace(/[^\n]/g, ' '));
  return [...text.matchAll(CSS_URL)].map((match) => ({
    value: match.slice(1).find((group) => group !== undefined) ?? '',
    index: match.index,
  }));
}

/** Every address a page names that a browser would follow or load, and its base address. */
export function pageReferences(html: string): PageReferences {
  const document = parse(html, { sourceCodeLocationInfo: true });
  const references: Reference[] = [];
  let base: string | undefined;
  let refreshSeen = false;

  const place = (element: Element, name: string) => {
    const location = element.sourceCodeLocation;
    const attr = element.attrs.find((a) => a.name === name);
    const key = attr?.prefix ? `${attr.prefix}:${name}` : name;
    const at = location?.attrs?.[key] ?? location;
    return { line: at?.startLine ?? 0, column: at?.startCol ?? 0 };
  };
  const add = (
    element: Element,
    name: string,
    what: string,
    value: string,
    extra: Partial<Pick<Reference, 'navigates' | 'query'>> = {},
  ) => references.push({ what, value, navigates: false, ...place(element, name), ...extra });

  const formMethod = (element: Element, own?: string): string => {
    const method = own === undefined ? undefined : attribute(element, own)?.value;
    if (method !== undefined) return method.toLowerCase();
    for (let node: Node | null = element; node && 'tagName' in node; node = node.parentNode)
      if (node.tagName === 'form') return (attribute(node, 'method')?.value ?? '').toLowerCase();
    return '';
  };

  const visitHtml = (element: Element) => {
    const tag = element.tagName;
    if (tag === 'base' && base === undefined) {
      const href = attribute(element, 'href')?.value.trim();
      if (href) base = href;
    }
    if (tag === 'meta' && !refreshSeen) refresh(element);
    if (tag === 'link') {
      const rel = (attribute(element, 'rel')?.value ?? '').toLowerCase().split(/\s+/);
      const href = attribute(element, 'href');
      if (href) add(element, 'href', rel.includes('stylesheet') ? 'style sheet' : 'linked file', href.value);
      const set = attribute(element, 'imagesrcset');
      for (const url of srcsetUrls(set?.value ?? '')) add(element, 'imagesrcset', 'picture', url);
    }
    if (tag === 'source') {
      const parent = element.parentNode && 'tagName' in element.parentNode ? element.parentNode.tagName : '';
      const what = parent === 'video' ? 'video' : parent === 'audio' ? 'audio' : 'picture';
      const src = attribute(element, 'src');
      if (src) add(element, 'src', what, src.value);
      for (const url of srcsetUrls(attribute(element, 'srcset')?.value ?? ''))
        add(element, 'srcset', 'picture', url);
    }
    if (tag === 'input') {
      const type = (attribute(element, 'type')?.value ?? '').toLowerCase();
      const src = attribute(element, 'src');
      if (type === 'image' && src) add(element, 'src', 'picture', src.value);
      const action = attribute(element, 'formaction');
      if (action) form(element, 'formaction', action.value, formMethod(element, 'formmethod'));
    }
    for (const [name, what] of HTML_ATTRIBUTES[tag] ?? []) {
      const value = attribute(element, name)?.value;
      if (value === undefined) continue;
      if (name === 'srcset') for (const url of srcsetUrls(value)) add(element, name, what, url);
      else if (what === 'link') add(element, name, what, value, { navigates: true });
      else if (what === 'form') {
        const own = tag === 'button' ? 'formmethod' : 'method';
        form(element, name, value, formMethod(element, own));
      } else add(element, name, what, value);
    }
  };

  // Dialog forms close their dialog; an empty action sends the page to itself.
  const form = (element: Element, name: string, value: string, method: string) => {
    if (method === 'dialog' || value.trim() === '') return;
    add(element, name, 'form', value, { navigates: true, query: method !== 'post' });
  };

  // The first refresh that the web view would follow, read as it reads it.
  const refresh = (element: Element) => {
    const location = element.sourceCodeLocation;
    if (!location?.startTag) return;
    const tag = html.slice(location.startTag.startOffset, location.startTag.endOffset);
    const found = takeMetaRefresh(tag).refresh;
    if (found === null) return;
    refreshSeen = true;
    if (found.url !== null) add(element, 'content', 'refresh', found.url, { navigates: true });
  };

  const visitSvg = (element: Element) => {
    const href = svgHref(element);
    if (!href) return;
    if (element.tagName === 'a') add(element, 'href', 'link', href.value, { navigates: true });
    else if (element.tagName === 'image') add(element, 'href', 'picture', href.value);
    else if (element.tagName === 'use') add(element, 'href', 'SVG use', href.value);
  };

  const visit = (node: Node) => {
    if ('tagName' in node) {
      if (node.namespaceURI === SVG) visitSvg(node);
      else if (node.namespaceURI === HTML) visitHtml(node);
      const style = attribute(node, 'style');
      if (style) for (const { value } of cssUrls(style.value)) add(node, 'style', 'CSS url', value);
      if (node.tagName === 'style') styleSheet(node);
      if (node.tagName === 'template' && 'content' in node) visit(node.content);
    }
    if ('childNodes' in node) for (const child of node.childNodes) visit(child);
  };

  // Raw text, so a match's offset in it places it in the page.
  const styleSheet = (element: Element) => {
    for (const child of element.childNodes) {
      if (child.nodeName !== '#text' || !('value' in child) || !child.sourceCodeLocation) continue;
      const { startLine, startCol } = child.sourceCodeLocation;
      for (const { value, index } of cssUrls(child.value)) {
        const before = child.value.slice(0, index);
        const newline = before.lastIndexOf('\n');
        const lines = before.split('\n').length - 1;
        const column = newline < 0 ? startCol + index : index - newline;
        references.push({ what: 'CSS url', value, navigates: false, line: startLine + lines, column });
      }
    }
  };

  visit(document);
  return { base, references };
}
