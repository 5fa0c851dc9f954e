import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { decodeHtml } from '../../src/engines/webview/decodeHtml.ts';
import { ERROR_PAGE } from '../../src/web/errorPage.ts';
import { INTERNAL_SCHEMES, internalRoute } from '../../src/web/internalLink.ts';
import type { Findings } from './adsChecks.ts';
import type { AppDefinition } from './appSchema.ts';
import { pageReferences, type Reference } from './pageReferences.ts';
import { formatPath, shown } from './problems.ts';

export interface PageCheckContext {
  /** The folder whose files the asset keys name. */
  readonly assetRoot: string;
  /** Asset keys of the files under the asset root. */
  readonly assetKeys: ReadonlySet<string>;
  /** The asset root as messages name it, e.g. "apps/pulpora". */
  readonly assetLabel: string;
}

/** What the web view shows as a document rather than in a frame of its own. */
const HTML_FILE = /\.x?html?$/i;
const SCHEME = /^([a-z][a-z\d+.-]*):/i;
/** Schemes something answers: the link decision, the launcher, or the web view's loader. */
const ANSWERED = new Set(['http', 'https', 'mailto', 'tel', 'sms', 'market', 'data', 'about', 'bundled']);
const ROUTES_SHOWN = 5;
/** The internal scheme's name, in any letter case, as a misspelt link may write it. */
const INTERNAL_NAME = INTERNAL_SCHEMES[0].slice(0, -'://'.length).toLowerCase();

/**
 * Every page the app ships, read as the web view reads it: each link into the app names one of
 * its routes, and each relative reference a file of its folder. Web addresses are not fetched:
 * they change without the app.
 */
