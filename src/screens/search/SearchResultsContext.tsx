import { createContext, useContext } from 'react';
import type { SearchResultsState } from './SearchResultsState';

const SearchResultsContext = createContext<SearchResultsState | undefined>(undefined);

/** Gives a screen's content its search-results state. */
export const SearchResultsProvider = SearchResultsContext.Provider;

/** The nearest search-results state. */
export function useSearchResults(): SearchResultsState {
  const results = useContext(SearchResultsContext);
  if (!results) throw new Error('No search-results state is provided above this element');
  return results;
}
