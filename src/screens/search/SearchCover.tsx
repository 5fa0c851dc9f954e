import type { ReactNode } from 'react';
import { useSearchResults } from './SearchResultsContext';
import { useStateHolder } from './useStateHolder';

/**
 * Tells its content whether the search results cover the body. Only this element is built again
 * when that changes, not the screen around it.
 */
export function SearchCover({ children }: { children: (covered: boolean) => ReactNode }) {
  return children(useStateHolder(useSearchResults()).kind === 'results');
}
