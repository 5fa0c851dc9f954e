import { searchScreens, type SearchSource } from './searchScreens';
import { NO_QUERY, type SearchResultsState } from './SearchResultsState';

export interface QueryContext extends SearchSource {
  /** The nearest search-results state of the bar's screen. */
  readonly searchResults: SearchResultsState;
}

/** A query of spaces only is not empty: it searches. */
export function handleSearchQuery(context: QueryContext, query: string): void {
  context.searchResults.emit(
    query.length === 0 ? NO_QUERY : { kind: 'results', definitions: searchScreens(context, query) },
  );
}
