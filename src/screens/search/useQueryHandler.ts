import { useCallback } from 'react';
import { useAppConfig } from '../../core/AppConfigContext';
import { handleSearchQuery } from './handleSearchQuery';
import { useSearchResults } from './SearchResultsContext';

/** The query handler for a search bar, bound to the search-results state of its screen. */
export function useQueryHandler(): (query: string) => void {
  const config = useAppConfig();
  const searchResults = useSearchResults();
  return useCallback(
    (query: string) => handleSearchQuery({ config, searchResults }, query),
    [config, searchResults],
  );
}
