import { sameDefinition, type ScreenDefinition } from '../../core/definitions';
import { StateHolder } from './StateHolder';

export type SearchResults =
  | { readonly kind: 'noQuery' }
  /** A query was typed; the list may be empty, and the results view covers the body all the same. */
  | { readonly kind: 'results'; readonly definitions: readonly ScreenDefinition[] };

export const NO_QUERY: SearchResults = Object.freeze({ kind: 'noQuery' });

const sameResults = (a: SearchResults, b: SearchResults): boolean => {
  if (a.kind === 'noQuery' || b.kind === 'noQuery') return a.kind === b.kind;
  return (
    a.definitions.length === b.definitions.length &&
    a.definitions.every((definition, i) => sameDefinition(definition, b.definitions[i]))
  );
};

/** What the search found for the screen's content; changed only by the query handler. */
export class SearchResultsState extends StateHolder<SearchResults> {
  constructor() {
    super(NO_QUERY, sameResults);
  }

  override emit(next: SearchResults): void {
    super.emit(next);
  }
}
