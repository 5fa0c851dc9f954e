import Fuse, { type IFuseOptions } from 'fuse.js';
import { sameDefinition, type ScreenDefinition } from '../../core/definitions';

// The library's defaults, written out so that an upgrade of it cannot change what matches.
const OPTIONS = {
  isCaseSensitive: false,
  ignoreDiacritics: false,
  threshold: 0.6,
  location: 0,
  distance: 100,
  minMatchCharLength: 1,
  findAllMatches: false,
  shouldSort: true,
  includeScore: false,
  includeMatches: false,
  useExtendedSearch: false,
  useTokenSearch: false,
  ignoreLocation: false,
  // A Bitap search scores a match alone: a longer key is not ranked down for its length.
  ignoreFieldNorm: true,
} as const satisfies IFuseOptions<string>;

/** What the search reads: the configuration's routes, in order. */
export interface SearchSource {
  readonly config: { readonly routes: readonly { readonly definition: ScreenDefinition }[] };
}

/** The screens whose keywords match `query`, best first, each once. */
export function searchScreens(context: SearchSource, query: string): ScreenDefinition[] {
  if (query.length === 0) return [];
  // Definitions with the same keyword text share one key.
  const index = new Map<string, ScreenDefinition[]>();
  for (const { definition } of context.config.routes) {
    if (definition.keywords.length === 0) continue;
    const key = definition.keywords.join(' ');
    const list = index.get(key);
    if (list) list.push(definition);
    else index.set(key, [definition]);
  }
  if (index.size === 0) return [];
  // The library's own search returns every text unscored for a blank pattern; matching each key
  // with its Bitap search instead treats a query of spaces like any other.
  const ranked = [...index.keys()]
    // Blank texts are not indexed by the library: they match nothing.
    .filter((key) => key.trim() !== '')
    .map((key, order) => ({ key, order, ...Fuse.match(query, key, OPTIONS) }))
    .filter((result) => result.isMatch)
    // Best first; equal scores keep the index's order.
    .sort((a, b) => a.score - b.score || a.order - b.order);
  const found: ScreenDefinition[] = [];
  // Each key is matched as given, white space around it included, so the lookup finds it.
  for (const { key } of ranked) {
    for (const definition of index.get(key)!) {
      if (!found.some((known) => sameDefinition(known, definition))) found.push(definition);
    }
  }
  return found;
}
