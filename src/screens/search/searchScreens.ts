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
  const found: ScreenDefinition[] = [];
  // Each result carries the key as given, white space around it included, so the lookup finds it.
  for (const { item } of new Fuse([...index.keys()], OPTIONS).search(query)) {
    for (const definition of index.get(item) ?? []) {
      if (!found.some((known) => sameDefinition(known, definition))) found.push(definition);
    }
  }
  return found;
}