export async function checkPageLinks(
  definition: AppDefinition,
  context: PageCheckContext,
): Promise<Findings> {
  const findings: Findings = { problems: [], warnings: [] };
  const screens = Array.isArray(definition.routes) ? definition.routes : [];
  const routes = screens.map((screen) => screen?.route).filter((route) => typeof route === 'string');
  const shippedBy = new Map<string, string>();
  screens.forEach((screen, i) => {
    if (screen?.kind === 'customPage' && !shippedBy.has(screen.assetPath))
      shippedBy.set(screen.assetPath, formatPath(['routes', i, 'assetPath']));
  });
  const check = referenceCheck(routes, context);

  for (const key of [...context.assetKeys].filter((k) => HTML_FILE.test(k))) {
    const field = shippedBy.get(key);
    const page = field === undefined ? key : `${field}: ${key}`;
    let html: string;
    try {
      const bytes = await readFile(path.join(context.assetRoot, key));
      html = decodeHtml(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
    } catch {
      findings.problems.push(`${page}: cannot be read`);
      continue;
    }
    const { base, references } = pageReferences(html);
    for (const reference of references) {
      const found =
        check(reference, key, base) ?? (key === ERROR_PAGE ? selfContained(reference) : undefined);
      if (found === undefined) continue;
      const line = `${page} line ${reference.line}, column ${reference.column}: ${reference.what} ${shown(reference.value)} ${found.message}`;
      (found.warning ? findings.warnings : findings.problems).push(line);
    }
  }
  return findings;
}

type Finding = { readonly message: string; readonly warning?: boolean } | undefined;

/** What a page loads without a fetch: a place in itself, or content written into the address. */
const IN_PAGE = /^(#|data:|about:|javascript:)/i;

/**
 * The error page shows when a fetch has failed, with no connection and perhaps no cache: the web
 * view carries its text, but a file it loads may not be there.
 */
function selfContained(reference: Reference): Finding {
  const value = reference.value.trim();
  if (reference.navigates || value === '' || IN_PAGE.test(value)) return undefined;
  return {
    warning: true,
    message: `is fetched, and the error page shows when fetching fails: expected what it shows in the page itself (an inline <svg> or <style>, a data: address)`,
  };
}

function referenceCheck(routes: readonly string[], context: PageCheckContext) {
  const known = new Set(routes);
  const sorted = [...known].sort();
  const more = sorted.length - ROUTES_SHOWN;
  const routeList =
    sorted.length === 0
      ? 'the definition has no routes'
      : `routes are ${sorted.slice(0, ROUTES_SHOWN).join(', ')}${more > 0 ? ` and ${more} more` : ''}`;
  // What a publisher likely meant: the route written without a trailing slash, query or capitals.
  const meant = (target: string): string | undefined => {
    const loose = (route: string) =>
      route
        .replace(/[?#].*$/, '')
        .replace(/\/+$/, '')
        .toLowerCase();
    const matches = sorted.filter((route) => loose(route) === loose(target));
    return matches.length === 1 ? matches[0] : undefined;
  };

  const internal = (reference: Reference, url: string): Finding => {
    const target = internalRoute(url);
    if (target === undefined) {
      // Any other spelling is a web address the web view cannot load: the error page.
      return {
        message: `opens no screen: the app's scheme is written ${INTERNAL_SCHEMES.join(' or ')}`,
      };
    }
    const scheme = url.slice(0, url.indexOf('://') + 3);
    // The page sends a GET form's fields after a "?", which then belongs to the route.
    if (reference.query && known.has(target)) {
      const sent = internalRoute(url.replace(/[?#].*$/, '') + '?');
      if (sent !== undefined && !known.has(sent))
        return {
          message: `opens no screen: a form sent by GET adds its fields to the address; send it with method="post"`,
        };
    }
    if (known.has(target)) return undefined;
    const guess = meant(target);
    const hint = guess === undefined ? '' : ` (did you mean "${scheme}${guess.slice(1)}"?)`;
    return { message: `names no route${hint}; ${routeList}` };
  };

  return (reference: Reference, page: string, base: string | undefined): Finding => {
    const value = reference.value.trim();
    // Script addresses are the page's own business.
    if (/^javascript:/i.test(value)) return undefined;
    const scheme = SCHEME.exec(value)?.[1].toLowerCase();
    if (reference.navigates && scheme === INTERNAL_NAME) return internal(reference, value);
    if (scheme !== undefined) {
      if (!reference.navigates || ANSWERED.has(scheme)) return undefined;
      return {
        warning: true,
        message: `has a scheme that neither the web view nor the launcher takes: it shows the error page`,
      };
    }
    const resolved = resolveReference(value, page, base);
    if (resolved.kind === 'outside') {
      const fromRoot = /^[/\\]/.test(value) || (base !== undefined && /^[/\\]/.test(base));
      return {
        message: fromRoot
          ? `starts at the site's root, not in ${context.assetLabel}: write it relative to the page`
          : `climbs out of ${context.assetLabel}: expected a file of the app's folder`,
      };
    }
    if (resolved.kind !== 'file' || context.assetKeys.has(resolved.key)) return undefined;
    const looked = resolved.key === value ? '' : ` (${resolved.key})`;
    return { message: `names no file of ${context.assetLabel}${looked}` };
  };
}

export type Resolved =
  | { readonly kind: 'file'; readonly key: string }
  | { readonly kind: 'outside' }
  /** The page itself, a place in it, or an address of the web. */
  | { readonly kind: 'other' };

// Two roots of different depths: a reference that climbs out of one and back in by name lands
// elsewhere in the other.
const ROOTS = ['https://app.invalid/a/', 'https://app.invalid/b/c/'];

/**
 * The asset key a relative reference of a page names: against the page's own key and its base,
 * without its query and fragment, its escapes decoded.
 */
export function resolveReference(value: string, page: string, base: string | undefined): Resolved {
  const text = value.trim();
  if (text === '' || text.startsWith('#') || SCHEME.test(text)) return { kind: 'other' };
  const suffixes = ROOTS.map((root) => {
    const pageUrl = new URL(page.split('/').map(encodeURIComponent).join('/'), root);
    const baseUrl = parsed(base ?? '', pageUrl) ?? pageUrl;
    const target = parsed(text, baseUrl);
    if (target === undefined) return { other: true };
    if (target.origin !== pageUrl.origin) return { other: true };
    const rootPath = new URL(root).pathname;
    return target.pathname.startsWith(rootPath) ? { suffix: target.pathname.slice(rootPath.length) } : {};
  });
  if (suffixes.some((s) => s.other)) return { kind: 'other' };
  const [first, second] = suffixes.map((s) => s.suffix);
  if (first === undefined || first !== second) return { kind: 'outside' };
  let key = first;
  try {
    key = decodeURIComponent(first);
  } catch {
    // Undecodable: the runtime finds no file by it, nor does the check.
  }
  return { kind: 'file', key };
}

const parsed = (text: string, base: URL): URL | undefined => {
  if (text === '') return undefined;
  try {
    return new URL(text, base);
  } catch {
    return undefined;
  }
};
